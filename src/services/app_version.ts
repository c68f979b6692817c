// The installed app's version and build number, as the phone's system knows them.

import * as Application from 'expo-application';

import type { AppVersionSource, InstalledVersion } from './platform_types';

export const appVersion = {
  async read(): Promise<InstalledVersion> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies AppVersionSource;
