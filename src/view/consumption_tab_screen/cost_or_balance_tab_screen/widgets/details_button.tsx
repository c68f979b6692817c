// The month row's link to the cost (balance) or the usage details.

import { Pressable } from 'react-native';

import { useCustomerAccount } from '../../../../business/account/selectors';
import ArrowForward from '../../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../../common_widgets/directional_icon/directional_icon';
import { checkAccountIsPOST } from '../../../../config/constant';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

export interface DetailsButtonProps {
  /** True: the usage tab's "Details" to the usage details; false: the cost (balance) details. */
  readonly isUsage: boolean;
}

/**
 * The usage flag is tested first, so the billing type has no effect on that tab: (true, 'POST')
 * gives 'Details'. With false, 'POST' gives 'Cost_Details' and a type that fails the check, such
 * as 'PRE', gives 'Balance_Details'.
 */
export function detailsLabel(isUsage: boolean, billingType: string): TextKey {
  if (isUsage) return 'Details';
  return checkAccountIsPOST(billingType) ? 'Cost_Details' : 'Balance_Details';
}

export function DetailsButton({ isUsage }: DetailsButtonProps) {
  const styles = useStyles();
  const account = useCustomerAccount();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // One colour serves both the label and the arrow; in the label it comes last in the style array
  // so that it beats the text style's own colour.
  const color = getUtilityColor(account.utilityType).primary;
  const label = detailsLabel(isUsage, account.billingType);
  return (
    <Pressable
      testID={isUsage ? 'consumption.usage_details_button' : 'consumption.cost_details_button'}
      accessibilityRole="button"
      accessibilityLabel={t(label).trim()}
      hitSlop={8}
      onPress={() => {
        // The billing type changes only the label: cost and balance details both open
        // CostDetailsScreen. The call is not awaited, so nothing here waits for the navigation to
        // finish.
        void UI.push(isUsage ? 'UsageDetailsScreen' : 'CostDetailsScreen');
      }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <TextUtils text={label} style={[theme.text.mediumTitle, styles.label, { color }]} />
      <DirectionalIcon icon={ArrowForward} size={20} color={color} testID="consumption.details_arrow" />
    </Pressable>
  );
}

/**
 * The button's padding enlarges the area that takes the touch, and its negative margin gives most
 * of that back to the layout: 11 - 5 = 6 above and below. Change the two together, or the month
 * row grows or shrinks.
 */
const useStyles = makeStyles((theme) => ({
  // Laid out with 6 above and below the line, as drawn; the touch box is 44 high.
  button: { flexDirection: 'row', alignItems: 'center', gap: theme.space[0.5], paddingVertical: 11, marginVertical: -5 },
  pressed: { opacity: 0.7 },
  label: { fontSize: theme.fontSize.title },
}));
