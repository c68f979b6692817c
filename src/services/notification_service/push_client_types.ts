// The push client's verb set; the native, web and test clients all satisfy it.

/** A received message, as far as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushClient {
  /** Initialises the push platform; rejects with the reason when it is not available. */
  init(): Promise<void>;
  /** The device token; rejects when the push service gives none. */
  getToken(): Promise<string>;
  /** Device tokens the push service renews later (and an iPhone's first, once APNs gave one); returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Asks to show notifications (default choices); a refusal is no error. */
  requestPermission(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app to the front; returns the unsubscribe. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Alert, badge and sound for notifications that arrive in the foreground (iOS). */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
}
