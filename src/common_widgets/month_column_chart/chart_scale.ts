// Numbers of the column chart: clean data, the y axis' top and compact axis labels.

export interface ColumnDatum {
  /** Category label under the column, as shown. */
  readonly label: string;
  readonly value: number;
}

/** Values that cannot be drawn (not a number, infinite, below 0) become 0. */
export function cleanValue(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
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

/** Short axis labels: 950, 1.2K, 15K, 2.5M. */
export function compactNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const abs = Math.abs(value);
  for (const [size, suffix] of UNITS) {
    if (abs >= size) {
      const scaled = value / size;
      const digits = Math.abs(scaled) < 10 ? 1 : 0;
      return `${Number(scaled.toFixed(digits))}${suffix}`;
    }
  }
  return `${Number(value.toFixed(abs < 10 ? 2 : abs < 100 ? 1 : 0))}`;
}
