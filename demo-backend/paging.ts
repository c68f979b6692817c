// The list query ("$page", "$limit", "$sort", "$embed", "accountNumber") and the paged answer.

export interface ListQuery {
  page: number;
  limit: number;
  /**
   * The first key decides; later keys only break ties.
   */
  sort: SortKey[];
  embed: Set<string>;
  /**
   * Null when the parameter is absent or empty, which means no account was asked for.
   */
  accountNumber: string | null;
}

export interface SortKey {
  path: string[];
  descending: boolean;
}

export interface Page<T> {
  docs: T[];
  /**
   * Page numbers count from 1, so 0 in `prev` or `next` stands for no such page.
   */
  pages: { current: number; prev: number; next: number; total: number; hasPrev: boolean; hasNext: boolean };
  /**
   * `begin` and `end` are 1-based and inclusive; both are 0 when the page holds no entries.
   */
  items: { limit: number; begin: number; end: number; total: number };
}

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/** Reads the list query; on a bad value gives the name of the parameter at fault. */
export function parseListQuery(query: Record<string, string>, defaultSort: string): ListQuery | { badParameter: string } {
  const page = wholeNumber(query['$page'], 1);
  if (page === null || page < 1) return { badParameter: '$page' };
  const limit = wholeNumber(query['$limit'], DEFAULT_LIMIT);
  if (limit === null || limit < 1 || limit > MAX_LIMIT) return { badParameter: '$limit' };
  // `??` applies the default only when the parameter is absent. An empty "$sort" parses to no
  // keys, which leaves the stored order.
  const sort = parseSort(query['$sort'] ?? defaultSort);
  if (sort === null) return { badParameter: '$sort' };
  const embed = new Set(
    (query['$embed'] ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );
  const accountNumber = query['accountNumber'];
  return { page, limit, sort, embed, accountNumber: accountNumber === undefined || accountNumber === '' ? null : accountNumber };
}

/**
 * Null marks a malformed value, as opposed to an absent one, which takes the fallback. Signs,
 * fractions and exponents fail the pattern, and nine digits at most keep the later offset
 * arithmetic exact.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/** "-issueDate", "createdAt", "+amount", "-month,invoiceNumber" or with blanks between keys. */
export function parseSort(text: string): SortKey[] | null {
  const keys: SortKey[] = [];
  // Dropping empty parts lets a "+" that form decoding turned into a blank still give an ascending
  // key.
  for (const part of text.split(/[\s,]+/).filter((p) => p !== '')) {
    const descending = part.startsWith('-');
    const name = part.replace(/^[-+]/, '');
    // Accepts dotted identifiers only. One sign at most was stripped above, so "--amount" fails
    // here, as does "a;b".
    if (!/^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/.test(name)) return null;
    keys.push({ path: name.split('.'), descending });
  }
  return keys;
}

function valueAt(doc: unknown, path: string[]): unknown {
  let value: unknown = doc;
  for (const key of path) {
    // A path that runs through null or a plain value counts as missing instead of throwing.
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Missing values compare as larger than present ones. Mixed types fall back to text by code unit,
 * so the number 10 sorts before the string "9"; ISO dates of one format come out in time order.
 */
function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/** A sorted copy; entries that tie keep their stored order. Missing values go last either way. */
export function sortDocs<T>(docs: readonly T[], sort: readonly SortKey[]): T[] {
  return [...docs].sort((x, y) => {
    for (const key of sort) {
      const a = valueAt(x, key.path);
      const b = valueAt(y, key.path);
      // True when exactly one side is missing. The sign is then not flipped for a descending key,
      // as flipping would move missing values to the front.
      const missing = (a === undefined || a === null) !== (b === undefined || b === null);
      const order = compareValues(a, b);
      if (order !== 0) return key.descending && !missing ? -order : order;
    }
    return 0;
  });
}

/**
 * With 25 docs, page 3 and limit 10, `start` is 20 and the slice holds 5, so `begin` is 21, `end`
 * is 25 and `next` is 0. A page past the end is no error: its slice is empty and `hasNext` is
 * false, but `prev` still gives the number before it.
 */
export function pageOf<T>(docs: readonly T[], page: number, limit: number): Page<T> {
  const total = docs.length;
  const totalPages = Math.ceil(total / limit);
  const start = (page - 1) * limit;
  const slice = docs.slice(start, start + limit);
  const hasPrev = page > 1;
  const hasNext = page < totalPages;
  return {
    docs: slice,
    pages: {
      current: page,
      prev: hasPrev ? page - 1 : 0,
      next: hasNext ? page + 1 : 0,
      total: totalPages,
      hasPrev,
      hasNext,
    },
    items: {
      limit,
      begin: slice.length > 0 ? start + 1 : 0,
      end: slice.length > 0 ? start + slice.length : 0,
      total,
    },
  };
}
