// The month row's calendar and "month, year" text.

import { View } from 'react-native';

import CalendarIcon from '../../../../../assets/icons/calender.svg';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';

/** The calendar icon and "<month name>, <year>" (Arabic-Indic digits in Arabic). */
export function dateWidget(monthName: string, year: string) {
  // Called as a plain function, not mounted as a component. The hooks sit in DateRow, so a caller
  // may use this inside a condition or a loop without breaking the order of its own hooks.
  return <DateRow monthName={monthName} year={year} />;
}

function DateRow({ monthName, year }: { monthName: string; year: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // An empty month name drops the comma as well: '' and '2026' give "2026", while 'May' and '2026'
  // give "May, 2026".
  const text = monthName === '' ? year : `${monthName}, ${year}`;
  return (
    <View style={styles.row} testID="consumption.month_row.date">
      <CalendarIcon width={22} height={22} />
      <TextUtils text={plain(text)} arabicDigits style={[theme.text.mediumTitle, styles.text]} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2] },
  text: { fontSize: theme.fontSize.subtitle, color: theme.colors.black },
}));
