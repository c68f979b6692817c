// The browser has no installed build: the version and build number come from the app config.

import appConfig from '../../app.json';
import type { InstalledVersion } from './app_version';

export type { InstalledVersion } from './app_version';

export const appVersion = {
  read: async (): Promise<InstalledVersion> => ({
    version: appConfig.expo.version,
    // The iOS build number; the Android version code is kept the same number.
    buildNumber: appConfig.expo.ios.buildNumber,
  }),
} satisfies { read(): Promise<InstalledVersion> };
