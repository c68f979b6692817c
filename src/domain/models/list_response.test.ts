/*
 * Tests the invoice and transaction pages, two records of the same shape told apart by a variant
 * tag. Reading is all or nothing: one wrong value in the cursor, a document or the tag makes the
 * whole page throw, with the path to it. The remaining tests follow the tag through building,
 * writing and comparing.
 */
import { FormatError } from '../resources/record';
import { ListResponseInvoice, ListResponseTransaction } from './list_response';

/**
 * Shared by several tests, which spread it into new objects and must not change it.
 */
const page = {
  docs: [{ _id: 'i1' }, { _id: 'i2' }],
  pages: { current: 1, next: 2, hasNext: true },
  items: { limit: 10, total: 2 },
};

describe('list pages', () => {
  it('reads an answer without pages or docs as an empty last page', () => {
    const p = ListResponseInvoice.fromJson({});
    expect(p.docs).toEqual([]);
    expect(p.pages.hasNext).toBe(false);
  });

  it.each([
    ['a fractional page number', { pages: { current: 1.5 } }, 'ListResponse.invoice.pages.current'],
    ['a flag given as text', { pages: { hasNext: 'true' } }, 'ListResponse.invoice.pages.hasNext'],
    ['a wrong type in an invoice', { docs: [{}, { paid: 1 }] }, 'ListResponse.invoice.docs[1].paid'],
    ['a tag that is not text', { runtimeType: 1 }, 'ListResponse.invoice.runtimeType'],
  ])('fails the whole page on %s', (_, json, path) => {
    // The spread is shallow, so a row's pages object replaces the whole cursor: { current: 1.5 }
    // arrives without next or hasNext, and the fraction is the one wrong value.
    expect(() => ListResponseInvoice.fromJson({ ...page, ...json })).toThrow(FormatError);
    expect(() => ListResponseInvoice.fromJson({ ...page, ...json })).toThrow(`${path}: `);
  });

  it.each([
    ['invoice', new ListResponseInvoice(), (json: object) => ListResponseInvoice.fromJson(json)],
    ['transaction', new ListResponseTransaction(), (json: object) => ListResponseTransaction.fromJson(json)],
  ])('tags the %s page with its variant name, written last', (name, built, read) => {
    expect(built.runtimeType).toBe(name);
    // Key order matters here: the tag is written after the data, although toEqual on objects would
    // not notice a different order.
    expect(Object.keys(built.toJson())).toEqual(['docs', 'pages', 'items', 'runtimeType']);
    expect(built.toJson().runtimeType).toBe(name);
    expect(built.toString()).toMatch(new RegExp(`^ListResponse\\.${name}\\(docs: \\[\\], pages: Pages\\(current: 0, `));
    expect(read({ runtimeType: name }).equals(built)).toBe(true);
  });

  it('writes back the tag it read, and leaves the tag out of equality', () => {
    const stored = ListResponseInvoice.fromJson({ ...page, runtimeType: 'invoice' });
    expect(stored.toJson().runtimeType).toBe('invoice');
    // A tag is checked for being text, not for matching the variant, so 'other' is read and
    // written back unchanged.
    const odd = ListResponseInvoice.fromJson({ ...page, runtimeType: 'other' });
    expect(odd.toJson().runtimeType).toBe('other');
    expect(odd.equals(stored)).toBe(true);
    const built = new ListResponseInvoice({ docs: stored.docs, pages: stored.pages, items: stored.items });
    expect(built.equals(stored)).toBe(true);
  });

  it('tells pages apart by the order of their docs and by variant', () => {
    const p = ListResponseInvoice.fromJson(page);
    // reverse() works in place, so the docs are copied first to keep the shared page intact.
    expect(ListResponseInvoice.fromJson({ ...page, docs: [...page.docs].reverse() }).equals(p)).toBe(false);
    // Both pages hold the same empty values, which leaves the variant as the difference equality
    // must see.
    expect(new ListResponseTransaction().equals(new ListResponseInvoice())).toBe(false);
  });
});
