// The record kit: a record's file declares its key table once, and the reader,
// writer, equality, hash, text form and copy-with all come from that table.

import { type CompiledKind, compileKind, compiling, type ReadFaults, ReadKind } from './record_compiler';

export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A value of the wrong JSON type somewhere in a record's JSON. */
export class FormatError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(`${path}: expected ${expected}, got ${received}`);
    this.name = 'FormatError';
  }
}

/**
 * A fault that a reader given `at`, in place of the value's own path `path`, threw: the same
 * fault named under `path`. Readers are handed their parent's path so that no path is built for
 * a value read without fault; the path of a fault is built on its way out, from the failing
 * value alone.
 */
function underPath(error: unknown, at: string, path: string, readAgain: (path: string) => unknown): unknown {
  if (!(error instanceof FormatError)) return error;
  const p = error.path;
  if (p.startsWith(at) && (p.length === at.length || p[at.length] === '.' || p[at.length] === '[')) {
    return new FormatError(path + p.slice(at.length), error.expected, error.received);
  }
  // A reader that names paths of its own: this one value is read again under its path.
  try {
    readAgain(path);
  } catch (again) {
    return again;
  }
  return error;
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'non-finite number';
  return typeof value;
}

/** One member of a key table. */
export interface Field<T> {
  /** JSON key; the member's name when not given. */
  readonly key?: string;
  /** Value for an absent key or JSON null (and for a member left out of the constructor). */
  defaultValue(): T;
  /**
   * Reads a present, non-null JSON value into the stored one (it is not passed through `adopt`);
   * throws FormatError naming `path`.
   */
  read(value: unknown, path: string): T;
  /** Turns a value given to the constructor into the stored one (lists are frozen). */
  adopt(value: T): T;
  write(value: T): Json;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** Left out of the text form (passwords, tokens, codes). */
  readonly hidden?: boolean;
  /** Not written (a member the writer leaves out). */
  readonly unwritten?: boolean;
  /** A discriminator: kept and written last, but outside equality, hash and text form. */
  readonly tag?: boolean;
}

export type Fields = { readonly [name: string]: Field<unknown> };
export type ValueOf<F> = F extends Field<infer T> ? T : never;
export type Values<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };
export type Init<F extends Fields> = { [K in keyof F]?: ValueOf<F[K]> };

interface FieldOptions {
  key?: string;
  hidden?: boolean;
  unwritten?: boolean;
}

// ---- hashing -------------------------------------------------------------

export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) < 2 ** 31) return n | 0;
  return hashString(String(n));
}

export function combineHash(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

// ---- scalar members ------------------------------------------------------

// The scalar readers are shared functions, not per-field closures: a record's reader
// recognises them and checks the JSON type inline, without a call per value.
function readString(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new FormatError(path, 'a string', jsonTypeOf(value));
  return value;
}

function readNumber(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FormatError(path, 'a number', jsonTypeOf(value));
  return value;
}

function readWhole(value: unknown, path: string): number {
  if (!Number.isInteger(value)) throw new FormatError(path, 'a whole number', jsonTypeOf(value));
  return value as number;
}

function readFlag(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw new FormatError(path, 'true or false', jsonTypeOf(value));
  return value;
}

const same = <T>(v: T): T => v;

/**
 * The write functions whose result JSON.stringify writes exactly as it writes the value itself
 * (records write themselves through toJSON): a record's toJSON keeps such values as they are.
 */
const selfWriting = new WeakSet<object>([same]);

/** The write functions of kit fields that hold scalars or lists of scalars, never a record. */
const scalarWriting = new WeakSet<object>([same]);

/** The record kind a kit field holds (nested, a list of, or nullable of one). */
const heldKind = new WeakMap<object, () => { readonly fields: Fields }>();

/** The writer of a member holding a record: its JSON form. */
export function writeRecord(v: RecordLike): JsonObject {
  return v.toJson();
}
selfWriting.add(writeRecord);
const identical = (a: unknown, b: unknown): boolean => a === b;
const hashFlag = (v: boolean): number => (v ? 1231 : 1237);

function scalar<T extends string | number | boolean>(
  options: FieldOptions,
  defaultValue: T,
  read: (value: unknown, path: string) => T,
  hash: (v: T) => number,
): Field<T> {
  return {
    ...options,
    defaultValue: () => defaultValue,
    read,
    adopt: same,
    write: same,
    equals: identical,
    hash,
    show: String,
  };
}

export function text(options: FieldOptions & { default?: string } = {}): Field<string> {
  const { default: d = '', ...rest } = options;
  return scalar(rest, d, readString, hashString);
}

export function num(options: FieldOptions = {}): Field<number> {
  return scalar(options, 0, readNumber, hashNumber);
}

export function whole(options: FieldOptions = {}): Field<number> {
  return scalar(options, 0, readWhole, hashNumber);
}

export function flag(options: FieldOptions = {}): Field<boolean> {
  return scalar(options, false, readFlag, hashFlag);
}

/** A text member restricted to a fixed set of values; the first is the default. */
export function choice<T extends string>(values: readonly [T, ...T[]], options: FieldOptions & { default?: T } = {}): Field<T> {
  const { default: d = values[0], ...rest } = options;
  const allowed = new Set<string>(values);
  const expected = `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`;
  const read = (value: unknown, path: string): T => {
    if (typeof value !== 'string' || !allowed.has(value)) {
      throw new FormatError(path, expected, typeof value === 'string' ? 'another string' : jsonTypeOf(value));
    }
    return value as T;
  };
  return scalar(rest, d, read, hashString);
}

/** A member that may be null (request parameters and the list query); null is its default. */
export function nullable<T>(inner: Field<T>): Field<T | null> {
  const write = (v: T | null): Json => (v === null ? null : inner.write(v));
  if (selfWriting.has(inner.write)) selfWriting.add(write);
  if (scalarWriting.has(inner.write)) scalarWriting.add(write);
  const kind = heldKind.get(inner);
  const field: Field<T | null> = {
    ...(inner.key !== undefined ? { key: inner.key } : {}),
    ...(inner.hidden ? { hidden: true } : {}),
    ...(inner.unwritten ? { unwritten: true } : {}),
    defaultValue: () => null,
    read: (value, path) => inner.read(value, path),
    adopt: (v) => (v === null ? null : inner.adopt(v)),
    write,
    equals: (a, b) => (a === null || b === null ? a === b : inner.equals(a, b)),
    hash: (v) => (v === null ? 0 : inner.hash(v)),
    show: (v) => (v === null ? 'null' : inner.show(v)),
  };
  if (kind !== undefined) heldKind.set(field, kind);
  return field;
}

/** The union discriminator "runtimeType": read as a string, the variant's own name by default. */
export function variantTag(name: string): Field<string> {
  return { ...text({ key: 'runtimeType', default: name }), tag: true };
}

// ---- records -------------------------------------------------------------

export interface RecordLike {
  toJson(): JsonObject;
  /** JSON.stringify's hook, one level deep: JSON.stringify(record) writes the text of its toJson(). */
  toJSON(): { [key: string]: unknown };
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** What a nested member needs of a record class. */
export interface ReadableRecordClass<T extends RecordLike> {
  new (init?: never): T;
}

interface Statics<T> {
  fromJson(json: unknown, path?: string): T;
  empty(): T;
}

function statics<T extends RecordLike>(cls: ReadableRecordClass<T>): Statics<T> {
  return cls as unknown as Statics<T>;
}

function isObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A nested record; `cls` is a thunk so records may name classes declared later. */
export function nested<T extends RecordLike>(cls: () => ReadableRecordClass<T>, options: FieldOptions = {}): Field<T> {
  const field: Field<T> = {
    ...options,
    defaultValue: () => statics(cls()).empty(),
    read: (value, path) => statics(cls()).fromJson(value, path),
    adopt: (v) => v,
    write: writeRecord,
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  };
  heldKind.set(field, cls as unknown as () => { readonly fields: Fields });
  return field;
}

const EMPTY: readonly never[] = Object.freeze([]);

// Lists of records and of scalars: written element by element, and kept as they are by toJSON.
const writeRecordList = (v: readonly RecordLike[]): Json => v.map(writeRecord);
const writeScalarList = (v: readonly Json[]): Json => v.map(same);
selfWriting.add(writeRecordList);
selfWriting.add(writeScalarList);
scalarWriting.add(writeScalarList);

/**
 * The members a compiled toJSON keeps as they are: scalars and lists. A single nested record is
 * written in place, which costs less than JSON.stringify calling its toJSON.
 */
function keptByCompiledToJSON(field: Field<unknown>): boolean {
  return scalarWriting.has(field.write) || field.write === writeRecordList;
}

function listWriter<T>(write: (v: T) => Json): (v: readonly T[]) => Json {
  if ((write as unknown) === writeRecord) return writeRecordList as unknown as (v: readonly T[]) => Json;
  if ((write as unknown) === same) return writeScalarList as unknown as (v: readonly T[]) => Json;
  return (v) => v.map((e) => write(e));
}

function listField<T>(
  options: FieldOptions,
  readElement: (value: unknown, path: string) => T,
  element: Pick<Field<T>, 'write' | 'equals' | 'hash' | 'show'>,
): Field<readonly T[]> {
  return {
    ...options,
    defaultValue: () => EMPTY,
    read(value, path) {
      if (!Array.isArray(value)) throw new FormatError(path, 'an array', jsonTypeOf(value));
      const out = new Array<T>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) out[i] = readElement(value[i], path);
      } catch (e) {
        const element: unknown = value[i];
        throw underPath(e, path, `${path}[${i}]`, (p) => readElement(element, p));
      }
      return Object.freeze(out);
    },
    adopt: (v) => (Object.isFrozen(v) ? v : Object.freeze(v.slice())),
    write: listWriter(element.write),
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i] as T, b[i] as T)) return false;
      return true;
    },
    hash(v) {
      let h = 7;
      for (const e of v) h = combineHash(h, element.hash(e));
      return h;
    },
    show: (v) => `[${v.map((e) => element.show(e)).join(', ')}]`,
  };
}

/** A list of records, read element by element with the record's reader. */
export function list<T extends RecordLike>(cls: () => ReadableRecordClass<T>, options: FieldOptions = {}): Field<readonly T[]> {
  const field = listField<T>(options, (value, path) => statics(cls()).fromJson(value, path), {
    write: writeRecord as (v: T) => Json,
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  });
  heldKind.set(field, cls as unknown as () => { readonly fields: Fields });
  return field;
}

/** A list of texts; every element must be a string. */
export function texts(options: FieldOptions = {}): Field<readonly string[]> {
  return listField(
    options,
    (value, path) => {
      if (typeof value !== 'string') throw new FormatError(path, 'a string', jsonTypeOf(value));
      return value;
    },
    { write: same, equals: (a, b) => a === b, hash: hashString, show: (v) => v },
  );
}

// ---- the class factory ---------------------------------------------------

const { ByField: BY_FIELD, Text: TEXT, Number: NUMBER, Whole: WHOLE, Flag: FLAG } = ReadKind;

function readKind(field: Field<unknown>): ReadKind {
  switch (field.read) {
    case readString:
      return TEXT;
    case readNumber:
      return NUMBER;
    case readWhole:
      return WHOLE;
    case readFlag:
      return FLAG;
    default:
      return BY_FIELD;
  }
}

interface Member {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
  readonly mayBeNull: boolean;
  readonly kind: ReadKind;
  /** Whether plain objects inherit the key ("constructor", "toString", "__proto__", ...). */
  readonly inherited: boolean;
}

type RecordInstance<F extends Fields> = Values<F> & RecordLike;

interface Copyable<P> {
  /** A copy with the given members replaced; a member left out (or undefined) keeps its value. */
  copyWith(changes: P): this;
}

type CopyWith<F extends Fields, C extends keyof F> = [C] extends [never] ? unknown : Copyable<Pick<Init<F>, C>>;

export interface WritableRecordClass<F extends Fields, C extends keyof F> {
  new (init?: Init<F>): RecordInstance<F> & CopyWith<F, C>;
  readonly fields: F;
  /** The shared all-defaults value of the record kind. */
  empty<T>(this: new () => T): T;
}

export interface RecordClass<F extends Fields, C extends keyof F> extends WritableRecordClass<F, C> {
  /** Reads a JSON object; throws FormatError naming the record and the key path. */
  fromJson<T>(this: new (init?: never) => T, json: unknown, path?: string): T;
}

interface RecordOptions<C> {
  /** The members that copyWith may change. */
  readonly copyWith?: readonly C[];
}

type Bag = { [name: string]: unknown };

const empties = new WeakMap<object, object>();

/**
 * Where a record keeps its members' values: one frozen array, read through a getter per member.
 * A single own member gives every record of a kind one small shape, however many members it has.
 */
const VALUES = '$values';

function valuesOf(record: object): readonly unknown[] {
  return (record as { readonly [VALUES]: readonly unknown[] })[VALUES];
}

// The reader hands the values it has read straight to the constructor, in member order;
// `pendingOwner` makes sure only the record kind that read them takes them.
let pendingOwner: readonly Member[] | null = null;
let pendingValues: unknown[] | null = null;

function wrongType(at: string, m: Member, expected: string, value: unknown): FormatError {
  return new FormatError(`${at}.${m.key}`, expected, jsonTypeOf(value));
}

/** What a value of a scalar member must be, by the member's read kind. */
const EXPECTED: { readonly [kind: number]: string } = {
  [TEXT]: 'a string',
  [NUMBER]: 'a number',
  [WHOLE]: 'a whole number',
  [FLAG]: 'true or false',
};

const hasOwn = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/** The member's value in the object: a key plain objects inherit counts only as the object's own. */
function memberValue(json: { readonly [key: string]: unknown }, m: Member): unknown {
  return m.inherited && !hasOwn(json, m.key) ? undefined : json[m.key];
}

interface KeyOrder {
  /** The object's keys in order. */
  readonly keys: readonly string[];
  /** The member index of each key, -1 for a key no member reads. */
  readonly slots: readonly number[];
  /** The members whose key is not among them. */
  readonly missing: readonly Member[];
  /** How many first keys it shares with each known order, by that order's place. */
  readonly shared: number[];
}

const MAX_KEY_ORDERS = 4;

/** A present, non-null value read into the member's value; a value of the wrong type throws. */
function readMember(m: Member, v: unknown, at: string): unknown {
  switch (m.kind) {
    case TEXT:
      if (typeof v === 'string') return v;
      throw wrongType(at, m, 'a string', v);
    case NUMBER:
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      throw wrongType(at, m, 'a number', v);
    case WHOLE:
      if (Number.isInteger(v)) return v;
      throw wrongType(at, m, 'a whole number', v);
    case FLAG:
      if (typeof v === 'boolean') return v;
      throw wrongType(at, m, 'true or false', v);
    default:
      return m.field.read(v, `${at}.${m.key}`);
  }
}

// While `stringifyRecords` runs, a record kind that cannot hold a record of its own kind fills
// one JSON form per kind again and again: JSON.stringify has written the last one completely
// before it asks for the next, and nothing else sees them.
let stringifying = 0;

/** JSON.stringify(value) for data holding records, written without a fresh JSON form per record. */
export function stringifyRecords(value: unknown): string | undefined {
  stringifying++;
  try {
    return JSON.stringify(value);
  } finally {
    stringifying--;
  }
}

/** Whether no written member of the kind can hold, at any depth, a record of the kind itself. */
function cannotHoldItself(root: Fields): boolean {
  const seen = new Set<Fields>();
  const visit = (fields: Fields): boolean => {
    for (const name of Object.keys(fields)) {
      const field = fields[name] as Field<unknown>;
      if (field.unwritten) continue;
      const kind = heldKind.get(field);
      if (kind === undefined) {
        if (scalarWriting.has(field.write)) continue;
        return false;
      }
      const inner = kind().fields;
      if (inner === root) return false;
      if (seen.has(inner)) continue;
      seen.add(inner);
      if (!visit(inner)) return false;
    }
    return true;
  };
  return visit(root);
}

type Cloner = (template: JsonObject) => JsonObject;

// Copies of one spread, each its own site: V8 keeps a spread site fast for up to four object
// shapes and slows it down beyond, so each record kind copies its key template at a site it
// shares with few other kinds.
const CLONERS: readonly Cloner[] = [
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
];
let defined = 0;

/** A copy that defines each key, so that a "__proto__" key stays a member. */
function definingClone(template: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(template)) {
    Object.defineProperty(out, key, { value: null, writable: true, enumerable: true, configurable: true });
  }
  return out;
}

function defineRecord<F extends Fields, C extends keyof F & string>(
  displayName: string,
  fields: F,
  options: RecordOptions<C>,
): RecordClass<F, C> {
  const members: readonly Member[] = Object.keys(fields).map((name, index) => {
    const field = fields[name] as Field<unknown>;
    const key = field.key ?? name;
    const mayBeNull = field.defaultValue() === null;
    return { index, name, key, field, mayBeNull, kind: readKind(field), inherited: key in Object.prototype };
  });
  const count = members.length;
  const byName = new Map(members.map((m) => [m.name, m]));
  const byKey = new Map(members.map((m) => [m.key, m.index]));
  const written = [...members.filter((m) => !m.field.unwritten && !m.field.tag), ...members.filter((m) => m.field.tag)];
  const compared = members.filter((m) => !m.field.tag);
  const shown = members.filter((m) => !m.field.tag && !m.field.hidden);
  const kindHash = hashString(displayName);
  const jsonTemplate = JSON.parse(`{${written.map((m) => `${JSON.stringify(m.key)}:null`).join(',')}}`) as JsonObject;
  const changeable = new Set<string>(options.copyWith ?? []);
  const keptByToJSON = written.map((m) => selfWriting.has(m.field.write));
  let reusable: boolean | undefined;
  let reused: { [key: string]: unknown } | null = null;
  const cloneTemplate = written.some((m) => m.key === '__proto__')
    ? definingClone
    : (CLONERS[defined++ % CLONERS.length] as Cloner);
  const faults: ReadFaults = {
    wrongType(index, value, at) {
      const m = members[index] as Member;
      return wrongType(at, m, EXPECTED[m.kind] as string, value);
    },
    underMember(index, error, at, value) {
      const m = members[index] as Member;
      return underPath(error, at, `${at}.${m.key}`, (path) => m.field.read(value, path));
    },
  };
  let compiled: CompiledKind | null | undefined;
  const fast = (): CompiledKind | null =>
    (compiled ??= compiling()
      ? compileKind(
          members,
          written.map((m) => ({ ...m, kept: keptByCompiledToJSON(m.field) })),
          faults,
        )
      : null);

  /**
   * Reads, in table order, the members not among the first `done` keys of `order` (all of them
   * when there is no order); those keys' members are read already. A fault is thus the first in
   * table order: the members read before were read without one.
   */
  function readByName(
    json: { readonly [key: string]: unknown },
    at: string,
    values: unknown[],
    order: KeyOrder | null,
    done: number,
  ): unknown[] {
    const read = new Array<boolean>(count).fill(false);
    for (let i = 0; i < done; i++) {
      const slot = (order as KeyOrder).slots[i] as number;
      if (slot >= 0) read[slot] = true;
    }
    for (let i = 0; i < count; i++) {
      if (read[i]) continue;
      const m = members[i] as Member;
      const v = memberValue(json, m);
      values[i] = v === undefined || v === null ? m.field.defaultValue() : readMember(m, v, at);
    }
    learnKeyOrder(json);
    return values;
  }

  // The key orders of objects read before. An object whose own keys come in one of them is
  // read by walking its keys (V8 then loads each value by its slot, not by name lookup).
  const orders: KeyOrder[] = [];

  function learnKeyOrder(json: { readonly [key: string]: unknown }): void {
    if (orders.length >= MAX_KEY_ORDERS) return;
    const keys: string[] = [];
    for (const k in json) keys.push(k);
    if (keys.length !== Object.keys(json).length) return;
    const slots = keys.map((k) => byKey.get(k) ?? -1);
    const present = new Set(slots);
    const shared = orders.map((o) => {
      let n = 0;
      while (n < keys.length && o.keys[n] === keys[n]) n++;
      return n;
    });
    const order: KeyOrder = {
      keys,
      slots,
      missing: members.filter((m) => !present.has(m.index)),
      shared: [...shared, keys.length],
    };
    orders.forEach((o, i) => o.shared.push(shared[i] as number));
    orders.push(order);
  }

  /**
   * Another known order whose first `at` keys are those of `order` and whose next key is `key`
   * (that ends at `at` when `key` is undefined); null when there is none.
   */
  function orderGoingOn(order: KeyOrder, at: number, key: string | undefined): KeyOrder | null {
    for (let o = 0; o < orders.length; o++) {
      const other = orders[o] as KeyOrder;
      if (other === order || (order.shared[o] as number) < at) continue;
      if (key === undefined ? other.keys.length === at : other.keys[at] === key) return other;
    }
    return null;
  }

  /**
   * The first fault in table order, given that the member at `slot`, whose key came after the
   * first `done` keys of `order`, failed with `error`: a member before it in the table whose key
   * came later in the object may fail too.
   */
  function firstFault(
    json: { readonly [key: string]: unknown },
    at: string,
    order: KeyOrder,
    done: number,
    slot: number,
    error: unknown,
  ): unknown {
    const read = new Set(order.slots.slice(0, done));
    for (let i = 0; i < slot; i++) {
      if (read.has(i)) continue;
      const m = members[i] as Member;
      const v = memberValue(json, m);
      if (v === undefined || v === null) continue;
      try {
        readMember(m, v, at);
      } catch (e) {
        return e;
      }
    }
    return error;
  }

  /**
   * Reads the object by walking its keys along the known orders, each value once; where its keys
   * leave every known order, the rest is read by name. Throws the first fault in table order.
   */
  function readInKeyOrder(json: { readonly [key: string]: unknown }, at: string): unknown[] {
    const values = new Array<unknown>(count);
    let order = orders[0];
    if (order === undefined) return readByName(json, at, values, null, 0);
    let keys = order.keys;
    let slots = order.slots;
    let j = 0;
    let slot = -1;
    let walked = true;
    try {
      for (const k in json) {
        if (j >= keys.length || keys[j] !== k) {
          const next = orderGoingOn(order, j, k);
          if (next === null) {
            walked = false;
            break;
          }
          order = next;
          keys = next.keys;
          slots = next.slots;
        }
        slot = slots[j] as number;
        if (slot < 0) {
          j++;
          continue;
        }
        const v = json[k];
        const m = members[slot] as Member;
        values[slot] = v === undefined || v === null ? m.field.defaultValue() : readMember(m, v, at);
        j++;
      }
    } catch (e) {
      throw firstFault(json, at, order, j, slot, e);
    }
    if (walked && j !== keys.length) {
      const shorter = orderGoingOn(order, j, undefined);
      if (shorter === null) walked = false;
      else order = shorter;
    }
    if (!walked) return readByName(json, at, values, order, j);
    const missing = order.missing;
    for (let i = 0; i < missing.length; i++) {
      const m = missing[i] as Member;
      values[m.index] = m.field.defaultValue();
    }
    return values;
  }

  class Record {
    static readonly fields = fields;

    constructor(init?: Init<F>) {
      let values: unknown[];
      if (pendingOwner === members && pendingValues !== null) {
        values = pendingValues;
        pendingOwner = null;
        pendingValues = null;
      } else {
        const given = (init ?? {}) as Bag;
        values = new Array<unknown>(count);
        for (let i = 0; i < count; i++) {
          const m = members[i] as Member;
          const v = given[m.name];
          values[i] = v === undefined || (v === null && !m.mayBeNull) ? m.field.defaultValue() : m.field.adopt(v);
        }
      }
      (this as unknown as Bag)[VALUES] = Object.freeze(values);
      Object.freeze(this);
    }

    static empty(this: new () => object): object {
      let value = empties.get(this);
      if (!value) {
        value = new this();
        empties.set(this, value);
      }
      return value;
    }

    static fromJson(this: new () => object, json: unknown, path?: string): object {
      const at = path ?? displayName;
      if (!isObject(json)) throw new FormatError(at, 'an object', jsonTypeOf(json));
      const c = fast();
      const values = c !== null ? c.read(json, at) : readInKeyOrder(json, at);
      pendingOwner = members;
      pendingValues = values;
      try {
        return new this();
      } finally {
        pendingOwner = null;
        pendingValues = null;
      }
    }

    toJson(): JsonObject {
      const values = valuesOf(this);
      const c = fast();
      if (c !== null) return c.toJson(values) as JsonObject;
      // A copy of the kind's key template keeps every JSON form of the kind in one compact shape;
      // filling it in adds no keys.
      const out = cloneTemplate(jsonTemplate);
      for (let i = 0; i < written.length; i++) {
        const m = written[i] as Member;
        out[m.key] = m.field.write(values[m.index]);
      }
      return out;
    }

    /**
     * The JSON form one level deep, with records and lists of records kept as they are (each
     * writes itself in turn), so that JSON.stringify writes a large state without a whole copy.
     */
    toJSON(): { [key: string]: unknown } {
      if (this.toJson !== Record.prototype.toJson) return this.toJson();
      const values = valuesOf(this);
      const c = fast();
      if (c !== null) return c.toJSON(values);
      let out: { [key: string]: unknown };
      if (stringifying > 0 && (reusable ??= cannotHoldItself(fields))) {
        out = reused ??= cloneTemplate(jsonTemplate);
      } else {
        out = cloneTemplate(jsonTemplate);
      }
      for (let i = 0; i < written.length; i++) {
        const m = written[i] as Member;
        const v = values[m.index];
        out[m.key] = keptByToJSON[i] ? v : m.field.write(v);
      }
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const a = valuesOf(this);
      const b = valuesOf(other);
      for (let i = 0; i < compared.length; i++) {
        const m = compared[i] as Member;
        const x = a[m.index];
        const y = b[m.index];
        if (x !== y && !m.field.equals(x, y)) return false;
      }
      return true;
    }

    hashCode(): number {
      const values = valuesOf(this);
      let h = kindHash;
      for (let i = 0; i < compared.length; i++) {
        const m = compared[i] as Member;
        h = combineHash(h, m.field.hash(values[m.index]));
      }
      return h;
    }

    toString(): string {
      const values = valuesOf(this);
      return `${displayName}(${shown.map((m) => `${m.name}: ${m.field.show(values[m.index])}`).join(', ')})`;
    }
  }

  for (const m of members) {
    const index = m.index;
    Object.defineProperty(Record.prototype, m.name, {
      get(this: Record): unknown {
        return valuesOf(this)[index];
      },
      enumerable: false,
      configurable: false,
    });
  }

  if (changeable.size > 0) {
    Object.defineProperty(Record.prototype, 'copyWith', {
      value: function copyWith(this: Record, changes: Bag): object {
        // A spread, not slice(): slice() of a frozen array takes V8's slow generic path.
        const values = [...valuesOf(this)];
        for (const name in changes) {
          const m = byName.get(name);
          if (m === undefined || !changeable.has(name)) throw new TypeError(`${displayName}.copyWith cannot change ${name}`);
          const v = changes[name];
          if (v === undefined) continue;
          if (v === null && !m.mayBeNull) throw new TypeError(`${displayName}.copyWith cannot set ${name} to null`);
          values[m.index] = v === null ? null : m.field.adopt(v);
        }
        const Ctor = this.constructor as new () => object;
        pendingOwner = members;
        pendingValues = values;
        try {
          return new Ctor();
        } finally {
          pendingOwner = null;
          pendingValues = null;
        }
      },
    });
  }
  return Record as unknown as RecordClass<F, C>;
}

/**
 * A record the app receives or stores: reader, writer, equality, hash, text form,
 * and copyWith of the members named in `options.copyWith`.
 */
export function record<F extends Fields, C extends keyof F & string = never>(
  displayName: string,
  fields: F,
  options: RecordOptions<C> = {},
): RecordClass<F, C> {
  return defineRecord(displayName, fields, options);
}

/** A record the app only writes (request parameters, the list query, the screen size): no reader. */
export function writableRecord<F extends Fields, C extends keyof F & string = never>(
  displayName: string,
  fields: F,
  options: RecordOptions<C> = {},
): WritableRecordClass<F, C> {
  const cls = defineRecord(displayName, fields, options);
  Object.defineProperty(cls, 'fromJson', { value: undefined });
  return cls;
}
