// In-memory variants of the storage modules, for tests and tools.

import type { KeyValueStore, TextFileStore } from './storage_types';

export interface MemoryTextFile extends TextFileStore {
  /** The file's text, or null when it does not exist. */
  text: string | null;
  /** How many times the file was written. */
  writes: number;
  /** When set, every read or write fails with it. */
  failWith: Error | null;
}

export function createMemoryTextFile(initial: string | null = null): MemoryTextFile {
  const file: MemoryTextFile = {
    text: initial,
    writes: 0,
    failWith: null,
    async read() {
      if (file.failWith) throw file.failWith;
      return file.text;
    },
    async write(text: string) {
      if (file.failWith) throw file.failWith;
      file.text = text;
      file.writes += 1;
    },
  };
  return file;
}

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** When set, every call fails with it. */
  failWith: Error | null;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const store: MemoryKeyValueStore = {
    entries: new Map(Object.entries(initial)),
    failWith: null,
    async read(key: string) {
      if (store.failWith) throw store.failWith;
      return store.entries.get(key) ?? null;
    },
    async write(key: string, value: string) {
      if (store.failWith) throw store.failWith;
      store.entries.set(key, value);
    },
    async remove(key: string) {
      if (store.failWith) throw store.failWith;
      store.entries.delete(key);
    },
  };
  return store;
}

/** A stand-in for the browser's `sessionStorage` / `localStorage` (the DOM `Storage`). */
export function createMemoryWebStorage(): Storage & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, String(value));
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
  };
}

type WebStorageName = 'sessionStorage' | 'localStorage';

/** Puts the given stand-ins on `globalThis` (as in a browser tab); gives the function that removes them. */
export function installWebStorage(storages: Partial<Record<WebStorageName, Storage>>): () => void {
  const global = globalThis as Partial<Record<WebStorageName, Storage>>;
  for (const [name, storage] of Object.entries(storages) as [WebStorageName, Storage][]) global[name] = storage;
  return () => {
    for (const name of Object.keys(storages) as WebStorageName[]) delete global[name];
  };
}
