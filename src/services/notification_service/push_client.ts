// The push client on phones: Firebase Cloud Messaging.

import { getApp, jsonGetAll } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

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

/** The Android API level from which showing notifications needs the customer's permission. */
export const ANDROID_13 = 33;

type Presentation = { alert: boolean; badge: boolean; sound: boolean };

/**
 * The asked-for parts of the foreground presentation that a build's firebase.json
 * (`messaging_ios_foreground_presentation_options`) does not give. The messaging library reads
 * the list natively: "banner" or "list" replace "alert", so "list" alone shows no banner.
 */
export function presentationGaps(wanted: Presentation, configured: unknown): (keyof Presentation)[] {
  const list = Array.isArray(configured) ? configured.filter((o): o is string => typeof o === 'string') : [];
  const given: Presentation = {
    alert: list.includes('banner') || (list.includes('alert') && !list.includes('list')),
    badge: list.includes('badge'),
    sound: list.includes('sound'),
  };
  return (Object.keys(wanted) as (keyof Presentation)[]).filter((k) => wanted[k] && !given[k]);
}

export const pushClient = {
  init: async () => {
    // Throws when the build carries no Firebase configuration.
    getApp();
  },
  getToken: async () => {
    const token = await getToken(getMessaging());
    if (token === '') throw new Error('The push service gave no device token');
    return token;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token) => listener(token)),
  // The messaging library answers "authorized" on Android without asking; from Android 13 the
  // system asks, through the notification permission.
  requestPermission: async () => {
    if (Platform.OS !== 'android') {
      await requestPermission(getMessaging());
    } else if (Number(Platform.Version) >= ANDROID_13) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },
  getInitialMessage: async () => {
    const m = await getInitialNotification(getMessaging());
    return m === null ? null : toMessage(m);
  },
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  // On iOS the foreground presentation is a build setting (firebase.json), applied natively: this
  // checks that the build carries the one asked for. Android shows no system notification then.
  setForegroundPresentation: async (options) => {
    if (Platform.OS !== 'ios') return;
    const json = await jsonGetAll();
    const gaps = presentationGaps(options, (json as Record<string, unknown>).messaging_ios_foreground_presentation_options);
    if (gaps.length > 0) {
      console.warn(`This build shows notifications in the foreground without ${gaps.join(', ')} (see firebase.json)`);
    }
  },
  onMessage: (listener) =>
    onMessage(getMessaging(), async (m) => {
      listener(toMessage(m));
    }),
} satisfies PushClient;
