// `npm run e2e`: exports the web build, then runs the browser roads (each Playwright worker
// serves the build on loopback with its own demo backend) and prints the figures.
// Arguments go to `playwright test` (e.g. `npm run e2e -- --project=ar -g login`);
// E2E_SKIP_BUILD=1 reuses the last build.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from '../e2e/support/chromium';
import { FIGURES_DIR } from '../e2e/support/timing';
import { printFigures } from './figures';
import { exportWebBuild, ROOT } from './web_build';

async function main(): Promise<void> {
  findChromium(); // before the build, so a missing browser is reported at once
  if (process.env.E2E_SKIP_BUILD !== '1') exportWebBuild();
  rmSync(FIGURES_DIR, { recursive: true, force: true });
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
  const code = run.status ?? 1;
  if (code === 0) await printFigures();
  process.exitCode = code;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
