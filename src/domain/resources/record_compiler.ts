// Per-kind reader and writers built from a record's key table at run time, the way zod and ajv
// build theirs: each kind gets code of its own, with every key a fixed property name, which a
// JIT compiles into plain loads and an object literal. Only our own key tables go into the code
// (each key as a JSON string literal); engines without run-time compilation, or without a JIT to
// gain from it (Hermes), use the table-driven functions of the record kit instead.

/** How a member is checked: inline for the kit's own scalars, else by its field's reader. */
export const ReadKind = { ByField: 0, Text: 1, Number: 2, Whole: 3, Flag: 4 } as const;
export type ReadKind = (typeof ReadKind)[keyof typeof ReadKind];

export interface CompiledMember {
  readonly index: number;
  readonly key: string;
  readonly kind: ReadKind;
  readonly field: {
    defaultValue(): unknown;
    read(value: unknown, path: string): unknown;
    write(value: unknown): unknown;
  };
}

export interface WrittenMember extends CompiledMember {
  /** Kept as it is by toJSON: a scalar, or a list JSON.stringify walks itself. */
  readonly kept: boolean;
}

/** The errors the compiled reader throws, built by the record kit. */
export interface ReadFaults {
  /** A value of the wrong type for the member at `index` of the object at `at`. */
  wrongType(index: number, value: unknown, at: string): Error;
  /**
   * The member's reader, given `at` in place of the member's own path, failed with `error`:
   * the same fault named under the member's path.
   */
  underMember(index: number, error: unknown, at: string, value: unknown): unknown;
}

export interface CompiledKind {
  /** The members' values in member order; throws the first fault in member order, named. */
  read(json: { readonly [key: string]: unknown }, at: string): unknown[];
  /** The JSON form of a record's values. */
  toJson(values: readonly unknown[]): { [key: string]: unknown };
  /** The JSON form one level deep: members that write themselves are kept as they are. */
  toJSON(values: readonly unknown[]): { [key: string]: unknown };
}

type Factory = (
  fields: readonly CompiledMember['field'][],
  faults: ReadFaults,
  own: (o: object, k: string) => boolean,
) => unknown;

function hasJit(): boolean {
  if ((globalThis as { HermesInternal?: unknown }).HermesInternal !== undefined) return false;
  try {
    // A content security policy without 'unsafe-eval' makes this throw.
    return (new Function('return 1') as () => number)() === 1;
  } catch {
    return false;
  }
}

let enabled: boolean | undefined;

/** Whether per-kind code is built here (decided once, on first use). */
export function compiling(): boolean {
  enabled ??= hasJit();
  return enabled;
}

/** Turns the compiled path on or off; undefined decides again on next use. */
export function setCompiling(on: boolean | undefined): void {
  enabled = on;
}

const lit = (key: string): string => JSON.stringify(key);

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** A property in an object literal; "__proto__" is written computed so that it stays a member. */
const prop = (key: string): string => (key === '__proto__' ? `[${lit(key)}]` : lit(key));

function check(v: string, kind: ReadKind): string | null {
  switch (kind) {
    case ReadKind.Text:
      return `typeof ${v} === "string"`;
    case ReadKind.Number:
      return `typeof ${v} === "number" && Number.isFinite(${v})`;
    case ReadKind.Whole:
      return `Number.isInteger(${v})`;
    case ReadKind.Flag:
      return `typeof ${v} === "boolean"`;
    default:
      return null;
  }
}

/**
 * The member's value as the object holds it: a key that plain objects inherit ("constructor",
 * "toString", "__proto__", ...) is read only when it is the object's own.
 */
function valueSource(key: string): string {
  return key in Object.prototype ? `(own(json, ${lit(key)}) ? json[${lit(key)}] : undefined)` : `json[${lit(key)}]`;
}

function readerSource(members: readonly CompiledMember[]): string {
  const lines: string[] = [];
  for (const m of members) {
    const v = `v${m.index}`;
    const f = `F[${m.index}]`;
    lines.push(`let ${v} = ${valueSource(m.key)};`);
    const ok = check(v, m.kind);
    if (ok === null) {
      // A nested reader is given the object's path, which saves building one per value; a fault
      // it throws is named under the member's path on its way out.
      lines.push(
        `if (${v} === undefined || ${v} === null) ${v} = ${f}.defaultValue(); ` +
          `else try { ${v} = ${f}.read(${v}, at); } catch (e) { throw faults.underMember(${m.index}, e, at, ${v}); }`,
      );
    } else {
      lines.push(
        `if (!(${ok})) { if (${v} !== undefined && ${v} !== null) throw faults.wrongType(${m.index}, ${v}, at); ${v} = ${f}.defaultValue(); }`,
      );
    }
  }
  lines.push(`return [${members.map((m) => `v${m.index}`).join(', ')}];`);
  return `return function read(json, at) { ${lines.join('\n')} };`;
}

function writerSource(name: string, written: readonly WrittenMember[], keep: boolean): string {
  const entries = written.map((m) => {
    const v = `values[${m.index}]`;
    return `${prop(m.key)}: ${keep && m.kept ? v : `F[${m.index}].write(${v})`}`;
  });
  return `return function ${name}(values) { return { ${entries.join(', ')} }; };`;
}

/** The kind's compiled functions. */
export function compileKind(
  members: readonly CompiledMember[],
  written: readonly WrittenMember[],
  faults: ReadFaults,
): CompiledKind {
  const fields = members.map((m) => m.field);
  const make = (source: string): unknown => (new Function('F', 'faults', 'own', source) as Factory)(fields, faults, own);
  return {
    read: make(readerSource(members)) as CompiledKind['read'],
    toJson: make(writerSource('toJson', written, false)) as CompiledKind['toJson'],
    toJSON: make(writerSource('toJSON', written, true)) as CompiledKind['toJSON'],
  };
}
