// Builds the web app, serves it on loopback and runs the browser tests in e2e/.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './static_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');

/**
 * Runs a command to its end and stops the whole script if it fails. A null status, from a command
 * that was killed by a signal or never started, counts as 1.
 */
function run(cmd, args, env) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

/**
 * The backend has to be listening before the export, because its address is handed to the build as
 * EXPO_PUBLIC_BACKEND_URL.
 */
const backend = await import('./backend_for_e2e.mjs').then((m) => m.startBackendForE2e());
try {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backend.url,
  });
  const server = await serveStatic(distDir);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('e2e', f));
  // The tests run through the asynchronous spawn because the backend and the static server live in
  // this process: a blocking call would stop both from answering.
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: server.url, E2E_BACKEND_URL: backend.url },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await server.close();
  process.exitCode = code;
} finally {
  await backend.close();
}
