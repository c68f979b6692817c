// States for the usage screens' tests: a selected account with its readings on a phone screen.

import { AccountState } from '../../../business/account/state';
import { AppState } from '../../../business/base/app_state';
import { SettingsState } from '../../../business/settings/state';
import { AccountUsage } from '../../../domain/entities/account_usage';
import { CustomerAccount } from '../../../domain/entities/customer_account';
import { SizeConfig, SizeConstraints } from '../../../domain/models/size_config';

/**
 * Equal minimum and maximum constraints pin the screen to 390 by 844, so layouts that scale with
 * the size come out the same in each test.
 */
export const PHONE = new SizeConfig({
  constraints: new SizeConstraints({ minWidth: 390, maxWidth: 390, minHeight: 844, maxHeight: 844 }),
  orientation: 'portrait',
});

/**
 * A field left out takes its default in usageState, so a test names only what it is about.
 */
export interface UsageFixture {
  readonly utilityType?: string;
  readonly billingType?: string;
  readonly month?: string;
  readonly totalConsumptionValue?: number;
  readonly start?: number;
  readonly end?: number;
  /** Readings JSON merged over an electricity three-phase meter that is up. */
  readonly usage?: Record<string, unknown>;
  readonly locale?: 'en' | 'ar';
}

/**
 * Defaults are applied with ??, so a 0 or an empty string given by a test is kept. The default
 * readings agree with the consumption, 18850.9 - 18210.4 = 640.5, but nothing is recomputed: a
 * test that changes one of the three must change the others if it needs them to match.
 */
export function usageState(f: UsageFixture = {}): AppState {
  const account = CustomerAccount.fromJson({
    accountNumber: '10010001',
    meterIdentity: 'EL-0001-1',
    utilityType: f.utilityType ?? '01',
    billingType: f.billingType ?? 'POST',
    monthlyConsumption: {
      month: f.month ?? '2026-12',
      totalConsumptionValue: f.totalConsumptionValue ?? 640.5,
      startConsumptionValue: f.start ?? 18210.4,
      endConsumptionValue: f.end ?? 18850.9,
    },
  });
  // The overrides are spread last and one level deep. Passing a volt object with only
  // inst_voltage_l1 therefore replaces all three voltages and does not merge with the defaults.
  // The consumption here is also separate from totalConsumptionValue above.
  const usage = AccountUsage.fromJson({
    phase: 3,
    consumption: 640.5,
    powerFactor: 0.93,
    avgActivePower: 3.42,
    volt: { inst_voltage_l1: 229.4, inst_voltage_l2: 231.1, inst_voltage_l3: 228.7 },
    voltMinMax: { min: 180, max: 260 },
    avgActivePowerMinMax: { min: 0, max: 12 },
    maxDemand: { currentMonth: 7.85, lastMonth: 12.5 },
    meterStatus: { up: true },
    monthlyInsights: [],
    ...f.usage,
  });
  // Only the settings and account slices are replaced; the rest stays at its initial value. The
  // selected account is also the sole entry of the accounts list, so both refer to the same
  // object.
  const initial = AppState.initial;
  return initial.copyWith({
    settings: (initial.settings as SettingsState).copyWith({ size: PHONE, locale: f.locale ?? 'en' }),
    account: AccountState.initial.copyWith({ account, accounts: [account], accountUsage: usage }),
  });
}

/** Monthly insights for the months given, each consuming 100 times its position plus one. */
export function insights(months: readonly string[]): Record<string, unknown>[] {
  // The position counts from zero, so the first month consumes 100 for an amount of 10 and the
  // third 300 for 30. The order given is kept and the month strings are not checked.
  return months.map((month, i) => ({ month, totalConsumedValue: 100 * (i + 1), totalAmount: 10 * (i + 1) }));
}
