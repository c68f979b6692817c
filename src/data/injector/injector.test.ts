import { createToken, Locator } from './injector';

describe('Locator', () => {
  // One token can serve all the tests because registrations live in the Locator, and each test
  // creates a new one.
  const Numbers = createToken<number[]>('Numbers');

  it('returns the registered instance itself', () => {
    const l = new Locator();
    const value = [1];
    l.registerSingleton(Numbers, value);
    // toBe compares identity, so a copy of the array would fail even with equal contents.
    expect(l.get(Numbers)).toBe(value);
  });

  it('creates a lazy instance once, at the first lookup', () => {
    const l = new Locator();
    const factory = jest.fn(() => [2]);
    l.registerLazySingleton(Numbers, factory);
    // Must be checked before the first get, which is what runs the factory. The factory makes a
    // new array per call, so the identity check below shows that the first result was kept.
    expect(factory).not.toHaveBeenCalled();
    const first = l.get(Numbers);
    expect(l.get(Numbers)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('tells tokens apart even when they share a name', () => {
    const l = new Locator();
    // Same name and same type as Numbers, so object identity is all that can separate the two as
    // map keys.
    const other = createToken<number[]>('Numbers');
    l.registerSingleton(Numbers, [1]);
    expect(l.isRegistered(other)).toBe(false);
  });

  // The comma expressions register first and then remove, so in the last two rows the lookup fails
  // because of the removal and not because the token was never there.
  it.each([
    ['never registered', (_l: Locator) => undefined],
    ['unregistered', (l: Locator) => (l.registerSingleton(Numbers, [1]), l.unregister(Numbers))],
    ['reset', (l: Locator) => (l.registerSingleton(Numbers, [1]), l.reset())],
  ])('throws, naming the token, when looking up a token %s', (_name, prepare) => {
    const l = new Locator();
    prepare(l);
    expect(() => l.get(Numbers)).toThrow(/Numbers/);
  });
});
