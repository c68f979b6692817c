/*
 * Checks the locator's registration and lookup rules, then the wiring that configureDependencies
 * builds on top of it. The tests make their own Locator, except the last, which fills the shared
 * one. No request is sent: the wiring is judged by the registered objects and by the order in
 * which they were registered.
 */
import { backendBaseUrl } from '../../config/app_config';
import { AccountRepositoryImpl } from '../repositories/account_repository_impl';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { BillingRepositoryImpl } from '../repositories/billing_repository_impl';
import { LookupsRepositoryImpl } from '../repositories/lookups_repository_impl';
import { PaymentRepositoryImpl } from '../repositories/payment_repository_impl';
import {
  AccountApiServiceToken,
  AccountRepositoryToken,
  AuthApiServiceToken,
  AuthRepositoryToken,
  BillingApiServiceToken,
  BillingRepositoryToken,
  configureDependencies,
  createToken,
  HttpClientToken,
  Locator,
  locator,
  LookupsApiServiceToken,
  LookupsRepositoryToken,
  PaymentApiServiceToken,
  PaymentRepositoryToken,
  type Token,
} from './injector';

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

describe('configureDependencies', () => {
  // Empties the shared locator after each test, so the registrations of the last one do not
  // outlive it.
  afterEach(() => locator.reset());

  it('registers the client with its base URL and each area over the shared client', () => {
    const l = configureDependencies(new Locator(), 'http://backend.test');
    const client = l.get(HttpClientToken);
    expect(client.defaults.baseURL).toBe('http://backend.test');
    expect(client.defaults.headers.common).not.toHaveProperty('Authorization');

    // The constructor type takes never[] arguments so that classes with different constructor
    // parameters fit in one table; they are used for instanceof and are not called here.
    const areas: [Token<object>, Token<object>, new (...args: never[]) => object][] = [
      [LookupsApiServiceToken, LookupsRepositoryToken, LookupsRepositoryImpl],
      [PaymentApiServiceToken, PaymentRepositoryToken, PaymentRepositoryImpl],
      [AccountApiServiceToken, AccountRepositoryToken, AccountRepositoryImpl],
      [AuthApiServiceToken, AuthRepositoryToken, AuthRepositoryImpl],
      [BillingApiServiceToken, BillingRepositoryToken, BillingRepositoryImpl],
    ];
    for (const [serviceToken, repositoryToken, Impl] of areas) {
      const service = l.get(serviceToken);
      // The private modifier exists at compile time only, so the match can read the client and api
      // fields. Renaming either field in a class breaks this test.
      expect(service).toMatchObject({ client });
      expect(l.get(repositoryToken)).toBeInstanceOf(Impl);
      expect(l.get(repositoryToken)).toMatchObject({ api: service });
    }
  });

  it('registers in order: the client, then service and repository of each area', () => {
    const l = new Locator();
    // The spy still calls the real method, which is needed because configureDependencies looks up
    // its own earlier registrations.
    const register = jest.spyOn(l, 'registerSingleton');
    configureDependencies(l);
    // flatMap gives two names per area, so the expected list has 1 + 5 × 2 = 11 entries, with
    // Lookups next after the client.
    expect(register.mock.calls.map(([token]) => token.name)).toEqual([
      'HttpClient',
      ...['Lookups', 'Payment', 'Account', 'Auth', 'Billing'].flatMap((area) => [
        `${area}ApiService`,
        `${area}Repository`,
      ]),
    ]);
  });

  it('fills the app locator and returns it; the base URL defaults to the build setting', () => {
    expect(configureDependencies()).toBe(locator);
    expect(locator.get(HttpClientToken).defaults.baseURL).toBe(backendBaseUrl);
    // An empty handlers list means that the wiring itself added no request interceptor to the
    // client.
    expect(locator.get(HttpClientToken).interceptors.request).toMatchObject({ handlers: [] });
  });
});
