// A dashed horizontal line: one 10-wide dash per 20 of width, spread evenly.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';

/** The number of dashes that fit `width`. */
export function dashCount(width: number): number {
  // Rounds down, so 350 gives 17 dashes and 15 gives none; zero or a negative width also gives 0.
  return width > 0 ? Math.floor(width / 20) : 0;
}

export function MySeparator({ height = 1, color = AppColors.fieldLabel }: { height?: number; color?: string }) {
  // Starts at 0, so no dash is drawn until onLayout reports the real width and causes a second
  // render.
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View
      style={styles.box}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="my_separator"
    >
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width: 10, height, backgroundColor: color }} />
        ))}
      </View>
    </View>
  );
}

/**
 * The space left over goes between the dashes: at 350, 17 dashes take 170 and the other 180 makes
 * 16 gaps of 11.25.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
