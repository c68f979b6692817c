// Typed amounts: Arabic-Indic digits from an Arabic keyboard become Latin digits.

import { convertArabicNumbersToEnglish } from './digits';

export interface TextEditValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end?: number };
}

/** For `TextInput` `onChangeText`: the typed text with Latin digits. */
export function toLatinDigits(text: string): string {
  return convertArabicNumbersToEnglish(text);
}

export const ArabicNumbersFormatter = {
  /** The new value with Latin digits; its selection is the new value's (one digit is one unit). */
  formatEditUpdate<T extends TextEditValue>(_oldValue: TextEditValue, newValue: T): T {
    return { ...newValue, text: convertArabicNumbersToEnglish(newValue.text) };
  },
} as const;
