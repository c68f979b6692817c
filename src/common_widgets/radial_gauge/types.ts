import type { ReactNode } from 'react';

/** Ends of a line or band: cut square at the value, or rounded by half the width. */
export type CornerStyle = 'flat' | 'curved';

/**
 * A sweep (conic) gradient. Positions run from 0 to 1 over `sweep` degrees (default a full turn),
 * starting at the axis minimum in the direction the values grow, or clockwise from `originAngle`
 * when it is given.
 */
export interface SweepGradient {
  readonly colors: readonly string[];
  /** One stop per colour in [0, 1]; evenly spread when left out. */
  readonly stops?: readonly number[];
  readonly sweep?: number;
  readonly originAngle?: number;
}

export interface AxisLineStyle {
  /** Logical pixels. */
  readonly thickness: number;
  readonly color: string;
  readonly cornerStyle?: CornerStyle;
}

export interface TickStyle {
  /** Value distance between major ticks. */
  readonly interval: number;
  readonly minorTicksPerInterval?: number;
  /** Lengths and offset are factors of the axis radius. */
  readonly majorLength?: number;
  readonly minorLength?: number;
  /** Distance inwards from the axis' outer edge. */
  readonly offset?: number;
  /** Logical pixels. */
  readonly thickness?: number;
  readonly color: string;
}

export interface LabelStyle {
  readonly color: string;
  readonly fontSize?: number;
  readonly formatter?: (value: number) => string;
  /** Distance inwards from the ticks, as a factor of the axis radius. */
  readonly offset?: number;
}

export interface GaugeRange {
  readonly startValue: number;
  readonly endValue: number;
  /** Logical pixels, measured inwards from the outer edge. */
  readonly startWidth: number;
  readonly endWidth?: number;
  /** Logical pixels inwards from the axis' outer edge (negative: outwards). */
  readonly offset?: number;
  readonly color?: string;
  readonly gradient?: SweepGradient;
}

interface PointerBase {
  readonly value: number;
  /** Logical pixels inwards from the axis' outer edge (negative: outwards). */
  readonly offset?: number;
  /** 1000 ms ease from the previous value (and from the minimum at mount). */
  readonly animated?: boolean;
}

export interface RangePointer extends PointerBase {
  readonly kind: 'range';
  /** Logical pixels. */
  readonly width: number;
  readonly cornerStyle?: CornerStyle;
  readonly color?: string;
  readonly gradient?: SweepGradient;
}

export interface MarkerPointer extends PointerBase {
  readonly kind: 'marker';
  /** Radial length in logical pixels. */
  readonly markerWidth: number;
  /** Thickness along the axis in logical pixels. */
  readonly markerHeight: number;
  readonly color: string;
}

export interface NeedlePointer extends PointerBase {
  readonly kind: 'needle';
  readonly color: string;
  /** Factor of the axis radius (default 0.6). */
  readonly length?: number;
  /** Logical pixels at the centre and at the tip (defaults 6 and 1). */
  readonly startWidth?: number;
  readonly endWidth?: number;
  /** Factor of the axis radius (default 0.06); no knob at 0. */
  readonly knobRadius?: number;
  readonly knobColor?: string;
}

export interface WidgetPointer extends PointerBase {
  readonly kind: 'widget';
  readonly child: ReactNode;
  readonly draggable?: boolean;
  /** Called with the clamped value while the pointer is dragged. */
  readonly onValueChanged?: (value: number) => void;
  /** Called with the clamped value when a drag ends. */
  readonly onValueChangeEnd?: (value: number) => void;
  /** Names the drag gesture in tests. */
  readonly testID?: string;
}

export type GaugePointer = RangePointer | MarkerPointer | NeedlePointer | WidgetPointer;

export type Alignment = 'start' | 'center' | 'end';

export interface GaugeAnnotation {
  readonly child: ReactNode;
  /** Degrees; any whole turns are ignored. */
  readonly angle: number;
  /** Distance from the centre as a factor of the axis radius. */
  readonly positionFactor: number;
  readonly horizontalAlignment?: Alignment;
  readonly verticalAlignment?: Alignment;
}

export interface GaugeAxis {
  /** Degrees, 0 at three o'clock, clockwise (defaults 130 and 50: an open ring). */
  readonly startAngle?: number;
  readonly endAngle?: number;
  readonly minimum?: number;
  readonly maximum: number;
  /** Values grow counter-clockwise from the end angle. */
  readonly inverted?: boolean;
  /** Axis radius as a factor of half the gauge's shorter side (default 0.95). */
  readonly radiusFactor?: number;
  /** Centre as factors of the gauge's width and height (default 0.5). */
  readonly centerX?: number;
  readonly centerY?: number;
  /** No line when left out. */
  readonly axisLine?: AxisLineStyle;
  /** No ticks when left out. */
  readonly ticks?: TickStyle;
  /** No labels when left out (labels stand at the major ticks). */
  readonly labels?: LabelStyle;
  readonly ranges?: readonly GaugeRange[];
  readonly pointers?: readonly GaugePointer[];
  readonly annotations?: readonly GaugeAnnotation[];
}

export interface RadialGaugeProps {
  readonly width: number;
  readonly height: number;
  readonly axes: readonly GaugeAxis[];
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}
