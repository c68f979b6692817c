// The verb sets of the platform storage modules; each native, web and in-memory variant
// is checked against one of these with `satisfies`.

/** One text file (the state file): `read` gives null when the file does not exist. */
export interface TextFileStore {
  read(): Promise<string | null>;
  /** Replaces the whole file, creating its folder and the file when missing. */
  write(text: string): Promise<void>;
}

/** Named text entries (the secure key store, the key-value preferences). */
export interface KeyValueStore {
  /** The entry's value, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
