// The push client on phones: Firebase Cloud Messaging.

import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './push_client_types';

export type { PushClient, PushMessage, PushMessageListener } from './push_client_types';

/**
 * Keeps only the message id, title and body, and omits absent fields instead of setting them to
 * undefined. A message with just the title 'Bill' gets no `body` key, so `handleMessage` shows no
 * banner for it.
 */
function toMessage(m: RemoteMessage): PushMessage {
  const n = m.notification;
  return {
    ...(m.messageId === undefined ? {} : { messageId: m.messageId }),
    ...(n === undefined
      ? {}
      : {
          notification: {
            ...(n.title === undefined ? {} : { title: n.title }),
            ...(n.body === undefined ? {} : { body: n.body }),
          },
        }),
  };
}

export const pushClient = {
  init: async () => {
    // Throws when the build carries no Firebase configuration.
    getApp();
  },
  getToken: async () => {
    const token = await getToken(getMessaging());
    // Turns an empty token into the rejection that the `PushClient` contract asks for.
    if (token === '') throw new Error('The push service gave no device token');
    return token;
  },
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  setBackgroundMessageHandler: (handler) => {
    // The handler's promise is returned so that Firebase can tell when the background work has
    // finished.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },
  getInitialMessage: async () => {
    const m = await getInitialNotification(getMessaging());
    return m === null ? null : toMessage(m);
  },
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  // The foreground presentation on iOS is a build setting (firebase.json), applied natively.
  setForegroundPresentation: async () => {},
  // Hands back the library's unsubscribe function. Because the callback is async, a throwing
  // listener gives a rejected promise, not a synchronous throw.
  onMessage: (listener) =>
    onMessage(getMessaging(), async (m) => {
      listener(toMessage(m));
    }),
} satisfies PushClient;
