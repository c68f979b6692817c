// The keyboard on phones: the controller's provider at the root and its keyboard-aware scroll
// view as the frame's scrolling body. The Android build draws edge to edge, so the window no
// longer shrinks for the keyboard; the scroll view moves the focused field above it instead.

import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { keyboardOffset, type KeyboardRootComponent, type ScrollBodyComponent } from './keyboard_types';

export { KEYBOARD_ROOM } from './keyboard_types';

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>;

export const ScrollBody: ScrollBodyComponent = ({ keyboardRoom, children, ...scroll }) => {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAwareScrollView {...scroll} bottomOffset={keyboardOffset(keyboardRoom, height)} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
};
