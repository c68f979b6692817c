// Push messages: set-up of the push client, the message handler and the background handler.

import { describeFailure } from '../../domain/resources/failure';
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

/** Sets push messaging up: device token, permission, background handler and listeners. */
export class NotificationService {
  private readonly client: PushClient;
  private readonly saveDeviceToken: NotificationServiceOptions['saveDeviceToken'];
  private readonly showBanner: ShowBanner;

  constructor({ saveDeviceToken, showBanner, client = pushClient }: NotificationServiceOptions) {
    this.saveDeviceToken = saveDeviceToken;
    this.showBanner = showBanner;
    this.client = client;
  }

  /**
   * Without the push platform nothing else can work, so its failure ends the set-up at once.
   * Every later step runs even when an earlier one failed (an iPhone without its APNs token yet
   * still gets the prompt and the listeners, and the token arrives through the refresh); the
   * set-up then rejects naming the steps that failed. The listeners stay for the process.
   */
  async init(): Promise<void> {
    const { client, showBanner } = this;
    const handle = (message: PushMessage) => handleMessage(message, showBanner);
    await client.init();
    const failed: string[] = [];
    const step = async (name: string, run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (e) {
        failed.push(`${name}: ${describeFailure(e)}`);
      }
    };
    await step('token refresh', () =>
      client.onTokenRefresh((token) => {
        this.saveToken(token).catch((e: unknown) =>
          console.warn(`A renewed device token was not stored (${describeFailure(e)})`),
        );
      }),
    );
    await step('device token', async () => this.saveToken(await client.getToken()));
    await step('permission', () => client.requestPermission());
    await step('background handler', () =>
      client.setBackgroundMessageHandler((m) => firebaseMessagingBackgroundHandler(m, client)),
    );
    await step('opened messages', async () => {
      client.onMessageOpenedApp(handle);
      const initial = await client.getInitialMessage();
      if (initial !== null) handle(initial);
    });
    await step('foreground presentation', () => client.setForegroundPresentation({ alert: true, badge: true, sound: true }));
    await step('foreground messages', () => client.onMessage(handle));
    if (failed.length > 0) throw new Error(`Push messaging was set up without ${failed.join('; ')}`);
  }

  private async saveToken(token: string): Promise<void> {
    if (token === '') throw new Error('The push service gave no device token');
    await this.saveDeviceToken(token);
  }
}

let processSetUp: Promise<void> | null = null;

/**
 * Push set-up once per process, whichever road starts it first (either splash road, or the
 * start after a language change's reload); later calls wait for the first. It never rejects:
 * without a push service (the browser, a build without Firebase) or with a failed step the app
 * goes on, and the log says what is missing.
 */
export function setUpPushMessaging(options: Omit<NotificationServiceOptions, 'client'>): Promise<void> {
  processSetUp ??= new NotificationService(options).init().catch((e: unknown) => {
    console.warn(`Push messaging was not set up in full (${describeFailure(e)})`);
  });
  return processSetUp;
}

/** Forgets the set-up, as a new process would (tests). */
export function forgetPushSetUp(): void {
  processSetUp = null;
}
