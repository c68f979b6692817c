import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { LeftToRight } from '../left_to_right/left_to_right';
import { AxisDrawing } from './gauge_axis';
import { useAxisFrame } from './gauge_frame';
import { AnnotationView, WidgetPointerView } from './gauge_overlays';
import type { GaugeAxis, RadialGaugeProps } from './types';

const size = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

/**
 * A radial gauge of one or more axes. It is a drawing, so it keeps its left-to-right geometry in
 * a right-to-left layout; callers mirror it through the angles and `inverted` when they want to.
 */
export function RadialGauge({ width, height, axes, accessibilityLabel, testID }: RadialGaugeProps) {
  const w = size(width);
  const h = size(height);
  const box = useMemo(() => ({ width: w, height: h }), [w, h]);
  return (
    // A drawing: never mirrored by the layout direction. The picture's name is on the drawing
    // alone, so a control laid over it (the limit's button) is no part of a picture.
    <LeftToRight testID={testID} style={[styles.root, { width: w, height: h }]}>
      <View
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID === undefined ? undefined : `${testID}.picture`}
        style={box}
      >
        <Svg width={w} height={h}>
          {axes.map((axis, i) => (
            <AxisDrawing key={i} axis={axis} width={w} height={h} />
          ))}
        </Svg>
      </View>
      {axes.map((axis, i) =>
        axis.annotations?.length || axis.pointers?.some((p) => p.kind === 'widget') ? (
          <AxisOverlay key={i} axis={axis} width={w} height={h} box={box} />
        ) : null,
      )}
    </LeftToRight>
  );
}

function AxisOverlay({
  axis,
  width,
  height,
  box,
}: {
  axis: GaugeAxis;
  width: number;
  height: number;
  box: { width: number; height: number };
}) {
  const frame = useAxisFrame(axis, width, height);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {axis.annotations?.map((annotation, j) => (
        <AnnotationView key={`a${j}`} annotation={annotation} frame={frame} box={box} />
      ))}
      {axis.pointers?.map((pointer, j) =>
        pointer.kind === 'widget' ? <WidgetPointerView key={j} pointer={pointer} frame={frame} box={box} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'visible' },
});
