/*
 * Sets up push handling, starts the app's main routine and registers the root component, in that
 * order.
 */
import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';
import { firebaseMessagingBackgroundHandler } from './src/services/notification_service/notifiaction_service';
import { pushClient } from './src/services/notification_service/push_client';

// The push library wants its background handler before anything else runs.
try {
  pushClient.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
} catch (e) {
  console.warn(`The background message handler was not registered (${e instanceof Error ? e.message : typeof e})`);
}

// Not awaited, so the root component is registered without waiting for main to finish.
void main();
registerRootComponent(AppRoot);
