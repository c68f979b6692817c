// The receipt's number on the utility type's pale colour.

import { Text, View } from 'react-native';

import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UtilityType } from '../../../../config/utility_type';

/**
 * Lines up the utility's icon, a translated label and the receipt's id on a band in the light
 * shade of the utility's colour. The icon and the colour are both looked up from utilityType, so
 * they match. The id is drawn by a bare Text because it is data, not a text to translate.
 */
export function RecieptNumberWidget({ utilityType, receiptId }: { utilityType: string; receiptId: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Caps the id's width in proportion to the screen. Shrinking the font to fit one line needs such
  // a limit; without it a long id could run past the band.
  const size = useSizeConfig();
  return (
    <View style={[styles.box, { backgroundColor: getUtilityColor(utilityType).light }]}>
      {UtilityType.getAccountTypeIcon(utilityType)}
      <TextUtils text="Reciept_No.:" style={theme.text.smallTitle} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.smallTitle, { maxWidth: size.widthMultiplier * 75 }]}
        testID="receipt_details.number"
      >
        {receiptId}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2], padding: theme.space[3], borderRadius: 8 },
}));
