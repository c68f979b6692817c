// The verb sets of the platform modules other than storage (see storage_types.ts); each native,
// web and test variant is checked against one of these with `satisfies`.

/** The installed app's version ("1.2.0") and build number ("14"); empty texts when unknown. */
export interface InstalledVersion {
  version: string;
  buildNumber: string;
}

export interface AppVersionSource {
  read(): Promise<InstalledVersion>;
}

export interface ConnectivityMonitor {
  /** False only when the platform reports no connection at all. */
  current(): Promise<boolean>;
  /** Calls `listener` at every change; gives the function that ends the subscription. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface ClipboardWriter {
  /** Puts `text` on the system clipboard; false when the platform refused. */
  write(text: string): Promise<boolean>;
}

/** The user's answer to the prompt for one SMS: its text when allowed, or a refusal. */
export type SmsConsent = { readonly kind: 'consented'; readonly sms: string } | { readonly kind: 'refused' };

export interface SmsCodeSource {
  /**
   * Asks the platform to offer the app the next SMS that arrives (the user allows or refuses each
   * one) and hands on every answer until stopped; gives the stop. Where the platform fills the
   * code itself from the field's autofill hints, nothing is ever handed on.
   */
  listen(onAnswer: (answer: SmsConsent) => void): () => void;
}
