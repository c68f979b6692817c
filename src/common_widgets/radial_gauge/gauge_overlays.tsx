/*
 * Places ordinary React Native views over the gauge: fixed labels and pointers drawn as arbitrary
 * child views, some of which can be dragged along the axis. A value is clamped, turned into an
 * angle and then a point, and the child is centred or aligned on that point. Dragging runs the
 * other way, from a finger translation to a point, an angle and a value, which is kept as local
 * state and reported through the pointer's callbacks. Every view needs the same frame and box that
 * the gauge itself is drawn with, or the children drift from the axis.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AxisFrame } from './gauge_frame';
import { px } from './gauge_frame';
import { angleToValue, clampValue, normalizeAngle, polar, valueToAngle, type Point } from './gauge_geometry';
import type { Alignment, GaugeAnnotation, WidgetPointer } from './types';
import { usePointerValue } from './use_pointer_value';

interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * React Native lays children out in a column by default, so alignItems acts horizontally and
 * justifyContent vertically; one table serves both.
 */
const flexOf: Record<Alignment, NonNullable<ViewStyle['alignItems']> & ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

// A child of unknown size is placed by a box of the gauge's size around the point whose content
// is aligned to the box's middle (or to its edge for start/end alignment): no measuring needed.
function boxOrigin(point: Point, box: BoxSize, h: Alignment, v: Alignment): { left: number; top: number } {
  // With a box 300 wide and the point at x 150, centre gives left 0, and end gives -150, which
  // puts the box's right edge on the point.
  const left = h === 'start' ? point.x : h === 'end' ? point.x - box.width : point.x - box.width / 2;
  const top = v === 'start' ? point.y : v === 'end' ? point.y - box.height : point.y - box.height / 2;
  return { left, top };
}

/**
 * The box is as large as the gauge, so box-none is needed to let touches outside the child reach
 * what lies below. An alignment passed as undefined falls back to centre.
 */
function PlacedBox({
  point,
  box,
  h = 'center',
  v = 'center',
  children,
}: {
  point: Point;
  box: BoxSize;
  h?: Alignment;
  v?: Alignment;
  children: ReactNode;
}) {
  const origin = boxOrigin(point, box, h, v);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.box, { width: box.width, height: box.height, alignItems: flexOf[h], justifyContent: flexOf[v] }, origin]}
    >
      {children}
    </View>
  );
}

/** How far a centred child of `width` at `x` moves sideways to stay within the gauge's width. */
export function keepInside(x: number, width: number, boxWidth: number): number {
  // Width is 0 until the first layout is measured, and a child as wide as the gauge cannot fit
  // anyway, so neither is moved. For width 100 in a box of 300, x 20 gives +30 and x 280 gives
  // -30.
  if (width <= 0 || width >= boxWidth) return 0;
  const left = x - width / 2;
  if (left < 0) return -left;
  const over = left + width - boxWidth;
  return over > 0 ? -over : 0;
}

export function AnnotationView({ annotation, frame, box }: { annotation: GaugeAnnotation; frame: AxisFrame; box: BoxSize }) {
  const r = frame.radius * px(annotation.positionFactor, 0);
  const point = polar(frame.cx, frame.cy, r, normalizeAngle(annotation.angle));
  // A label placed far out (a position factor over 1) would run over the gauge's card.
  const [width, setWidth] = useState(0);
  // Only centred labels are measured and shifted. The shift is a transform, which leaves layout
  // untouched, so it cannot set off another onLayout.
  const centred = (annotation.horizontalAlignment ?? 'center') === 'center';
  const shift = centred ? keepInside(point.x, width, box.width) : 0;
  return (
    <PlacedBox point={point} box={box} h={annotation.horizontalAlignment} v={annotation.verticalAlignment}>
      <View
        pointerEvents="box-none"
        onLayout={centred ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
        style={shift === 0 ? undefined : { transform: [{ translateX: shift }] }}
      >
        {annotation.child}
      </View>
    </PlacedBox>
  );
}

interface WidgetProps {
  readonly pointer: WidgetPointer;
  readonly frame: AxisFrame;
  readonly box: BoxSize;
}

export function WidgetPointerView({ pointer, frame, box }: WidgetProps) {
  const target = clampValue(frame.scale, pointer.value);
  // A drag moves the drawing only; a new value from the caller replaces the dragged one.
  const [drag, setDrag] = useState<{ forValue: number; value: number } | null>(null);
  if (target === null) return null;
  // A dragged value counts only while the target it was dragged from is still current. With target
  // 50 dragged to 70, 70 is shown until the caller passes a different value.
  const dragged = drag !== null && drag.forValue === target ? drag.value : null;
  const shown = dragged ?? target;
  const radius = frame.radius - px(pointer.offset, 0);
  const content = pointer.draggable ? (
    <DragHandle
      frame={frame}
      radius={radius}
      value={shown}
      onDrag={(v) => {
        setDrag({ forValue: target, value: v });
        pointer.onValueChanged?.(v);
      }}
      onDragEnd={(v) => pointer.onValueChangeEnd?.(v)}
      testID={pointer.testID}
    >
      {pointer.child}
    </DragHandle>
  ) : (
    pointer.child
  );
  // A dragged value bypasses the animation, so the child is placed straight at the finger's value.
  if (pointer.animated && dragged === null) {
    return (
      <AnimatedWidget frame={frame} radius={radius} box={box} target={target}>
        {content}
      </AnimatedWidget>
    );
  }
  return (
    <PlacedBox point={polar(frame.cx, frame.cy, radius, valueToAngle(frame.scale, shown))} box={box}>
      {content}
    </PlacedBox>
  );
}

function AnimatedWidget({
  frame,
  radius,
  box,
  target,
  children,
}: {
  frame: AxisFrame;
  radius: number;
  box: BoxSize;
  target: number;
  children: ReactNode;
}) {
  // This hook is why the animated case is its own component: the parent returns early and could
  // not call it conditionally.
  const current = usePointerValue(target, frame.scale.minimum);
  const { cx, cy, scale } = frame;
  const { width, height } = box;
  const style = useAnimatedStyle(() => {
    const p = polar(cx, cy, radius, valueToAngle(scale, current.value));
    return { left: p.x - width / 2, top: p.y - height / 2 };
  });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.box, styles.centred, { width, height }, style]}>
      {children}
    </Animated.View>
  );
}

function DragHandle({
  frame,
  radius,
  value,
  onDrag,
  onDragEnd,
  testID,
  children,
}: {
  frame: AxisFrame;
  radius: number;
  value: number;
  onDrag: (value: number) => void;
  onDragEnd: (value: number) => void;
  testID: string | undefined;
  children: ReactNode;
}) {
  const [drag] = useState(() => new DragTrack());
  // Rebuilt with each render's props; the track keeps one drag's start point and last value.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .onStart(() => drag.begin(polar(frame.cx, frame.cy, radius, valueToAngle(frame.scale, value)), value))
    .onUpdate((e) => {
      // Translations are cumulative from the start of the gesture, so they are added to the stored
      // start point and not to the latest position.
      const v = draggedValue(frame, drag.start, e.translationX, e.translationY);
      if (v !== null) {
        drag.move(v);
        onDrag(v);
      }
    })
    .onEnd(() => onDragEnd(drag.last));
  if (testID) gesture.withTestId(testID);
  return (
    <GestureDetector gesture={gesture}>
      <View>{children}</View>
    </GestureDetector>
  );
}

/**
 * Mutable on purpose: updating it causes no render, and it outlives the gesture objects rebuilt
 * during a drag. Since begin also sets last, a drag that yields no value still ends with the
 * starting one.
 */
class DragTrack {
  start: Point = { x: 0, y: 0 };
  last = 0;
  begin(start: Point, value: number): void {
    this.start = start;
    this.last = value;
  }
  move(value: number): void {
    this.last = value;
  }
}

/** The clamped axis value under a point moved from `start` by a translation. */
export function draggedValue(frame: AxisFrame, start: Point, dx: number, dy: number): number | null {
  const x = start.x + dx - frame.cx;
  const y = start.y + dy - frame.cy;
  // The exact centre has no direction, and atan2 would report angle 0 there, making the value
  // jump.
  if (x === 0 && y === 0) return null;
  const angle = (Math.atan2(y, x) * 180) / Math.PI;
  return clampValue(frame.scale, angleToValue(frame.scale, angle));
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
