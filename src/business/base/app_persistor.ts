// Saves the root state to the state file and keeps the tokens in the secure key store.

import { describeFailure } from '../../domain/resources/failure';
import { type Json, type JsonObject, stringifyRecords } from '../../domain/resources/record';
import type { KeyValueStore, TextFileStore } from '../../services/storage_types';
import { AppState } from './app_state';
import type { StatePersistor } from './store';

/** The auth members that live in the secure key store, never in the state file. */
const SECRET_MEMBERS = ['accessToken', 'refreshToken', 'deviceToken'] as const;
type SecretMember = (typeof SECRET_MEMBERS)[number];
type Secrets = Record<SecretMember, string>;

export const SECRET_KEY_NAMES: Readonly<Secrets> = {
  accessToken: 'quorvel.accessToken',
  refreshToken: 'quorvel.refreshToken',
  deviceToken: 'quorvel.deviceToken',
};

export interface PersistorPlatform {
  readonly file: TextFileStore;
  readonly keys: KeyValueStore;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `object[key]` replaced through `change` when it is an object; anything else is left as it is. */
function withObject(object: JsonObject, key: string, change: (inner: JsonObject) => JsonObject): JsonObject {
  const inner = object[key];
  return isJsonObject(inner) ? { ...object, [key]: change(inner) } : object;
}

/** A copy without `key`. Members are defined, not assigned, so a "__proto__" member stays a member. */
function withoutKey(object: JsonObject, key: string): JsonObject {
  if (!Object.prototype.hasOwnProperty.call(object, key)) return object;
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(object)) {
    if (k !== key) Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function blanked(object: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = { ...object };
  for (const key of keys) if (key in out) out[key] = '';
  return out;
}

/** The state file's document: the state's JSON with the secrets left out. */
export function fileDocument(state: AppState): JsonObject {
  return withoutSecrets(state.toJson());
}

/**
 * The state file's text, JSON.stringify(fileDocument(state)): the slices that hold secrets are
 * copied to JSON, the others write themselves as JSON.stringify walks them.
 */
export function fileText(state: AppState): string {
  const doc = { ...state.toJSON(), auth: state.auth.toJson(), payment: state.payment.toJson() } as JsonObject;
  return stringifyRecords(withoutSecrets(doc)) as string;
}

function withoutSecrets(json: JsonObject): JsonObject {
  let doc = json;
  doc = withObject(doc, 'auth', (auth) => withObject(blanked(auth, SECRET_MEMBERS), 'user', (u) => withoutKey(u, 'password')));
  doc = withObject(doc, 'payment', (payment) => withObject(payment, 'paymentResponse', (r) => blanked(r, ['token'])));
  return doc;
}

/** The saved document as read, with the user's password dropped whatever the file holds. */
function readableDocument(json: JsonObject): JsonObject {
  return withObject(json, 'auth', (auth) => withObject(auth, 'user', (u) => withoutKey(u, 'password')));
}

export class AppPersistor implements StatePersistor {
  /** The key store's entries as last read or written; an entry not here is unknown. */
  private readonly known = new Map<SecretMember, string>();

  constructor(private readonly platform: PersistorPlatform) {}

  async readState(): Promise<AppState | null> {
    let text: string | null;
    try {
      text = await this.platform.file.read();
    } catch (e) {
      console.warn(`The state file could not be read (${describeFailure(e)}); starting from the initial state`);
      return null;
    }
    if (text === null) return null;

    let json: Json;
    try {
      json = JSON.parse(text) as Json;
    } catch {
      // The parser's message can quote the file's text, so it is not logged.
      console.warn('The state file is not JSON; starting from the initial state');
      return null;
    }
    if (!isJsonObject(json)) {
      console.warn('The state file does not hold an object; starting from the initial state');
      return null;
    }

    let state: AppState;
    try {
      state = AppState.fromJson(readableDocument(json));
    } catch (e) {
      console.warn(`The state file has an unexpected shape (${describeFailure(e)}); starting from the initial state`);
      return null;
    }

    // A file of an earlier version may still hold the secrets: they win and move to the key store.
    const secrets = {} as Secrets;
    await Promise.all(
      SECRET_MEMBERS.map(async (member) => {
        const fromFile = state.auth[member];
        if (fromFile !== '') {
          secrets[member] = fromFile;
          await this.storeSecret(member, fromFile);
        } else {
          secrets[member] = await this.readSecret(member);
        }
      }),
    );
    return state.copyWith({ auth: state.auth.copyWith(secrets) });
  }

  async persistDifference({
    lastPersistedState,
    newState,
  }: {
    lastPersistedState: AppState | null;
    newState: AppState;
  }): Promise<void> {
    if (lastPersistedState !== null && newState.equals(lastPersistedState)) return;
    const text = fileText(newState);
    let fileFailure: unknown = null;
    try {
      await this.platform.file.write(text);
    } catch (e) {
      fileFailure = e ?? new Error('write failed');
    }
    // The key store follows the state even when the file could not be written, so that a
    // sign-out always removes the tokens.
    await Promise.all(SECRET_MEMBERS.map((member) => this.storeSecret(member, newState.auth[member])));
    if (fileFailure !== null) throw fileFailure;
  }

  saveInitialState(state: AppState): Promise<void> {
    return this.persistDifference({ lastPersistedState: null, newState: state });
  }

  private async readSecret(member: SecretMember): Promise<string> {
    try {
      const value = (await this.platform.keys.read(SECRET_KEY_NAMES[member])) ?? '';
      this.known.set(member, value);
      return value;
    } catch (e) {
      console.warn(`The key store entry for ${member} could not be read (${describeFailure(e)})`);
      return '';
    }
  }

  /** Writes the entry when it differs from the stored value; an empty value removes it. */
  private async storeSecret(member: SecretMember, value: string): Promise<void> {
    if (this.known.get(member) === value) return;
    this.known.delete(member);
    try {
      const key = SECRET_KEY_NAMES[member];
      if (value === '') await this.platform.keys.remove(key);
      else await this.platform.keys.write(key, value);
      this.known.set(member, value);
    } catch (e) {
      console.warn(`The key store entry for ${member} could not be written (${describeFailure(e)})`);
    }
  }
}
