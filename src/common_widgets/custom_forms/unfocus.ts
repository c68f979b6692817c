// The forms take the keyboard away before they submit.

import { Keyboard } from 'react-native';

/** Takes the keyboard focus away from the form. */
export function unfocus(): void {
  Keyboard.dismiss();
}
