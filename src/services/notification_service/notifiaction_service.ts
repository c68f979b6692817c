// Push messages that arrive while the app is in the background.

import { pushClient } from './push_client';
import type { PushMessage } from './push_client_types';

/** Initialises the push platform and logs the message id; shows and stores nothing. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushClient.init();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
}
