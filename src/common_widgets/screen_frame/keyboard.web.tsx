// The keyboard in the browser: the page itself makes room for it, so the root adds nothing and
// the scrolling body is a plain scroll view.

import { ScrollView, useWindowDimensions } from 'react-native';

import { keyboardOffset, type KeyboardRootComponent, type ScrollBodyComponent } from './keyboard_types';

export { KEYBOARD_ROOM } from './keyboard_types';

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => children;

export const ScrollBody: ScrollBodyComponent = ({ keyboardRoom, children, ...scroll }) => {
  const { height } = useWindowDimensions();
  // The room a phone of this height keeps, as a data attribute for the browser roads that
  // check it against the laid-out forms.
  const room: object = { dataSet: { keyboardRoom: String(keyboardOffset(keyboardRoom, height)) } };
  return (
    <ScrollView {...scroll} {...room} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
};
