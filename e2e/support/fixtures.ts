// The fixtures every road uses: `page` opened on the app in the project's language, `backend`
// (the control client of this worker's own demo backend, reset before each test), `lang`, `appUrl`,
// and `startSignedIn`, the one way a road starts signed in.
import { test as base, expect } from '@playwright/test';

import { startDemoBackend } from '../../demo-backend/server';
import { controlClient, type ControlClient } from '../../demo-backend/control_client';
import type { WorldSize } from '../../demo-backend/fixtures';
import { proxyDevServer } from '../../scripts/dev_server_proxy';
import { serveStatic } from '../../scripts/static_server';
import { assertTestWebBuild, BACKEND_PLACEHOLDER, WEB_DIST_DIR } from '../../scripts/web_build';
import { AppState } from '../../src/business/base/app_state';
import { STATE_ENTRY } from '../../src/services/state_file.web';
import { HAS_RUN_KEY } from '../../src/services/first_run';
import { startSignedIn, type StartSignedIn } from './signed_in';

export type Lang = 'en' | 'ar';

export interface RoadOptions {
  /** The app's language; set by the Playwright project ("en", "ar"). */
  lang: Lang;
  /** Save the language in the tab's state before the app loads, so no road passes a language screen. Default true. */
  seedLanguage: boolean;
  /** The demo backend's world for the test. Default "standard" (the fixtures). */
  world: WorldSize;
  /** Uncaught errors in the page and `console.error` calls fail the test unless this is set. */
  allowPageErrors: boolean;
}

interface RoadFixtures {
  /** The app's address (this worker's static server). */
  appUrl: string;
  backend: ControlClient;
  /** Signs in at the backend, saves the sign-in in the tab and loads the app again on it (see signed_in.ts). */
  startSignedIn: StartSignedIn;
}

interface WorkerFixtures {
  servers: { appUrl: string; backendUrl: string };
}

/** The saved state of a first start in `lang`: the app's state file as the web build keeps it. */
export function seededState(lang: Lang): string {
  const initial = AppState.initial;
  return JSON.stringify(initial.copyWith({ settings: initial.settings.copyWith({ locale: lang }) }).toJson());
}

export const test = base.extend<RoadOptions & RoadFixtures, WorkerFixtures>({
  lang: ['en', { option: true }],
  seedLanguage: [true, { option: true }],
  world: ['standard', { option: true }],
  allowPageErrors: [false, { option: true }],

  // One demo backend and one static server per worker: workers share no backend state.
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright's fixture signature: no fixtures needed
    async ({}, use) => {
      // E2E_DEV_SERVER: the roads run against the Expo dev server's build (scripts/e2e_dev.ts).
      const devServer = process.env.E2E_DEV_SERVER;
      if (devServer === undefined) assertTestWebBuild();
      const backend = await startDemoBackend({ port: 0, quiet: true, testControl: true });
      const replace = { from: BACKEND_PLACEHOLDER, to: backend.url };
      const web =
        devServer === undefined ? await serveStatic(WEB_DIST_DIR, { replace }) : await proxyDevServer(devServer, replace);
      try {
        await use({ appUrl: web.url, backendUrl: backend.url });
      } finally {
        await web.close();
        await backend.close();
      }
    },
    { scope: 'worker' },
  ],

  appUrl: async ({ servers }, use) => {
    await use(servers.appUrl);
  },

  backend: async ({ servers, world }, use) => {
    const client = controlClient(servers.backendUrl);
    await client.reset({ world });
    await use(client);
  },

  startSignedIn: async ({ page, backend, lang }, use) => {
    await use((options) => startSignedIn(page, backend.url, lang, options));
  },

  context: async ({ context, lang, seedLanguage, appUrl }, use) => {
    if (seedLanguage) {
      await context.addInitScript(
        ({ origin, key, text, hasRunKey }) => {
          if (window.location.origin === origin && window.sessionStorage.getItem(key) === null) {
            window.sessionStorage.setItem(key, text);
            // A first start ignores a saved state; the seeded one stands for an earlier start.
            window.localStorage.setItem(hasRunKey, 'true');
          }
        },
        { origin: new URL(appUrl).origin, key: STATE_ENTRY, text: seededState(lang), hasRunKey: HAS_RUN_KEY },
      );
    }
    await use(context);
  },

  // Depends on `backend` so that the backend is reset before the app loads.
  page: async ({ page, appUrl, backend: _resetFirst, allowPageErrors }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // The browser's own line for a failed request (the roads provoke backend failures) is no app error.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(`console.error: ${message.text()}`);
      }
    });
    await page.goto(appUrl);
    await use(page);
    if (!allowPageErrors) expect(errors, 'uncaught errors or console.error calls in the page').toEqual([]);
  },
});

export { expect };
