import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { AxisDrawing } from './gauge_axis';
import { axisFrame } from './gauge_frame';
import { AnnotationView, WidgetPointerView } from './gauge_overlays';
import type { RadialGaugeProps } from './types';

const size = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

/**
 * A radial gauge of one or more axes. It is a drawing, so it keeps its left-to-right geometry in
 * a right-to-left layout; callers mirror it through the angles and `inverted` when they want to.
 */
export function RadialGauge({ width, height, axes, accessibilityLabel, testID }: RadialGaugeProps) {
  const w = size(width);
  const h = size(height);
  const frames = useMemo(() => axes.map((axis) => axisFrame(axis, w, h)), [axes, w, h]);
  const box = useMemo(() => ({ width: w, height: h }), [w, h]);
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.root, { width: w, height: h }]}
    >
      <Svg width={w} height={h}>
        {axes.map((axis, i) => {
          const frame = frames[i];
          return frame ? <AxisDrawing key={i} axis={axis} frame={frame} /> : null;
        })}
      </Svg>
      {axes.map((axis, i) => {
        const frame = frames[i];
        if (!frame) return null;
        return (
          <View key={i} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {axis.annotations?.map((annotation, j) => (
              <AnnotationView key={`a${j}`} annotation={annotation} frame={frame} box={box} />
            ))}
            {axis.pointers?.map((pointer, j) =>
              pointer.kind === 'widget' ? <WidgetPointerView key={j} pointer={pointer} frame={frame} box={box} /> : null,
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drawing: never mirrored by the layout direction.
  root: { direction: 'ltr', overflow: 'visible' },
});
