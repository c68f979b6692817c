// The tokens of the services the locator holds.

import type { AxiosInstance } from 'axios';

import type { AccountRepository } from '../../domain/repositories/account_repository';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { BillingRepository } from '../../domain/repositories/billing_repository';
import type { LookupsRepository } from '../../domain/repositories/lookups_repository';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { AccountApiService } from '../datasources/remote/account_api_service';
import type { AuthApiService } from '../datasources/remote/auth_api_service';
import type { BillingApiService } from '../datasources/remote/billing_api_service';
import type { LookupsApiService } from '../datasources/remote/lookups_api_service';
import type { PaymentApiService } from '../datasources/remote/payment_api_service';
import { createToken } from './locator';

/**
 * The locator finds entries by token object, so lookups must import these constants. A second
 * createToken('HttpClient') would compile but find nothing. The name serves for messages and for
 * the order test.
 */
export const HttpClientToken = createToken<AxiosInstance>('HttpClient');

/**
 * Service tokens carry the concrete class. The imports above are type-only, so loading the tokens
 * does not load the services.
 */
export const LookupsApiServiceToken = createToken<LookupsApiService>('LookupsApiService');
/**
 * Repository tokens carry the domain interface, so code that calls get does not see the
 * implementing class, and another implementation can be registered without changing the callers.
 */
export const LookupsRepositoryToken = createToken<LookupsRepository>('LookupsRepository');
export const PaymentApiServiceToken = createToken<PaymentApiService>('PaymentApiService');
export const PaymentRepositoryToken = createToken<PaymentRepository>('PaymentRepository');
export const AccountApiServiceToken = createToken<AccountApiService>('AccountApiService');
export const AccountRepositoryToken = createToken<AccountRepository>('AccountRepository');
export const AuthApiServiceToken = createToken<AuthApiService>('AuthApiService');
export const AuthRepositoryToken = createToken<AuthRepository>('AuthRepository');
export const BillingApiServiceToken = createToken<BillingApiService>('BillingApiService');
/**
 * Names follow the pattern area plus ApiService or Repository; the injector test builds its
 * expected names that way, so a differently formed name fails there.
 */
export const BillingRepositoryToken = createToken<BillingRepository>('BillingRepository');
