// The box with the month's total: cost with the currency, or consumption with its unit.

import { View } from 'react-native';

import { useCurrency } from '../../../../business/auth/selectors';
import { plain, TextUtils, type Translate } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UtilityType } from '../../../../config/utility_type';
import { useLanguage } from '@/config/i18n/language';

/**
 * The caller does the formatting and the month lookup; the widget adds the wording, the suffix and
 * the colours that follow from utilityType.
 */
export interface MonthConsumptionCostWidgetProps {
  readonly utilityType: string;
  /** The translated month name. */
  readonly monthName: string;
  /** True: consumption with its unit; false: cost with the currency. */
  readonly isConsumption: boolean;
  /** The amount, already formatted. */
  readonly value: string;
}

/** The box's first line, worded per language. */
export function monthTotalTitle(
  isEn: boolean,
  monthName: string,
  isConsumption: boolean,
  t: Translate,
  tText: (s: string) => string,
): string {
  // The kind is the last word in English and the first in the other wording, so it is looked up
  // once for both.
  const kind = isConsumption ? t('Consumption') : t('cost');
  // For December and a cost this gives "Dec Usage cost". The other wording puts the month in
  // brackets at the end and leaves out the usage word when the kind is already consumption.
  if (isEn) return `${tText(monthName)} ${t('Usage')} ${kind} `;
  return `${kind} ${isConsumption ? '' : t('Usage')}  (${tText(monthName)}) `;
}

/**
 * Draws two centred lines, the worded title and the value with its suffix. Both are composed
 * strings, so they go through plain, and arabicDigits covers the year-free title as well as the
 * amount.
 */
export function MonthConsumptionCostWidget({ utilityType, monthName, isConsumption, value }: MonthConsumptionCostWidgetProps) {
  const styles = useStyles();
  const isEn = useLanguage().code === 'en';
  const { translate: t, translateText: tText } = useLanguage();
  const currency = useCurrency();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const colors = getUtilityColor(utilityType);
  // A unit is put in brackets after the value, while a currency follows bare, as in "80.50 EGP".
  const suffix = isConsumption ? `(${UtilityType.getMeasuringUnit(utilityType, t)})` : tText(currency);
  return (
    <View
      style={[styles.box, { width: size.widthMultiplier * 100, backgroundColor: colors.light }]}
      testID="consumption.month_total"
    >
      <TextUtils
        text={plain(monthTotalTitle(isEn, monthName, isConsumption, t, tText))}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumTitle, styles.title, { color: colors.primary }]}
        testID="consumption.month_total.title"
      />
      <TextUtils
        text={plain(`${value} ${suffix}`)}
        arabicDigits
        textAlign="center"
        style={[theme.text.mediumTitle, styles.value]}
        testID="consumption.month_total.value"
      />
    </View>
  );
}

/**
 * CostDetailsScreen lays this box over its scroll area and leaves 150 free below the content;
 * raise that spacer too if this height grows beyond it.
 */
const useStyles = makeStyles((theme) => ({
  box: { height: 100, alignItems: 'center', justifyContent: 'center', gap: theme.space[1.5] },
  title: { fontSize: theme.fontSize.subtitle },
  value: { fontSize: theme.fontSize.headline, color: theme.colors.black },
}));
