// A part laid out left to right in either language: react-native-web's `dir` on the view (it
// rejects a `direction` style), which also sets the writing direction of everything inside.

import { View, type ViewProps } from 'react-native';

const ltr = { dir: 'ltr' } as object;

export function LeftToRight(props: ViewProps) {
  return <View {...props} {...ltr} />;
}
