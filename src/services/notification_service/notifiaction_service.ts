// Push messages: set-up of the push client, the message handler and the background handler.

import type { StoreAction } from '../../business/base/base_action';
import { SaveDeviceTokenAction } from '../../business/auth/actions/save_device_token';
import { showNotificationWidget } from '../../common_widgets/notification_widget/notification_widget';
import { pushClient } from './push_client';
import type { PushClient, PushMessage } from './push_client_types';

/** Shows a message's banner; the log line names neither its title nor its body. */
export function operateOnMessage(title: string, body: string): void {
  console.error('Operating Message:');
  showNotificationWidget(title, body);
}

/** A message with a notification part that has both a title and a body shows a banner. */
export function handleMessage(message: PushMessage): void {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title === undefined || body === undefined) return;
  operateOnMessage(title, body);
}

/** Initialises the push platform and logs the message id; shows and stores nothing. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage, client: PushClient = pushClient): Promise<void> {
  await client.init();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
}

export interface NotificationServiceOptions {
  readonly dispatch: (action: StoreAction) => Promise<unknown>;
  readonly client?: PushClient;
}

/** Sets push messaging up once: device token, permission, background handler and listeners. */
export class NotificationService {
  private readonly client: PushClient;
  private readonly dispatch: NotificationServiceOptions['dispatch'];

  constructor({ dispatch, client = pushClient }: NotificationServiceOptions) {
    this.dispatch = dispatch;
    this.client = client;
  }

  /** Rejects on the first failure; the listeners, once registered, stay for the process. */
  async init(): Promise<void> {
    const client = this.client;
    await client.init();
    const token = await client.getToken();
    if (token === '') throw new Error('The push service gave no device token');
    await this.dispatch(new SaveDeviceTokenAction(token));
    await client.requestPermission();
    client.setBackgroundMessageHandler((m) => firebaseMessagingBackgroundHandler(m, client));
    client.onMessageOpenedApp(handleMessage);
    const initial = await client.getInitialMessage();
    if (initial !== null) handleMessage(initial);
    await client.setForegroundPresentation({ alert: true, badge: true, sound: true });
    client.onMessage(handleMessage);
  }
}
