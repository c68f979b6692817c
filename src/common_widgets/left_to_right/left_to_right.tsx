// A part laid out left to right in either language: code boxes, charts, drawings, value rows.
// Phones: Yoga's own `direction` on this view; the browser takes `dir` (left_to_right.web.tsx).

import { StyleSheet, View, type ViewProps } from 'react-native';

export function LeftToRight({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.ltr, style]} />;
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
