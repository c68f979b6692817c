/*
 * Checks the query record of paged lists: its JSON keys, its text form and its copies. Unset
 * members are null and toJson still writes them, so leaving them out of a request is not done by
 * toJson itself. In copyWith, null clears a member while undefined keeps it.
 */
import { ListRequest } from './list_request';

/**
 * The order matters, because the test compares this array with Object.keys as it stands.
 */
const KEYS = [
  '$skip',
  '$page',
  '$limit',
  '$select',
  '$text',
  '$term',
  '$searchFields',
  '$sort',
  '$exclude',
  '$embed',
  '$startDate',
  '$endDate',
  '$count',
  '$flatten',
  'accountNumber',
];

describe('ListRequest', () => {
  it('writes all fifteen query keys in order, the unset ones null', () => {
    const json = new ListRequest({ limit: 10 }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['$limit', 10]]);
    expect(new ListRequest().toString()).toMatch(/^ListRequest\(skip: null, page: null, limit: null, /);
  });

  it('copies with a page added, keeping the other members', () => {
    const request = new ListRequest({ limit: 10, sort: '-issueDate' });
    const next = request.copyWith({ page: 3 });
    expect([next.page, next.limit, next.sort]).toEqual([3, 10, '-issueDate']);
    expect(next.equals(new ListRequest({ page: 3, limit: 10, sort: '-issueDate' }))).toBe(true);
  });

  it('clears a member given as null and keeps one given as undefined', () => {
    const request = new ListRequest({ page: 2, limit: 10, accountNumber: '55' });
    const cleared = request.copyWith({ page: null, accountNumber: undefined });
    expect(cleared.page).toBeNull();
    expect(cleared.accountNumber).toBe('55');
    expect(cleared.limit).toBe(10);
    // The copy is a new record: clearing its page leaves page 2 in the original.
    expect(request.page).toBe(2);
  });
});
