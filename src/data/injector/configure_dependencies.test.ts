import { backendBaseUrl } from '../../config/app_config';
import { AccountRepositoryImpl } from '../repositories/account_repository_impl';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { BillingRepositoryImpl } from '../repositories/billing_repository_impl';
import { LookupsRepositoryImpl } from '../repositories/lookups_repository_impl';
import { PaymentRepositoryImpl } from '../repositories/payment_repository_impl';
import { configureDependencies } from './configure_dependencies';
import {
  AccountApiServiceToken,
  AccountRepositoryToken,
  AuthApiServiceToken,
  AuthRepositoryToken,
  BillingApiServiceToken,
  BillingRepositoryToken,
  HttpClientToken,
  Locator,
  locator,
  LookupsApiServiceToken,
  LookupsRepositoryToken,
  PaymentApiServiceToken,
  PaymentRepositoryToken,
  type Token,
} from './injector';

describe('configureDependencies', () => {
  afterEach(() => locator.reset());

  it('registers the client with its base URL and each area over the shared client', () => {
    const l = configureDependencies(new Locator(), 'http://backend.test');
    const client = l.get(HttpClientToken);
    expect(client.defaults.baseURL).toBe('http://backend.test');
    expect(client.defaults.headers.common).not.toHaveProperty('Authorization');

    const areas: [Token<object>, Token<object>, new (...args: never[]) => object][] = [
      [LookupsApiServiceToken, LookupsRepositoryToken, LookupsRepositoryImpl],
      [PaymentApiServiceToken, PaymentRepositoryToken, PaymentRepositoryImpl],
      [AccountApiServiceToken, AccountRepositoryToken, AccountRepositoryImpl],
      [AuthApiServiceToken, AuthRepositoryToken, AuthRepositoryImpl],
      [BillingApiServiceToken, BillingRepositoryToken, BillingRepositoryImpl],
    ];
    for (const [serviceToken, repositoryToken, Impl] of areas) {
      const service = l.get(serviceToken);
      expect(service).toMatchObject({ client });
      expect(l.get(repositoryToken)).toBeInstanceOf(Impl);
      expect(l.get(repositoryToken)).toMatchObject({ api: service });
    }
  });

  it('registers in order: the client, then service and repository of each area', () => {
    const l = new Locator();
    const register = jest.spyOn(l, 'registerSingleton');
    configureDependencies(l);
    expect(register.mock.calls.map(([token]) => token.name)).toEqual([
      'HttpClient',
      ...['Lookups', 'Payment', 'Account', 'Auth', 'Billing'].flatMap((area) => [`${area}ApiService`, `${area}Repository`]),
    ]);
  });

  it('fills the app locator and returns it; the base URL defaults to the build setting', () => {
    expect(configureDependencies()).toBe(locator);
    expect(locator.get(HttpClientToken).defaults.baseURL).toBe(backendBaseUrl);
    expect(locator.get(HttpClientToken).interceptors.request).toMatchObject({ handlers: [] });
  });
});
