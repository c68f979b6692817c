// Opens addresses outside the app (store pages, links) through the system.

import { Linking } from 'react-native';

import type { UrlLauncher } from './platform_types';

export const urlLauncher = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
