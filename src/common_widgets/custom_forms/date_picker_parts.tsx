// What the phone and browser date pickers share: the range, the control's date text and the
// calendar button that opens them.

import { Pressable, StyleSheet } from 'react-native';

import CalendarIcon from '../../../assets/icons/calender.svg';
import { useAppTheme } from '@/config/theme/theme';

/** The first and last day a date field offers. */
export const FIRST_DATE = new Date(1985, 0, 1);
export const LAST_DATE = new Date(2030, 0, 1);

export interface DatePickerButtonProps {
  /** The control's date text ("yyyy-MM-dd"), or empty. */
  readonly value: string;
  /** A day was chosen: its date text. */
  readonly onPicked: (text: string) => void;
  /** The picker closed, chosen or not. */
  readonly onClosed: () => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of `date` as "yyyy-MM-dd". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a "yyyy-MM-dd" text names, or null for any other text or a day that does not exist. */
export function parseDateText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

export function inRange(date: Date): boolean {
  return date.getTime() >= FIRST_DATE.getTime() && date.getTime() <= LAST_DATE.getTime();
}

/** The day the picker opens on: the control's day when it holds one in range, else today within the range. */
export function startDate(text: string, today: Date = new Date()): Date {
  const chosen = parseDateText(text);
  if (chosen !== null && inRange(chosen)) return chosen;
  const t = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(Math.min(LAST_DATE.getTime(), Math.max(FIRST_DATE.getTime(), t.getTime())));
}

/** A picked day's text, or null when it lies outside the range. */
export function pickedText(date: Date): string | null {
  return inRange(date) ? dateText(date) : null;
}

export function CalendarButton({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <CalendarIcon width={24} height={24} color={theme.colors.primary} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
