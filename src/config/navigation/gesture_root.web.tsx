// In the browser the gesture library's root view is a plain view (its gestures check for the
// root only on phones); importing the library's index would put all of it in the first script.

import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { GestureRoot as NativeGestureRoot } from './gesture_root';

export function GestureRoot(props: ComponentProps<typeof NativeGestureRoot>) {
  return <View {...props} />;
}
