// The month row's calendar and "month, year" text.

import { StyleSheet, View } from 'react-native';

import CalendarIcon from '../../../../../assets/icons/calender.svg';
import { AppColors } from '../../../../config/colors';
import { plain, TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';

/** The calendar icon and "<month name>, <year>" (Arabic-Indic digits in Arabic). */
export function dateWidget(monthName: string, year: string) {
  return <DateRow monthName={monthName} year={year} />;
}

function DateRow({ monthName, year }: { monthName: string; year: string }) {
  const theme = useAppTheme();
  const text = monthName === '' ? year : `${monthName}, ${year}`;
  return (
    <View style={styles.row} testID="consumption.month_row.date">
      <CalendarIcon width={22} height={22} />
      <TextUtils text={plain(text)} arabicDigits style={[theme.text.mediumTitle, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 16, color: AppColors.black },
});
