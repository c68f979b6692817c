// The phone's date picker behind the calendar button: the system dialog on Android, the inline
// calendar in a sheet on iOS.

import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { CalendarButton, type DatePickerButtonProps, FIRST_DATE, LAST_DATE, pickedText, startDate } from './date_picker_parts';
import { useLanguage } from '@/config/i18n/language';

/**
 * Android's dialog is opened by a call and needs no state; `open` serves only the sheet rendered
 * below. On both paths a chosen day goes through `pick`, and `onClosed` follows whether or not a
 * day was chosen.
 */
export function DatePickerButton({ value, onPicked, onClosed, accessibilityLabel, testID }: DatePickerButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const { code: language, translateText: tText } = useLanguage();
  // A day outside the range gives null and is dropped silently: 2 January 2030 lies past the last
  // day, so the field keeps its value although the picker still closes.
  const pick = (date: Date) => {
    const text = pickedText(date);
    if (text !== null) onPicked(text);
  };
  // Shared by the backdrop, the system's close request, a dismissal and a choice, so the sheet
  // cannot go away without the caller being told.
  const close = () => {
    setOpen(false);
    onClosed();
  };
  const show = () => {
    // Returns before the dialog call, which belongs to Android alone.
    if (Platform.OS !== 'android') {
      setOpen(true);
      return;
    }
    DateTimePickerAndroid.open({
      value: startDate(value),
      mode: 'date',
      minimumDate: FIRST_DATE,
      maximumDate: LAST_DATE,
      // The text is reported before the closing, so a caller that validates on `onClosed` has
      // already been given the new day.
      onValueChange: (_event, date) => {
        pick(date);
        onClosed();
      },
      onDismiss: onClosed,
      testID: `${testID}.picker`,
    });
  };
  return (
    <>
      <CalendarButton onPress={show} accessibilityLabel={accessibilityLabel} testID={testID} />
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={tText('Close')}
              testID={`${testID}.close`}
            />
            <View style={styles.sheet}>
              <DateTimePicker
                testID={`${testID}.picker`}
                value={startDate(value)}
                mode="date"
                display="inline"
                minimumDate={FIRST_DATE}
                maximumDate={LAST_DATE}
                locale={language}
                accentColor={theme.colors.primary}
                onValueChange={(_event, date) => {
                  // Same order as on Android: first the value, then the closing.
                  pick(date);
                  close();
                }}
                onDismiss={close}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `backdrop` centres the sheet and dims the screen. The closing pressable fills it and is rendered
 * before the sheet, so the sheet lies on top and taps on the calendar do not close it.
 */
const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'center', padding: theme.space[4], backgroundColor: theme.colors.backdrop },
  sheet: { backgroundColor: theme.colors.white, borderRadius: 12, padding: theme.space[2] },
}));
