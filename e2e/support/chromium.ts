// The system Chromium the browser tests and the figures run in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { LaunchOptions } from '@playwright/test';

/** Chromium through CHROME_PATH, then `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name (or no `which`): try the next one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

/** The common switches: no GPU, and none of the browser's own traffic (updates, sync, QUIC). */
export const CHROMIUM_QUIET_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

/** `extraArgs` go after the common switches (e.g. `VISUAL_ARGS` for the visual comparisons). */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []): LaunchOptions {
  return {
    executablePath: findChromium(),
    headless: true,
    // Off: Playwright then passes --no-sandbox, which Chromium needs when run as root.
    chromiumSandbox: false,
    args: [...CHROMIUM_QUIET_ARGS, ...extraArgs],
  };
}

/**
 * For the visual comparisons: a changed tile is drawn again whole. A tile drawn again only in its
 * changed part (the gauge's pointer, the tab bar's notch) can end a shade apart at the edges
 * from one drawn at once, so the same screen came out differently from one load to the next.
 */
export const VISUAL_ARGS = ['--disable-partial-raster'] as const;

/** The phone the app is laid out for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;
