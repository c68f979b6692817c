// A dashed horizontal line: one 10-wide dash per 20 of width, spread evenly.

import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '@/config/theme/theme';

/** The number of dashes that fit `width`. */
export function dashCount(width: number): number {
  // A width of 335 gives 16 dashes; anything below 20, including the 0 before layout, gives none.
  return width > 0 ? Math.floor(width / 20) : 0;
}

export function MySeparator({ height = 1, color }: { height?: number; color?: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The width is known only after layout, so the first render draws no dashes. The box stretches
  // to its parent whatever it holds, so adding dashes does not change the measured width. At 335,
  // 16 dashes take 160 and the other 175 is shared by 15 gaps.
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
          <View key={i} style={{ width: 10, height, backgroundColor: color ?? theme.colors.fieldLabel }} />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { paddingVertical: theme.space[2.5], alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
