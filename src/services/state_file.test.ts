// The state file modules over a fake documents folder (native) and a fake localStorage (web).

const mockDisk = new Map<string, string | Uint8Array>();
/**
 * URIs of the folders that exist. The `mock` prefix is needed on these names: Jest moves
 * `jest.mock` above the imports and lets its factory use only outer variables named that way.
 */
const mockFolders = new Set<string>();

/** Where the fake file system stops, as an app killed or a phone switched off would. */
const mockStop = { writeHalfWay: false, moveAfterRemoving: false };

// A file exists when its URI is a key of `mockDisk`, a folder when its URI is in `mockFolders`.
// All instances share these two, so separate `File` objects for one path see the same content.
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
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
      // Fails when the parent folder was never created, so a first write that skips creating "db"
      // is caught.
      if (!mockFolders.has(parent)) throw new Error(`no folder ${parent}`);
      mockDisk.set(this.uri, '');
    }
    writeSync(text: string) {
      if (!mockDisk.has(this.uri)) this.create();
      if (mockStop.writeHalfWay) {
        // `slice` cuts the fraction off the length: '{"new":2}' has 9 characters, 4.5 becomes 4,
        // and '{"ne' is left on the disk before the error.
        mockDisk.set(this.uri, text.slice(0, text.length / 2));
        throw new Error('stopped');
      }
      mockDisk.set(this.uri, text);
    }
    delete() {
      // A missing file is an error here, so a caller has to know that the file exists before
      // deleting it.
      if (!mockDisk.delete(this.uri)) throw new Error('missing');
    }
    /** As expo-file-system's: over an existing file only with overwrite, which removes it first. */
    moveSync(to: File, options: { overwrite?: boolean } = {}) {
      const content = mockDisk.get(this.uri);
      if (content === undefined) throw new Error('missing');
      if (mockDisk.has(to.uri)) {
        if (!options.overwrite) throw new Error('destination exists');
        mockDisk.delete(to.uri);
      }
      // Stops between the two halves of an overwriting move: the destination is already removed,
      // while the source still holds its full content.
      if (mockStop.moveAfterRemoving) throw new Error('stopped');
      mockDisk.delete(this.uri);
      mockDisk.set(to.uri, content);
      // The moved object points to its new place afterwards, so using it again does not reach the
      // old path.
      this.uri = to.uri;
    }
    async bytes() {
      const content = mockDisk.get(this.uri);
      if (content === undefined) throw new Error('missing');
      // Text is encoded as UTF-8, while byte arrays are handed out as they are, which lets a test
      // store invalid sequences.
      return typeof content === 'string' ? new TextEncoder().encode(content) : content;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

import { stateFile } from './state_file';
import { createMemoryWebStorage, installWebStorage } from './memory_storage';
import { STATE_ENTRY, stateFile as webStateFile } from './state_file.web';

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  // The switches are cleared here as well as in the tests, so one that fails before switching its
  // stop off does not break the next.
  mockStop.writeHalfWay = false;
  mockStop.moveAfterRemoving = false;
});

const STATE_PATH = 'file:///documents/db/quorvel.json';
const TEMP_PATH = 'file:///documents/db/quorvel.json.tmp';

describe('the native state file', () => {
  it('is "db/quorvel.json" in the documents folder, created with its folder at the first write', async () => {
    await expect(stateFile.read()).resolves.toBeNull();
    await stateFile.write('{"a":1}');
    // The state file is the only key, so the temporary file is gone after a completed write.
    expect([...mockDisk.keys()]).toEqual(['file:///documents/db/quorvel.json']);
    await stateFile.write('{"b":2}');
    await expect(stateFile.read()).resolves.toBe('{"b":2}');
  });

  describe('stopped in the middle of a write', () => {
    // Runs after the outer `beforeEach` has emptied the disk, so each test here starts with just
    // the old text stored.
    beforeEach(async () => {
      await stateFile.write('{"old":1}');
    });

    it('leaves the old text whole when the new one was half written, and drops the part', async () => {
      mockStop.writeHalfWay = true;
      await expect(stateFile.write('{"new":2}')).rejects.toThrow('stopped');
      // The old text can only survive if the new one is written to another path first.
      expect(mockDisk.get(STATE_PATH)).toBe('{"old":1}');
      mockStop.writeHalfWay = false;
      await expect(stateFile.read()).resolves.toBe('{"old":1}');
      expect([...mockDisk.keys()]).toEqual([STATE_PATH]);
    });

    it('ignores and removes a half-written temporary file left beside the state file at start', async () => {
      // With both files present the state file wins: the temporary one may be cut off, as here,
      // and is deleted by the read.
      mockDisk.set(TEMP_PATH, '{"new":');
      await expect(stateFile.read()).resolves.toBe('{"old":1}');
      expect([...mockDisk.keys()]).toEqual([STATE_PATH]);
      await stateFile.write('{"new":2}');
      await expect(stateFile.read()).resolves.toBe('{"new":2}');
    });

    it('takes the new text when the stop came after the move removed the old file, before it renamed the new one', async () => {
      mockStop.moveAfterRemoving = true;
      await expect(stateFile.write('{"new":2}')).rejects.toThrow('stopped');
      mockStop.moveAfterRemoving = false;
      // The state path is empty at this point and the new text exists only under the temporary
      // path, so the read has to recover it from there.
      await expect(stateFile.read()).resolves.toBe('{"new":2}');

      // What an app killed at that moment leaves for the next start.
      mockDisk.clear();
      mockDisk.set(TEMP_PATH, '{"newer":3}');
      await expect(stateFile.read()).resolves.toBe('{"newer":3}');
      // The read also moves the recovered file to the state path, so the next start finds it in
      // its usual place.
      expect([...mockDisk.keys()]).toEqual([STATE_PATH]);
    });
  });

  // A null expectation means that the read must reject. The bytes d8 b9 encode U+0639; the last
  // row ends after d8, the first byte of that pair. A lenient decoder would put replacement
  // characters there and pass damaged text on as good.
  it.each<[string, number[], string | null]>([
    ['Arabic text', [0x7b, 0x22, 0xd8, 0xb9, 0x22, 0x7d], '{"\u0639"}'],
    ['a byte that is never UTF-8', [0x7b, 0x22, 0xff, 0x22, 0x7d], null],
    ['a cut-off sequence', [0x7b, 0x22, 0xd8], null],
  ])('decodes %s strictly as UTF-8', async (_title, bytes, expected) => {
    // The folder and file are placed on the fake disk directly, because `write` takes text and
    // could not produce invalid bytes.
    mockFolders.add('file:///documents/db');
    mockDisk.set('file:///documents/db/quorvel.json', Uint8Array.from(bytes));
    if (expected === null) await expect(stateFile.read()).rejects.toThrow();
    else await expect(stateFile.read()).resolves.toBe(expected);
  });
});

describe('the web state file', () => {
  let uninstall: () => void = () => undefined;
  afterEach(() => uninstall());

  it("keeps the text in the tab's sessionStorage under the file path, never in localStorage", async () => {
    const session = createMemoryWebStorage();
    const local = createMemoryWebStorage();
    uninstall = installWebStorage({ sessionStorage: session, localStorage: local });
    await expect(webStateFile.read()).resolves.toBeNull();
    await webStateFile.write('{"a":1}');
    await webStateFile.write('{"b":2}');
    // Two writes leave one entry, so the second replaced the first under the same key.
    expect([...session.entries]).toEqual([[STATE_ENTRY, '{"b":2}']]);
    expect(STATE_ENTRY).toBe('db/quorvel.json');
    expect(local.entries.size).toBe(0);
    await expect(webStateFile.read()).resolves.toBe('{"b":2}');
  });

  it('fails, rather than losing writes silently, where there is no sessionStorage', async () => {
    // Only localStorage is installed, which shows that the module does not fall back to it when
    // sessionStorage is missing.
    uninstall = installWebStorage({ localStorage: createMemoryWebStorage() });
    await expect(webStateFile.write('{}')).rejects.toThrow('sessionStorage');
    await expect(webStateFile.read()).rejects.toThrow('sessionStorage');
  });
});
