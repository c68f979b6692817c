// The prepaid account's recharge button.

import { View } from 'react-native';

import { useAccountUtilityType } from '../../../../business/account/selectors';
import { NormalButton } from '../../../../common_widgets/buttons/custom_normal_button';
import PlusIcon from '../../../../../assets/icons/plus.svg';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { useLanguage } from '@/config/i18n/language';

/**
 * The button's width is worked out here instead of coming from the layout: 100 width units less
 * 100, which is the 50 of margin on both sides. With a width multiplier of 4 that is 300. The
 * accessibility label is translated here, while `text` is passed as a key.
 */
export function RechargeNowButton() {
  const styles = useStyles();
  const code = useAccountUtilityType();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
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
          // No parameters go along, because the recharge screen reads the selected account from
          // the store itself. `void` drops the result of the push, so the handler returns nothing.
          void UI.push('RechargeScreen');
        }}
        child={
          <View style={styles.row}>
            <PlusIcon width={20} height={20} color={theme.colors.white} />
            <TextUtils text="Recharge_Now" arabicDigits style={theme.text.largeLabel} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The horizontal margin and the 100 subtracted in the button's width belong together; change both
 * or neither.
 */
const useStyles = makeStyles((theme) => ({
  // 50 each side, as the button is drawn: off the spacing scale.
  outer: { marginHorizontal: 50, marginVertical: theme.space[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2] },
}));
