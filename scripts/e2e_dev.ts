// `npm run e2e:dev` (part of `npm test`): the Arabic roads marked @dev, run against the build the
// Expo dev server serves (`expo start --web`, what `npm start` gives a newcomer), since
// react-native-web checks styles there that the export does not. Arguments go to `playwright test`.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { findChromium } from '../e2e/support/chromium';
import { BACKEND_PLACEHOLDER, ROOT } from './web_build';

const STARTUP_MS = 120_000;
const BUNDLE_MS = 240_000;
/** The modules the app loads with `import()` as it starts (`src/start_layer.ts`, `src/later_views.ts`). */
const LAZY_BUNDLES = ['src/start_layer', 'src/later_views'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function fetchText(url: string, timeoutMs: number): Promise<string> {
  const answer = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.text();
}

/** Waits until the dev server answers, then has it build the bundle once, so the first road does not wait for Metro. */
async function ready(url: string, server: ChildProcess): Promise<void> {
  const until = Date.now() + STARTUP_MS;
  let page: string | null = null;
  while (page === null) {
    if (server.exitCode !== null) throw new Error(`the dev server ended (exit ${server.exitCode})`);
    try {
      page = await fetchText(url, 5000);
    } catch (e) {
      if (Date.now() > until) throw new Error(`the dev server did not answer at ${url}`, { cause: e });
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  const started = Date.now();
  for (const match of page.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const script = new URL(match[1] ?? '', url);
    await fetchText(script.toString(), BUNDLE_MS);
    // The app's split scripts too: the later views take Metro longer than a road waits for them.
    if (script.pathname.endsWith('/index.ts.bundle')) {
      for (const split of LAZY_BUNDLES) {
        await fetchText(new URL(`/${split}.bundle${script.search}`, url).toString(), BUNDLE_MS);
      }
    }
  }
  console.log(`dev server bundle ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main(): Promise<void> {
  findChromium();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_BACKEND_URL: BACKEND_PLACEHOLDER,
    },
  });
  const stop = () => {
    if (server.pid !== undefined && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  process.on('exit', stop);
  try {
    await ready(url, server);
    const args = ['playwright', 'test', '--project=ar', '--grep', '@dev', ...process.argv.slice(2)];
    const run = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_DEV_SERVER: url } });
    process.exitCode = run.status ?? 1;
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
