// Starts the app on phones: the push library's background handler before anything else runs,
// then start-up and the root view.

import { registerRootComponent } from 'expo';

import { AppRoot, main } from './main';
import { firebaseMessagingBackgroundHandler } from './services/notification_service/notifiaction_service';
import { pushClient } from './services/notification_service/push_client';

export function startApp(): void {
  try {
    pushClient.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (e) {
    console.warn(`The background message handler was not registered (${e instanceof Error ? e.message : typeof e})`);
  }
  void main();
  registerRootComponent(AppRoot);
}
