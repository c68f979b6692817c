// Push messages: set-up of the push client, the message handler and the background handler.

import { pushClient } from './push_client';
import type { PushClient, PushMessage } from './push_client_types';

/** Shows a message's banner over the screens. */
export type ShowBanner = (title: string, body: string) => void;

/** Shows a message's banner; the log line names neither its title nor its body. */
export function operateOnMessage(title: string, body: string, showBanner: ShowBanner): void {
  console.error('Operating Message:');
  showBanner(title, body);
}

/** A message with a notification part that has both a title and a body shows a banner. */
export function handleMessage(message: PushMessage, showBanner: ShowBanner): void {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title === undefined || body === undefined) return;
  operateOnMessage(title, body, showBanner);
}

/** Initialises the push platform and logs the message id; shows and stores nothing. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage, client: PushClient = pushClient): Promise<void> {
  await client.init();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
}

export interface NotificationServiceOptions {
  /** Keeps the device token (in the state, which sends it with the next sign-in). */
  readonly saveDeviceToken: (token: string) => Promise<unknown>;
  readonly showBanner: ShowBanner;
  readonly client?: PushClient;
}

/** Sets push messaging up once: device token, permission, background handler and listeners. */
export class NotificationService {
  private readonly client: PushClient;
  private readonly saveDeviceToken: NotificationServiceOptions['saveDeviceToken'];
  private readonly showBanner: ShowBanner;

  constructor({ saveDeviceToken, showBanner, client = pushClient }: NotificationServiceOptions) {
    this.saveDeviceToken = saveDeviceToken;
    this.showBanner = showBanner;
    this.client = client;
  }

  /** Rejects on the first failure; the listeners, once registered, stay for the process. */
  async init(): Promise<void> {
    const { client, showBanner } = this;
    const handle = (message: PushMessage) => handleMessage(message, showBanner);
    await client.init();
    const token = await client.getToken();
    if (token === '') throw new Error('The push service gave no device token');
    await this.saveDeviceToken(token);
    await client.requestPermission();
    client.setBackgroundMessageHandler((m) => firebaseMessagingBackgroundHandler(m, client));
    client.onMessageOpenedApp(handle);
    const initial = await client.getInitialMessage();
    if (initial !== null) handle(initial);
    await client.setForegroundPresentation({ alert: true, badge: true, sound: true });
    client.onMessage(handle);
  }
}
