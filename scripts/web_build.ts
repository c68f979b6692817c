// The web build the browser tests and the figures use: exported once with a placeholder backend
// address, which the static server replaces with the address of each test worker's backend.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addScriptPreloads } from './web_preloads';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST_DIR = path.join(ROOT, 'dist');
/** Never resolves (".invalid"), so a request that escaped the replacement fails at once. */
export const BACKEND_PLACEHOLDER = 'http://backend.e2e.invalid';

/** Written beside a build made for the browser tests. */
const MARKER = 'e2e-build.json';

// Tree shaking and the graph optimisation it needs, as in `npm run export:web`.
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportWebBuild(): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, EXPO_PUBLIC_BACKEND_URL: BACKEND_PLACEHOLDER },
  });
  if (result.status !== 0) throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
  addScriptPreloads(WEB_DIST_DIR);
  writeFileSync(path.join(WEB_DIST_DIR, MARKER), JSON.stringify({ backendUrl: BACKEND_PLACEHOLDER }));
  console.log(`web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The build's script files (absolute paths). */
export function webScripts(distDir: string = WEB_DIST_DIR): string[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

/** Throws a clear message unless `distDir` holds a web build made for the browser tests. */
export function assertTestWebBuild(distDir: string = WEB_DIST_DIR): void {
  const scripts = webScripts(distDir);
  if (scripts.length === 0 || !existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run the browser tests with \`npm run e2e\`, which exports it first.`);
  }
  const marker = path.join(distDir, MARKER);
  const backendUrl = existsSync(marker)
    ? (JSON.parse(readFileSync(marker, 'utf8')) as { backendUrl?: unknown }).backendUrl
    : null;
  if (backendUrl !== BACKEND_PLACEHOLDER) {
    throw new Error(`The web build in ${distDir} was not made for the browser tests: run \`npm run e2e\` to export it again.`);
  }
}
