// In the browser nothing is installed: the version and build number come from the app config
// the web build was made with (app.json), so the update page can be seen there too. The config
// the web build embeds for expo-constants leaves out the ios and android sections, which hold
// the build number, so app.json itself is read.

import appJson from '../../app.json';
import type { AppVersionSource, InstalledVersion } from './platform_types';

interface VersionConfig {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
}

/** The config's version; its build number from iOS, else from Android's version code. */
export function installedVersionFromConfig(config: VersionConfig | null | undefined): InstalledVersion {
  const versionCode = config?.android?.versionCode;
  return {
    version: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? (versionCode === undefined ? '' : String(versionCode)),
  };
}

const installed = installedVersionFromConfig(appJson.expo);

export const appVersion = {
  async read(): Promise<InstalledVersion> {
    return { ...installed };
  },
} satisfies AppVersionSource;
