// The browser's date picker behind the calendar button: the library has no web side, so a
// hidden date input under the button opens the browser's own calendar.

import { type CSSProperties, type ChangeEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CalendarButton,
  type DatePickerButtonProps,
  FIRST_DATE,
  LAST_DATE,
  dateText,
  parseDateText,
  pickedText,
} from './date_picker_parts';

export function DatePickerButton({ value, onPicked, onClosed, accessibilityLabel, testID }: DatePickerButtonProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const show = () => {
    const el = input.current;
    if (el === null) return;
    if (typeof el.showPicker === 'function') {
      try {
        el.showPicker();
        return;
      } catch (error) {
        // Browsers refuse it without a user's gesture or in a frame; focusing still offers the field.
        if (!(error instanceof DOMException)) throw error;
      }
    }
    el.focus();
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseDateText(event.target.value);
    const text = date === null ? null : pickedText(date);
    if (text !== null) onPicked(text);
  };
  return (
    <View style={styles.holder}>
      <input
        ref={input}
        type="date"
        min={dateText(FIRST_DATE)}
        max={dateText(LAST_DATE)}
        value={parseDateText(value) === null ? '' : value}
        onChange={onChange}
        onBlur={onClosed}
        tabIndex={-1}
        aria-hidden
        aria-label={accessibilityLabel}
        data-testid={`${testID}.input`}
        style={hiddenInput}
      />
      <CalendarButton onPress={show} accessibilityLabel={accessibilityLabel} testID={testID} />
    </View>
  );
}

/** Under the button, so the browser places its calendar there; never seen or tapped itself. */
const hiddenInput: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  holder: { position: 'relative' },
});
