// The keyboard on phones: the controller's provider at the root and its keyboard-aware scroll
// view as the frame's scrolling body. The Android build draws edge to edge, so the window no
// longer shrinks for the keyboard; the scroll view moves the focused field above it instead.

import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent, ScrollBodyComponent } from './keyboard_types';

export { KEYBOARD_ROOM } from './keyboard_types';

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>;

export const ScrollBody: ScrollBodyComponent = ({ keyboardRoom, children, ...scroll }) => (
  <KeyboardAwareScrollView {...scroll} bottomOffset={keyboardRoom} keyboardShouldPersistTaps="handled">
    {children}
  </KeyboardAwareScrollView>
);
