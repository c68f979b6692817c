// The keyboard in the browser: the page itself makes room for it, so the root adds nothing and
// the scrolling body is a plain scroll view.

import { ScrollView } from 'react-native';

import type { KeyboardRootComponent, ScrollBodyComponent } from './keyboard_types';

export { KEYBOARD_ROOM } from './keyboard_types';

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => children;

export const ScrollBody: ScrollBodyComponent = ({ keyboardRoom: _room, children, ...scroll }) => (
  <ScrollView {...scroll} keyboardShouldPersistTaps="handled">
    {children}
  </ScrollView>
);
