// The radial gauges of one screen (cost, usage and power factor gauges): mount and re-render time
// as a ratio to rendering the same count of plain SVG shapes. React Native components need Jest's
// React Native environment, so the measuring runs there (gauge_render.measure.tsx).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const GOAL = 3;

interface Result {
  counts: number[];
  gauge: { mount: number; rerender: number };
  plain: { mount: number; rerender: number };
  mountRatio: number;
  rerenderRatio: number;
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'gauge-bench-'));
  const out = join(dir, 'result.json');
  try {
    const root = join(__dirname, '..');
    const jest = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--silent',
        '--testMatch',
        '<rootDir>/bench/gauge_render.measure.tsx',
      ],
      // Jest's own environment: bench/run.ts sets NODE_ENV to production for the store's peers,
      // and React's production build has no act().
      { cwd: root, env: { ...process.env, NODE_ENV: 'test', GAUGE_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) throw new Error(`the measuring run failed:\n${jest.stderr}`);
    const r = JSON.parse(readFileSync(out, 'utf8')) as Result;
    const ms = (n: number): string => `${n.toFixed(2)} ms`;
    console.log(`3 gauges drawing ${r.counts.join(' + ')} SVG shapes, against as many plain paths`);
    console.log(`  mount:     gauges ${ms(r.gauge.mount)}, plain ${ms(r.plain.mount)}, ratio ${r.mountRatio.toFixed(2)}`);
    console.log(
      `  re-render: gauges ${ms(r.gauge.rerender)}, plain ${ms(r.plain.rerender)}, ratio ${r.rerenderRatio.toFixed(2)}`,
    );
    const worst = Math.max(r.mountRatio, r.rerenderRatio);
    console.log(`  goal at most ${GOAL}: ${worst <= GOAL ? 'met' : 'MISSED'} (worst ratio ${worst.toFixed(2)})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
