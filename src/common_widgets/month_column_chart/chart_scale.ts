// Numbers of the column chart: clean data, the y axis' sections and compact axis labels.

import { convertEnglishNumbersToArabic } from '../../config/constant';

export interface ColumnDatum {
  /** Category label under the column, as shown. */
  readonly label: string;
  readonly value: number;
}

/** Values that cannot be drawn (not a number, infinite) become 0; a negative value stays. */
export function cleanValue(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A round axis top at or above the largest value, divisible into `sections` round steps. */
export function axisMaximum(values: readonly number[], sections: number): number {
  const n = Math.max(1, Math.floor(sections));
  const largest = values.reduce((m, v) => Math.max(m, cleanValue(v)), 0);
  if (largest === 0) return n;
  const raw = largest / n;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw - raw * 1e-12) ?? 10 * magnitude;
  return step * n;
}

/** The y axis: sections above and below 0 and the value of one section. */
export interface AxisSections {
  readonly above: number;
  readonly below: number;
  readonly step: number;
}

/**
 * Without negative values, `sections` round steps up to `axisMaximum`. With them, one round step
 * for both sides, as many sections above and below 0 as their largest values need.
 */
export function axisSections(values: readonly number[], sections: number): AxisSections {
  const n = Math.max(1, Math.floor(sections));
  const clean = values.map(cleanValue);
  const lowest = clean.reduce((m, v) => Math.min(m, v), 0);
  if (lowest === 0) return { above: n, below: 0, step: axisMaximum(clean, n) / n };
  const highest = clean.reduce((m, v) => Math.max(m, v), 0);
  const step = axisMaximum([Math.max(highest, -lowest)], n) / n;
  const count = (v: number) => Math.ceil(v / step - 1e-9);
  return { above: Math.max(1, count(highest)), below: count(-lowest), step };
}

/** Column width (logical pixels) and gap for `count` columns across `plotWidth`. */
export function columnLayout(
  plotWidth: number,
  count: number,
  widthFactor: number,
): { barWidth: number; spacing: number; initialSpacing: number } {
  const slot = count > 0 && plotWidth > 0 ? plotWidth / count : 0;
  const factor = Number.isFinite(widthFactor) ? Math.min(1, Math.max(0.02, widthFactor)) : 0.5;
  const barWidth = slot * factor;
  const spacing = slot - barWidth;
  // The bar chart pads its content by the initial spacing twice (outer and inner row), so a
  // quarter of the gap centres each column in its slot.
  return { barWidth, spacing, initialSpacing: spacing / 4 };
}

const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** The same sizes named in Arabic. */
const ARABIC_UNITS: Readonly<Record<string, string>> = { T: ' تريليون', B: ' مليار', M: ' مليون', K: ' ألف' };

/** Short axis labels: 950, 1.2K, 15K, 2.5M; in Arabic with Arabic-Indic digits and the sizes' names (١٫٢ ألف). */
export function compactNumber(value: number, language: 'en' | 'ar' = 'en'): string {
  if (!Number.isFinite(value)) return '';
  const abs = Math.abs(value);
  let text = `${Number(value.toFixed(abs < 10 ? 2 : abs < 100 ? 1 : 0))}`;
  let unit = '';
  for (const [size, suffix] of UNITS) {
    if (abs >= size) {
      const scaled = value / size;
      const digits = Math.abs(scaled) < 10 ? 1 : 0;
      text = `${Number(scaled.toFixed(digits))}`;
      unit = suffix;
      break;
    }
  }
  if (language === 'en') return `${text}${unit}`;
  return `${convertEnglishNumbersToArabic(text).replace('.', '٫')}${ARABIC_UNITS[unit] ?? ''}`;
}
