// The root state: six slices under the JSON keys of their member names.

import { AccountState } from '../account/state';
import { AuthState } from '../auth/state';
import { BillingState } from '../billing/state';
import { LookupsState } from '../lookups/state';
import { PaymentState } from '../payment/state';
import { SettingsState } from '../settings/state';
import { type Field, FormatError, jsonTypeOf, record, type RecordLike, writeRecord } from '../../domain/resources/record';

interface SliceClass<T extends RecordLike> {
  readonly initial: T;
  fromJson(json: unknown, path?: string): T;
}

/** A slice member: absent or null reads as the slice's initial value, anything else must be an object. */
function slice<T extends RecordLike>(cls: () => SliceClass<T>): Field<T> {
  return {
    defaultValue: () => cls().initial,
    read(value, path) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new FormatError(path, 'an object', jsonTypeOf(value));
      }
      return cls().fromJson(value, path);
    },
    adopt: (v) => v,
    write: writeRecord,
    equals: (a, b) => a === b || a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  };
}

export class AppState extends record(
  'AppState',
  {
    settings: slice<SettingsState>(() => SettingsState),
    auth: slice<AuthState>(() => AuthState),
    billing: slice<BillingState>(() => BillingState),
    account: slice<AccountState>(() => AccountState),
    payment: slice<PaymentState>(() => PaymentState),
    lookups: slice<LookupsState>(() => LookupsState),
  },
  { copyWith: ['settings', 'auth', 'billing', 'account', 'payment', 'lookups'] },
) {
  /** Every slice at its initial value: a fresh start. */
  static get initial(): AppState {
    return AppState.empty();
  }
}
