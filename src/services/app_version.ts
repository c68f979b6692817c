// The installed app's version and build number (phones: the native build's).

import * as Application from 'expo-application';

export interface InstalledVersion {
  readonly version: string;
  readonly buildNumber: string;
}

export const appVersion = {
  read: async (): Promise<InstalledVersion> => ({
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
} satisfies { read(): Promise<InstalledVersion> };
