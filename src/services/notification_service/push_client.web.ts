// The browser has no Firebase Cloud Messaging client: init fails with the reason.

import type { PushClient } from './push_client_types';

export type { PushClient, PushMessage, PushMessageListener } from './push_client_types';

/**
 * Builds a new error for each call, so its stack shows the call that failed.
 */
const unavailable = (): Error => new Error('Push messaging is not available in the browser');

export const pushClient = {
  init: async () => {
    // Thrown inside an async function, this reaches the caller as a rejected promise.
    throw unavailable();
  },
  getToken: async () => {
    throw unavailable();
  },
  // Gives an unsubscribe that does nothing, so callers can call it as on phones.
  onTokenRefresh: () => () => {},
  requestPermission: async () => {},
  setBackgroundMessageHandler: () => {},
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => {},
  setForegroundPresentation: async () => {},
  onMessage: () => () => {},
} satisfies PushClient;
