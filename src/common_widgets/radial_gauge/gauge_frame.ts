import { makeScale, type AxisScale } from './gauge_geometry';
import type { GaugeAxis } from './types';

/** Where one axis sits inside the gauge box. */
export interface AxisFrame {
  readonly cx: number;
  readonly cy: number;
  /** Outer radius of the axis in logical pixels. */
  readonly radius: number;
  readonly scale: AxisScale;
}

const finiteOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) ? value : fallback;

export function axisFrame(axis: GaugeAxis, width: number, height: number): AxisFrame {
  const radiusFactor = Math.max(0, finiteOr(axis.radiusFactor, 0.95));
  return {
    cx: width * finiteOr(axis.centerX, 0.5),
    cy: height * finiteOr(axis.centerY, 0.5),
    radius: (radiusFactor * Math.min(width, height)) / 2,
    scale: makeScale(
      finiteOr(axis.startAngle, 130),
      finiteOr(axis.endAngle, 50),
      finiteOr(axis.minimum, 0),
      axis.maximum,
      axis.inverted === true,
    ),
  };
}

/** A finite pixel length, or the fallback. */
export function px(value: number | undefined, fallback: number): number {
  return finiteOr(value, fallback);
}
