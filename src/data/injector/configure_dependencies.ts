// The registration of the backend access layer: the HTTP client, each area's REST service and
// repository. The browser build loads it with the start layer, beside the first script's run.

import { AccountApiService } from '../datasources/remote/account_api_service';
import { AuthApiService } from '../datasources/remote/auth_api_service';
import { BillingApiService } from '../datasources/remote/billing_api_service';
import { LookupsApiService } from '../datasources/remote/lookups_api_service';
import { PaymentApiService } from '../datasources/remote/payment_api_service';
import { AccountRepositoryImpl } from '../repositories/account_repository_impl';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { BillingRepositoryImpl } from '../repositories/billing_repository_impl';
import { LookupsRepositoryImpl } from '../repositories/lookups_repository_impl';
import { PaymentRepositoryImpl } from '../repositories/payment_repository_impl';
import { type Locator, locator } from './locator';
import { RegisterModule } from './register_module';
import {
  AccountApiServiceToken,
  AccountRepositoryToken,
  AuthApiServiceToken,
  AuthRepositoryToken,
  BillingApiServiceToken,
  BillingRepositoryToken,
  HttpClientToken,
  LookupsApiServiceToken,
  LookupsRepositoryToken,
  PaymentApiServiceToken,
  PaymentRepositoryToken,
} from './tokens';

/**
 * Registers the HTTP client, then each area's REST service and repository, all as eager single
 * instances. `baseURL` defaults to the build-time backend address.
 */
export function configureDependencies(target: Locator = locator, baseURL?: string): Locator {
  target.registerSingleton(HttpClientToken, RegisterModule.httpClient(baseURL));

  target.registerSingleton(LookupsApiServiceToken, new LookupsApiService(target.get(HttpClientToken)));
  target.registerSingleton(LookupsRepositoryToken, new LookupsRepositoryImpl(target.get(LookupsApiServiceToken)));

  target.registerSingleton(PaymentApiServiceToken, new PaymentApiService(target.get(HttpClientToken)));
  target.registerSingleton(PaymentRepositoryToken, new PaymentRepositoryImpl(target.get(PaymentApiServiceToken)));

  target.registerSingleton(AccountApiServiceToken, new AccountApiService(target.get(HttpClientToken)));
  target.registerSingleton(AccountRepositoryToken, new AccountRepositoryImpl(target.get(AccountApiServiceToken)));

  target.registerSingleton(AuthApiServiceToken, new AuthApiService(target.get(HttpClientToken)));
  target.registerSingleton(AuthRepositoryToken, new AuthRepositoryImpl(target.get(AuthApiServiceToken)));

  target.registerSingleton(BillingApiServiceToken, new BillingApiService(target.get(HttpClientToken)));
  target.registerSingleton(BillingRepositoryToken, new BillingRepositoryImpl(target.get(BillingApiServiceToken)));

  return target;
}
