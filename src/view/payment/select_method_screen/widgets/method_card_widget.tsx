// One payment method to choose, with the amount it charges.

import { Pressable, View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { cabin } from '@/config/theme/fonts';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { GetPaymentMethodIcon } from './get_payment_method_icon';
import { useLanguage } from '@/config/i18n/language';

/**
 * The card holds no state of its own: the parent says which one is selected and changes that in
 * onTap.
 */
export interface MethodCardWidgetProps {
  readonly name: string;
  /**
   * Picks the colours of the selected card only; an unselected one has the theme's neutral border.
   */
  readonly utilityType: string;
  /** The amount to show, 2 decimals. */
  readonly amount: string;
  readonly isSelected: boolean;
  /**
   * Passed on to the icon alone; it changes neither the texts nor the tap.
   */
  readonly type: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

export function MethodCardWidget({ name, utilityType, amount, isSelected, type, onTap, testID }: MethodCardWidgetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const size = useSizeConfig();
  const { translateText: tText } = useLanguage();
  // Trimmed so that exactly one space stands between the amount and the currency.
  const currency = tText(useCurrency()).trim();
  const colors = getUtilityColor(utilityType);
  // Amount "150.00" with currency "EGP" gives "150.00 EGP". The same string is drawn and read out,
  // so the label and the picture cannot differ.
  const shown = `${amount} ${currency}`;
  // The later entry wins, so the colour and font in styles.text override the theme's headline; the
  // name and amount styles come after both and set the sizes.
  const textStyle = [theme.text.smallHeadline, styles.text];
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={`${name}, ${shown}`}
      onPress={onTap}
      testID={testID}
      style={[
        styles.card,
        isSelected ? { borderColor: colors.primary, backgroundColor: colors.light } : { borderColor: theme.colors.unselected },
      ]}
    >
      <View style={styles.start}>
        <TextUtils
          text={plain(name)}
          textAlign="start"
          arabicDigits
          width={size.widthMultiplier * 45}
          style={[textStyle, styles.name]}
        />
        <TextUtils
          text={plain(shown)}
          textAlign="start"
          arabicDigits
          style={[textStyle, styles.amount]}
          testID={`${testID}.amount`}
        />
      </View>
      <GetPaymentMethodIcon type={type} />
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so choosing a card does not
 * shift the layout. The text column may shrink, which leaves the icon its room.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3.5],
    marginVertical: theme.space[1.5],
  },
  start: { flexShrink: 1, gap: theme.space[1] },
  text: { color: theme.colors.black, fontFamily: cabin(400) },
  name: { fontSize: theme.fontSize.callout },
  amount: { fontSize: theme.fontSize.title },
}));
