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
