// The receipt's number on the utility type's pale colour.

import { StyleSheet, Text, View } from 'react-native';

import { getUtilityColor } from '../../../../config/colors';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../../../config/theme';
import { UtilityType } from '../../../../config/utility_type';

/**
 * The caption is a text key, while the id is set in a bare Text and appears exactly as given. A
 * long id stays on one line: maxWidth sets the limit and adjustsFontSizeToFit makes the letters
 * smaller to meet it.
 */
export function RecieptNumberWidget({ utilityType, receiptId }: { utilityType: string; receiptId: string }) {
  const theme = useAppTheme();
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

/**
 * The row has no fixed height, so its padding and tallest child decide it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
});
