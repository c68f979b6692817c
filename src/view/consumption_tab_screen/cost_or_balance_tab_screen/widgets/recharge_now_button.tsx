// The prepaid account's recharge button.

import { StyleSheet, View } from 'react-native';

import { useAccountUtilityType } from '../../../../business/account/selectors';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import PlusIcon from '../../../../../assets/icons/plus.svg';
import { AppColors, getUtilityColor } from '../../../../config/colors';
import { TextUtils, useTranslate } from '../../../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../../../config/theme';
import { UI } from '../../../../config/ui';

export function RechargeNowButton() {
  const code = useAccountUtilityType();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const t = useTranslate();
  return (
    <View style={styles.outer}>
      <NormalButton
        text="Recharge_Now"
        height={50}
        width={size.widthMultiplier * 100 - 100}
        color={getUtilityColor(code).primary}
        accessibilityLabel={t('Recharge_Now')}
        testID="consumption.recharge_button"
        onPressed={() => {
          void UI.push('RechargeScreen');
        }}
        child={
          <View style={styles.row}>
            <PlusIcon width={20} height={20} color={AppColors.white} />
            <TextUtils text="Recharge_Now" arabicDigits style={theme.text.largeLabel} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 50, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
