// The state file modules over a fake documents folder (native) and a fake localStorage (web).

const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
      if (!mockFolders.has(parent)) throw new Error(`no folder ${parent}`);
      mockDisk.set(this.uri, '');
    }
    write(text: string) {
      if (!mockDisk.has(this.uri)) this.create();
      mockDisk.set(this.uri, text);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('missing');
      return text;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

import { stateFile } from './state_file';
import { stateFile as webStateFile } from './state_file.web';

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
});

describe('the native state file', () => {
  it('is "db/quorvel.json" in the documents folder, created with its folder at the first write', async () => {
    await expect(stateFile.read()).resolves.toBeNull();
    await stateFile.write('{"a":1}');
    expect([...mockDisk.keys()]).toEqual(['file:///documents/db/quorvel.json']);
    await stateFile.write('{"b":2}');
    await expect(stateFile.read()).resolves.toBe('{"b":2}');
  });
});

describe('the web state file', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the text in localStorage under the file path', async () => {
    const entries = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => entries.set(k, v),
    };
    await expect(webStateFile.read()).resolves.toBeNull();
    await webStateFile.write('{"a":1}');
    expect(entries.get('db/quorvel.json')).toBe('{"a":1}');
    await expect(webStateFile.read()).resolves.toBe('{"a":1}');
  });

  it('fails, rather than losing writes silently, where there is no localStorage', async () => {
    await expect(webStateFile.write('{}')).rejects.toThrow('localStorage');
  });
});
