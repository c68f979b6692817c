// Stands in for a screen whose area has not been built yet.

import { View } from 'react-native';

export function NotBuiltYet() {
  return <View style={{ flex: 1 }} />;
}
