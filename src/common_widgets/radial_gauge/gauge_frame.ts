import { useMemo } from 'react';

import { makeScale, type AxisScale } from './gauge_geometry';
import type { GaugeAxis, SweepGradient } from './types';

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

/**
 * The axis frame, kept the same object while its numbers stay the same, so that parts drawn from
 * it are not redrawn when a caller rebuilds its axis objects on every render.
 */
export function useAxisFrame(axis: GaugeAxis, width: number, height: number): AxisFrame {
  const { startAngle, endAngle, minimum, maximum, inverted, radiusFactor, centerX, centerY } = axis;
  return useMemo(
    () => axisFrame({ startAngle, endAngle, minimum, maximum, inverted, radiusFactor, centerX, centerY }, width, height),
    [startAngle, endAngle, minimum, maximum, inverted, radiusFactor, centerX, centerY, width, height],
  );
}

const SEP = '\u0001';

/** The same gradient object while its colours and stops stay the same. */
export function useStableGradient(gradient: SweepGradient | undefined): SweepGradient | undefined {
  const colors = gradient?.colors.join(SEP);
  const stops = gradient?.stops?.join(SEP);
  const sweep = gradient?.sweep;
  const originAngle = gradient?.originAngle;
  return useMemo(
    () =>
      colors === undefined
        ? undefined
        : {
            colors: colors.split(SEP),
            stops: stops === undefined || stops === '' ? undefined : stops.split(SEP).map(Number),
            sweep,
            originAngle,
          },
    [colors, stops, sweep, originAngle],
  );
}
