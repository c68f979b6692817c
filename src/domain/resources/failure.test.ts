/*
 * Checks that an Error is described by name and message, but other values only by their type,
 * keeping their contents out.
 */
import { describeFailure } from './failure';

describe('describeFailure', () => {
  it.each([
    [new TypeError('the answer could not be read'), 'TypeError: the answer could not be read'],
    [{ accessToken: 'abc123' }, 'object'],
    ['a plain string', 'string'],
    [undefined, 'undefined'],
  ])('names %p as %p', (failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});
