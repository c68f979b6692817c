// The demo backend's fixture world: one provider, three users, their customers, customer accounts,
// readings, invoices, receipts, properties, payment methods and the published texts.
// Everything is generated deterministically; `createFixtureWorld()` builds a fresh copy.

// ---------------------------------------------------------------------------------------------
// JSON shapes as the backend sends them
// ---------------------------------------------------------------------------------------------

export type AccountJson = {
  _id: string;
  name: string;
  logo: string;
  mobile: string;
  email: string;
  address: string;
  bio: string;
  currency: string;
  agentName: string;
  agentPosition: string;
  agentMobile: string;
  agentEmail: string;
  agentWhatsapp: string;
  agentAbout: string;
  createdAt: string;
  updatedAt: string;
  isEnabled: boolean;
};

/** One supply as listed inside a property. */
export type PropertyAccountJson = {
  /**
   * The same value as the `_id` of the matching CustomerAccountJson: both are built as oid('50',
   * n) from the account plan, so a property's supply can be looked up in the accounts list.
   */
  _id: string;
  /**
   * Filled with the provider's name, not a label of the supply, so two supplies of a property are
   * told apart by number and utility type.
   */
  name: string;
  accountNumber: string;
  billingType: string;
  utilityType: string;
  meterIdentity: string;
  isEnabled: boolean;
  createdAt: string;
};

/**
 * One entry of the properties list. An `_id` is not unique across entries: the verified customer's
 * first property is answered once with two accounts and again with a third, so a reader has to
 * merge by `_id` rather than overwrite.
 */
export type PropertyJson = {
  _id: string;
  type: string;
  area: string;
  address: string;
  identity: string;
  floorNumber: string;
  apartmentNumber: string;
  account: PropertyAccountJson[];
};

export type UserJson = {
  _id: string;
  /**
   * The provider's `_id`. CustomerAccountJson uses `account` in this sense too, while InvoiceJson
   * and TransactionJson use the same key for the customer account's `_id`.
   */
  account: string;
  firstName: string;
  lastName: string;
  address: string;
  phone: string;
  position: string;
  email: string;
  /**
   * The role's id; makeUser picks it from roleName, so the two have to change together.
   */
  role: string;
  roleName: string;
  createdAt: string;
  updatedAt: string;
  roleRank: number;
  termsAndConditions: boolean;
  passwordUpdateRequired: boolean;
  isEnabled: boolean;
  isVerified: boolean;
};

export type CustomerJson = {
  _id: string;
  identity: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  nationalId: string;
  /**
   * Copied from the user's email by makeCustomer, as is `email`, which ties the customer record to
   * its sign-in.
   */
  customerUserEmail: string;
  createdAt: string;
  updatedAt: string;
  enableOnlinePayment: boolean;
  isBlocked: boolean;
  isOnlineBlocked: boolean;
};

/**
 * The short form of a user embedded in receipts. A receipt that was never updated carries one with
 * four empty strings in `updatedByUser` rather than null.
 */
export type CreatedByUserJson = { _id: string; firstName: string; lastName: string; email: string };

export type AddedCreditJson = { amount: number; date: string; reference: string };

/**
 * The running month of one account. The end value is the start value plus the total consumption,
 * and the total amount is the consumption cost plus the fixed service charge, because settlement
 * and installment costs are zero here.
 */
export type MonthlyConsumptionJson = {
  settlementConsumptionValue: number;
  consumptionCost: number;
  billingCostItemsCost: number;
  settlementCostItemsCost: number;
  installmentCostItemsCost: number;
  startConsumptionValue: number;
  endConsumptionValue: number;
  totalConsumptionValue: number;
  totalAmount: number;
  /**
   * Worked backwards from the present balance for prepaid accounts, and 0 for postpaid ones; see
   * customerAccountJson.
   */
  startCredit: number;
  month: string;
  lastUpdate: string;
  billingSegmentId: string;
  billingSegmentName: string;
  addedCredit: AddedCreditJson[];
};

export type AlertSettingsJson = {
  alertCustomerCreditSent: boolean;
  /**
   * An empty string, not null, as long as no alert has been sent.
   */
  alertCustomerCreditSentAt: string;
  alertCustomerCreditSentAtValue: number;
  alertCustomerWhenCreditAt: number;
};

export type CustomerAccountJson = {
  _id: string;
  monthlyConsumption: MonthlyConsumptionJson;
  alertSettings: AlertSettingsJson;
  meterStatus: { up: boolean };
  /**
   * The provider's `_id`, not this account's own. Invoices and receipts point at this record's
   * `_id` through their own `account` key.
   */
  account: string;
  /**
   * The customer's identity and the account number joined by a dash, for example
   * CUS-1001-10010001. Invoices and receipts rebuild it with the same template, so a change of
   * format has to be made in all three places.
   */
  accountIdentity: string;
  accountNumber: string;
  meter: string;
  meterIdentity: string;
  billingType: string;
  utilityType: string;
  createdAt: string;
  status: string;
  /**
   * May be negative for a prepaid account (-35.5 in the fixtures) and is 0 for the postpaid ones.
   */
  credit: number;
  creditAfterLastCharge: number;
  /** The owning customer's `_id` (a key the app does not read). */
  customer: string;
};

export type MinMaxJson = { min: number; max: number };

export type MonthlyInsightsJson = {
  month: string;
  totalAmount: number;
  totalConsumedValue: number;
  startConsumptionValue: number;
  endConsumptionValue: number;
};

export type AccountUsageJson = {
  /**
   * 3 or 1 for electricity, and 0 for the other utility types.
   */
  phase: number;
  cost: number;
  consumption: number;
  /**
   * Carries the meter reading for utility type "04" and stays 0 for the others.
   */
  pos_active_energy: number;
  /**
   * Carries the meter reading for types "02", "03" and "05". For "04" it is a fixed figure
   * unrelated to the reading, and for "01" it stays 0.
   */
  volume: number;
  power: number;
  supply_temp: number;
  return_temp: number;
  waterFlow: number;
  powerFactor: number;
  avgActivePower: number;
  ctNumerator: number;
  ctDenominator: number;
  vtNumerator: number;
  vtDenominator: number;
  nominalDiameter: number;
  /**
   * A one-phase meter fills the first value and leaves the other two at 0; a three-phase meter
   * fills all three.
   */
  volt: { inst_voltage_l1: number; inst_voltage_l2: number; inst_voltage_l3: number };
  meterStatus: { up: boolean };
  maxDemand: { currentMonth: number; lastMonth: number };
  waterFlowMinMax: MinMaxJson;
  powerFactorMinMax: MinMaxJson;
  avgActivePowerMinMax: MinMaxJson;
  voltMinMax: MinMaxJson;
  /**
   * Twelve entries, oldest first, the last being the current month.
   */
  monthlyInsights: MonthlyInsightsJson[];
};

export type AddressInformationJson = { area: string; address: string };

export type InvoiceJson = {
  _id: string;
  pdfUrl: string;
  /**
   * "PAID" or "ISSUED", derived from the same condition as `paid`; keep the two in step when
   * changing either.
   */
  invoiceStatus: string;
  /**
   * The `_id` of the customer account, unlike CustomerAccountJson.account, which holds the
   * provider's.
   */
  account: string;
  accountName: string;
  accountLogo: string;
  accountIdentity: string;
  accountNumber: string;
  utilityType: string;
  billingType: string;
  customer: string;
  customerIdentity: string;
  customerName: string;
  property: string;
  propertyIdentity: string;
  group: string;
  meterIdentity: string;
  /**
   * The month that was consumed, as "yyyy-MM". The invoice is issued and due in the month after
   * it: consumption of 2026-11 has an issue date in 2026-12.
   */
  month: string;
  issueDate: string;
  dueDate: string;
  invoiceNumber: string;
  billingSegmentId: string;
  billingSegmentName: string;
  updatedAt: string;
  addressInformation: AddressInformationJson;
  consumptionDetails: {
    startConsumptionValue: number;
    endConsumptionValue: number;
    settlementConsumptionValue: number;
    totalConsumedValue: number;
  };
  totalAmount: number;
  consumptionCost: number;
  billingCostItemsCost: number;
  startCredit: number;
  /**
   * May be negative, in which case it lowers the total: some fixture invoices carry -10.
   */
  settlementCostItemsCost: number;
  installmentCostItemsCost: number;
  emailSent: number;
  paid: boolean;
};

/** A receipt as stored: `customer` holds the customer's `_id`; the list answer embeds the record on request. */
export type TransactionJson = {
  _id: string;
  pdfUrl: string;
  account: string;
  accountName: string;
  accountLogo: string;
  accountNumber: string;
  utilityType: string;
  billingType: string;
  propertyIdentity: string;
  meterIdentity: string;
  accountIdentity: string;
  customerIdentity: string;
  date: string;
  transactionType: string;
  paymentMethod: string;
  description: string;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
  updatedBy: string;
  /**
   * Year and month repeat what `date` says, as numbers with January as 1. Code that moves `date`
   * has to recompute both, as createLargeFixtureWorld does.
   */
  year: number;
  month: number;
  amount: number;
  isUpdated: boolean;
  addressInformation: AddressInformationJson;
  customer: string;
  createdByUser: CreatedByUserJson;
  updatedByUser: CreatedByUserJson;
};

export type PaymentMethodJson = {
  _id: string;
  name: string;
  type: string;
  logo: string;
  commissionPercentage: number;
  commissionExtraAmount: number;
  addCommissionToOrderAmount: boolean;
};

export type ContactInfoJson = {
  hotline: string;
  whatsappNumber: string;
  email: string;
  facebookPageUrl: string;
  twitterUrl: string;
  linkedInUrl: string;
  instagramUrl: string;
};

export type FaqJson = { _id: string; question: string; answer: string };

export type MobileVersionJson = {
  _id: string;
  versionNumber: string;
  versionName: string;
  buildNumber: string;
  createdAt: string;
};

export type LookupTexts = {
  aboutUs: string;
  termsAndConditions: string;
  contactInfo: ContactInfoJson;
  faqs: FaqJson[];
};

export type Language = 'en' | 'ar';

export interface DemoUserFixture {
  user: UserJson;
  password: string;
  /** The customer this user sees, or null for a user of another role. */
  customerId: string | null;
}

export interface PropertyFixture {
  customerId: string;
  property: PropertyJson;
}

/**
 * Everything the backend answers from, held as flat lists. Records refer to each other by id:
 * invoices, receipts, accounts and properties carry the customer's `_id`, and `usage` is keyed by
 * account number instead of account `_id`.
 */
export interface FixtureWorld {
  provider: AccountJson;
  users: DemoUserFixture[];
  customers: CustomerJson[];
  customerAccounts: CustomerAccountJson[];
  /** Readings by account number. */
  usage: Record<string, AccountUsageJson>;
  /**
   * Grouped by account and oldest first within an account, not sorted by date over the whole list.
   * The large world instead puts the verified customer's newest invoices first, so nothing should
   * rely on the stored order.
   */
  invoices: InvoiceJson[];
  transactions: TransactionJson[];
  /** In the order the properties list answers them (one `_id` appears twice). */
  properties: PropertyFixture[];
  paymentMethods: PaymentMethodJson[];
  lookups: Record<Language, LookupTexts>;
  mobileVersion: MobileVersionJson;
}

// ---------------------------------------------------------------------------------------------
// Credentials and well-known facts
// ---------------------------------------------------------------------------------------------

/** Verified customer (role "Customer") with six accounts, all five utility types. */
export const DEMO_CUSTOMER: { email: string; password: string } = {
  email: 'laila.mansour@example.com',
  password: 'Demo#Customer1',
};

/** Customer (role "Customer") whose account is not yet verified: the one-time-code road. */
export const DEMO_UNVERIFIED_CUSTOMER: { email: string; password: string } = {
  email: 'omar.nabil@example.com',
  password: 'Demo#Newcomer1',
};

/** A staff user of role "Admin"; the app refuses to sign it in. */
export const DEMO_OTHER_ROLE_USER: { email: string; password: string } = {
  email: 'operator@example.com',
  password: 'Demo#Operator1',
};

/** The default one-time code for account verification and password reset (six digits, as the app enters it). */
export const DEMO_OTP: string = '123456';

/**
 * The fixed "now" of the fixture world. Months of insights, recharges and invoices are counted
 * back from it instead of from the clock, so results do not depend on the day a test runs. Literal
 * timestamps, such as the creation dates of users and accounts, do not move with it.
 */
export const DEMO_CURRENT_MONTH = '2026-12';

/**
 * Written out in the same 24-character form that oid produces, so it looks like any other id of
 * the world.
 */
export const DEMO_PROVIDER_ID = '665a00000000000000000001';
export const DEMO_LOGO_ID = '665a10000000000000000001';

/** Account numbers of the verified customer, in the order the accounts list answers them. */
export const DEMO_ACCOUNTS = {
  /** "01" prepaid ("PRE"), three-phase, credit 245.75. The first in the list. */
  electricityPrepaidThreePhase: '10010001',
  /** "01" postpaid, one-phase, 14 invoices (the latest unpaid). */
  electricityPostpaidOnePhase: '10010002',
  /** "02" prepaid with a negative balance (-35.5). */
  waterPrepaidNegative: '20020001',
  /** "03" postpaid, meter off, 14 invoices (the latest two unpaid). */
  gasPostpaid: '30030001',
  /** "04" BTU postpaid, 14 invoices (the latest unpaid). */
  btuPostpaid: '40040001',
  /** "05" hot water prepaid, credit 80. */
  hotWaterPrepaid: '50050001',
} as const;

/** Account numbers of the unverified customer. */
export const DEMO_UNVERIFIED_ACCOUNTS = {
  electricityPrepaidOnePhase: '60060001',
  waterPostpaid: '60060002',
} as const;

/** The property `_id` that the properties list answers twice (with different accounts). */
export const DEMO_DUPLICATE_PROPERTY_ID = '665a60000000000000000001';

// ---------------------------------------------------------------------------------------------
// Generation helpers
// ---------------------------------------------------------------------------------------------

function oid(kind: string, n: number): string {
  // Four fixed characters, a two-character kind and the number in hexadecimal padded to 18 make
  // exactly 24. For example, oid('30', 10) ends in "0a". The kind keeps ids of different record
  // types apart even for equal numbers. A longer kind would make the slice cut digits off the end
  // of the number and let ids collide.
  return `665a${kind}${n.toString(16).padStart(18, '0')}`.slice(0, 24);
}

/**
 * A small seeded generator (mulberry32) in place of Math.random: the same seed gives the same
 * sequence, which is what makes the fixtures repeatable. The state lives in the closure, so each
 * returned function has its own sequence, and each call advances it by one step.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits. Without it the sum would grow past what a
    // double holds exactly and the sequence would change.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so Math.floor(random() * 5) is never 5.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to two decimals and is applied after each step of a calculation, so that floating-point
 * tails do not reach the JSON or pile up in running readings. It works on binary fractions: 1.005
 * becomes 1, not 1.01.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** "yyyy-MM" shifted by `delta` months. */
export function shiftMonth(month: string, delta: number): string {
  const [y, m] = month.split('-').map(Number);
  // Counting months from year 0 lets one addition cross year boundaries. For "2026-12" and -12:
  // 2026 * 12 + 11 - 12 = 24311, which gives year 2025 and remainder 11, hence "2025-12".
  const index = (y ?? 0) * 12 + ((m ?? 1) - 1) + delta;
  const year = Math.floor(index / 12);
  const mon = (index % 12) + 1;
  return `${year}-${String(mon).padStart(2, '0')}`;
}

/**
 * Builds a UTC timestamp by joining text. Nothing carries over, so day 32 or minute 60 would yield
 * an invalid date; callers keep their arithmetic in range.
 */
function at(month: string, day: number, hour: number, minute = 0): string {
  return `${month}-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00Z`;
}

/**
 * Prices and monthly consumption of one utility type. A month's consumption is drawn between `low`
 * and `high`, multiplied by `unitPrice`, and `services` is added as a fixed monthly charge.
 */
interface Tariff {
  unitPrice: number;
  low: number;
  high: number;
  services: number;
}

/**
 * Keyed by utility type code. Changing a price or range changes the amounts of that type in
 * insights, invoices and current-month figures; it does not alter how many random numbers are
 * drawn, so other utility types keep their values.
 */
const TARIFFS: Record<string, Tariff> = {
  '01': { unitPrice: 1.45, low: 250, high: 600, services: 25 },
  '02': { unitPrice: 6.5, low: 15, high: 40, services: 12 },
  '03': { unitPrice: 3.0, low: 20, high: 60, services: 15 },
  '04': { unitPrice: 900, low: 1.5, high: 4, services: 40 },
  '05': { unitPrice: 20, low: 5, high: 15, services: 10 },
};

function tariffOf(utilityType: string): Tariff {
  const tariff = TARIFFS[utilityType];
  // Fails while the world is being built; a missing tariff would otherwise surface later as NaN
  // amounts.
  if (!tariff) throw new Error(`no tariff for utility type ${utilityType}`);
  return tariff;
}

/**
 * The hand-written part of an account, from which its account record, readings, invoices and
 * receipts are generated.
 */
interface AccountPlan {
  /**
   * Numbers the account across all customers, since account and meter ids are built from it. It
   * also spreads timestamps: a recharge falls on day 3 + n at minute 5 * n, so a prepaid account
   * needs n of at most 11 to keep the minutes below 60.
   */
  n: number;
  accountNumber: string;
  utilityType: string;
  billingType: 'PRE' | 'POST';
  phase: number;
  credit: number;
  creditAfterLastCharge: number;
  alertAt: number;
  meterUp: boolean;
  /**
   * The meter reading at the start of the current month. Earlier readings are estimated back from
   * it, and the current one is this plus the month's consumption.
   */
  startReading: number;
  /**
   * A position in the plan's own `properties` array, counted from 0, not the property's `n`.
   */
  propertyIndex: number;
}

interface PropertyPlan {
  /**
   * Unique across all customers, because the property's `_id` is built from it. The second
   * customer's single property is therefore number 4, although it sits at index 0.
   */
  n: number;
  type: string;
  area: string;
  address: string;
  identity: string;
  floorNumber: string;
  apartmentNumber: string;
}

interface CustomerPlan {
  n: number;
  user: UserJson;
  password: string;
  customer: CustomerJson;
  accounts: AccountPlan[];
  properties: PropertyPlan[];
  /** Property entries as answered: property index and the account numbers listed under it. */
  propertyEntries: { propertyIndex: number; accountNumbers: string[] }[];
  invoiceMonths: number;
  /**
   * How many of the latest invoices stay unpaid, by account number. An account missing here has
   * all its invoices paid.
   */
  unpaidLatest: Record<string, number>;
  /**
   * Months with a recharge, ending with the current one. The initial credit comes one month before
   * the first of them, so 12 gives 13 receipts per prepaid account.
   */
  rechargeMonths: number;
  /**
   * Starts one random sequence that the customer's accounts share in list order. Adding an
   * account, or a draw in the middle, changes the generated values of the customer's later
   * accounts but leaves other customers alone.
   */
  seed: number;
}

const PROVIDER_NAME = 'Nile Gardens Utilities';
const ROLE_CUSTOMER_ID = '665a20000000000000000001';
const ROLE_ADMIN_ID = '665a20000000000000000002';

function providerAccount(): AccountJson {
  return {
    _id: DEMO_PROVIDER_ID,
    name: PROVIDER_NAME,
    logo: DEMO_LOGO_ID,
    mobile: '+20225550100',
    email: 'billing@nilegardens.example',
    address: '90 South Teseen Street, New Cairo',
    bio: 'Metering and billing of electricity, water, gas, cooling and hot water for the Nile Gardens compound.',
    currency: 'EGP',
    agentName: 'Karim Fouad',
    agentPosition: 'Customer Care Lead',
    agentMobile: '+201005550111',
    agentEmail: 'care@nilegardens.example',
    agentWhatsapp: '+201005550111',
    agentAbout: 'Our customer care team answers every day from 9:00 to 21:00.',
    createdAt: '2023-01-10T08:00:00Z',
    updatedAt: '2026-11-02T10:30:00Z',
    isEnabled: true,
  };
}

/**
 * Builds a user whose role id, position and rank all follow from `roleName`: "Customer" gives rank
 * 10 and no position, and any other name gives the admin role with rank 1. `verified` sets both
 * `isVerified` and the accepted terms.
 */
function makeUser(
  n: number,
  first: string,
  last: string,
  email: string,
  phone: string,
  roleName: string,
  verified: boolean,
): UserJson {
  return {
    _id: oid('30', n),
    account: DEMO_PROVIDER_ID,
    firstName: first,
    lastName: last,
    address: 'New Cairo',
    phone,
    position: roleName === 'Customer' ? '' : 'Billing operator',
    email,
    role: roleName === 'Customer' ? ROLE_CUSTOMER_ID : ROLE_ADMIN_ID,
    roleName,
    createdAt: '2024-02-01T09:00:00Z',
    updatedAt: '2026-10-20T09:00:00Z',
    roleRank: roleName === 'Customer' ? 10 : 1,
    termsAndConditions: verified,
    passwordUpdateRequired: false,
    isEnabled: true,
    isVerified: verified,
  };
}

/**
 * Takes name, email and phone from the user, so the customer record and its sign-in agree. The
 * number is separate from the user's and lands under its own id kind.
 */
function makeCustomer(n: number, user: UserJson, identity: string, nationalId: string): CustomerJson {
  return {
    _id: oid('40', n),
    identity,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobile: user.phone,
    nationalId,
    customerUserEmail: user.email,
    createdAt: '2024-02-01T09:00:00Z',
    updatedAt: '2026-10-20T09:00:00Z',
    enableOnlinePayment: true,
    isBlocked: false,
    isOnlineBlocked: false,
  };
}

/**
 * The staff user stands apart from the customer plans because receipts of both customers name it
 * as their creator when the payment was not made online.
 */
const OPERATOR = makeUser(3, 'Hany', 'Saleh', DEMO_OTHER_ROLE_USER.email, '+201005550133', 'Admin', true);

function createdBy(user: UserJson): CreatedByUserJson {
  return { _id: user._id, firstName: user.firstName, lastName: user.lastName, email: user.email };
}

function meterIdentityOf(account: AccountPlan): string {
  const prefix: Record<string, string> = { '01': 'EM', '02': 'WM', '03': 'GM', '04': 'BT', '05': 'HW' };
  // The account number's last four digits repeat between accounts, so the plan number is appended:
  // 10010001 gives EM-0001-1 and 60060001 gives EM-0001-7. Without the suffix those two
  // electricity meters would share an identity.
  return `${prefix[account.utilityType] ?? 'MT'}-${account.accountNumber.slice(-4)}-${account.n}`;
}

/**
 * Builds new plan objects on each call. The order of the customers and of their accounts fixes the
 * order of the generated lists, the running ids and the use of random numbers, so a new account
 * added at the end disturbs the least.
 */
function customerPlans(): CustomerPlan[] {
  const laila = makeUser(1, 'Laila', 'Mansour', DEMO_CUSTOMER.email, '+201005550101', 'Customer', true);
  const omar = makeUser(2, 'Omar', 'Nabil', DEMO_UNVERIFIED_CUSTOMER.email, '+201005550122', 'Customer', false);
  const A = DEMO_ACCOUNTS;
  const U = DEMO_UNVERIFIED_ACCOUNTS;
  return [
    {
      n: 1,
      user: laila,
      password: DEMO_CUSTOMER.password,
      customer: makeCustomer(1, laila, 'CUS-1001', '28901011234567'),
      accounts: [
        {
          n: 1,
          accountNumber: A.electricityPrepaidThreePhase,
          utilityType: '01',
          billingType: 'PRE',
          phase: 3,
          credit: 245.75,
          creditAfterLastCharge: 500,
          alertAt: 100,
          meterUp: true,
          startReading: 18210.4,
          propertyIndex: 0,
        },
        {
          n: 2,
          accountNumber: A.electricityPostpaidOnePhase,
          utilityType: '01',
          billingType: 'POST',
          phase: 1,
          credit: 0,
          creditAfterLastCharge: 0,
          alertAt: 500,
          meterUp: true,
          startReading: 9321.75,
          propertyIndex: 1,
        },
        {
          n: 3,
          accountNumber: A.waterPrepaidNegative,
          utilityType: '02',
          billingType: 'PRE',
          phase: 0,
          credit: -35.5,
          creditAfterLastCharge: 100,
          alertAt: 50,
          meterUp: true,
          startReading: 1812.3,
          propertyIndex: 0,
        },
        {
          n: 4,
          accountNumber: A.gasPostpaid,
          utilityType: '03',
          billingType: 'POST',
          phase: 0,
          credit: 0,
          creditAfterLastCharge: 0,
          alertAt: 0,
          meterUp: false,
          startReading: 2480.5,
          propertyIndex: 0,
        },
        {
          n: 5,
          accountNumber: A.btuPostpaid,
          utilityType: '04',
          billingType: 'POST',
          phase: 0,
          credit: 0,
          creditAfterLastCharge: 0,
          alertAt: 0,
          meterUp: true,
          startReading: 131.25,
          propertyIndex: 2,
        },
        {
          n: 6,
          accountNumber: A.hotWaterPrepaid,
          utilityType: '05',
          billingType: 'PRE',
          phase: 0,
          credit: 80,
          creditAfterLastCharge: 0,
          alertAt: 0,
          meterUp: true,
          startReading: 412.8,
          propertyIndex: 1,
        },
      ],
      properties: [
        {
          n: 1,
          type: 'Villa',
          area: 'North Gardens',
          address: 'New Cairo',
          identity: 'NG-V-012',
          floorNumber: '0',
          apartmentNumber: '12',
        },
        {
          n: 2,
          type: 'Apartment',
          area: 'Lake View',
          address: 'New Cairo',
          identity: 'LV-A-305',
          floorNumber: '3',
          apartmentNumber: '305',
        },
        {
          n: 3,
          type: 'Store',
          area: 'Central Plaza',
          address: 'New Cairo',
          identity: 'CP-S-007',
          floorNumber: '0',
          apartmentNumber: '7',
        },
      ],
      propertyEntries: [
        { propertyIndex: 0, accountNumbers: [A.electricityPrepaidThreePhase, A.waterPrepaidNegative] },
        { propertyIndex: 1, accountNumbers: [A.electricityPostpaidOnePhase, A.hotWaterPrepaid] },
        { propertyIndex: 0, accountNumbers: [A.gasPostpaid] },
        { propertyIndex: 2, accountNumbers: [A.btuPostpaid] },
      ],
      invoiceMonths: 14,
      unpaidLatest: { [A.electricityPostpaidOnePhase]: 1, [A.gasPostpaid]: 2, [A.btuPostpaid]: 1 },
      rechargeMonths: 12,
      seed: 20261201,
    },
    {
      n: 2,
      user: omar,
      password: DEMO_UNVERIFIED_CUSTOMER.password,
      customer: makeCustomer(2, omar, 'CUS-1002', '29203151234568'),
      accounts: [
        {
          n: 7,
          accountNumber: U.electricityPrepaidOnePhase,
          utilityType: '01',
          billingType: 'PRE',
          phase: 1,
          credit: 120,
          creditAfterLastCharge: 200,
          alertAt: 0,
          meterUp: true,
          startReading: 5120.6,
          propertyIndex: 0,
        },
        {
          n: 8,
          accountNumber: U.waterPostpaid,
          utilityType: '02',
          billingType: 'POST',
          phase: 0,
          credit: 0,
          creditAfterLastCharge: 0,
          alertAt: 0,
          meterUp: true,
          startReading: 640.2,
          propertyIndex: 0,
        },
      ],
      properties: [
        {
          n: 4,
          type: 'Apartment',
          area: 'Lake View',
          address: 'New Cairo',
          identity: 'LV-A-118',
          floorNumber: '1',
          apartmentNumber: '118',
        },
      ],
      propertyEntries: [{ propertyIndex: 0, accountNumbers: [U.electricityPrepaidOnePhase, U.waterPostpaid] }],
      invoiceMonths: 3,
      unpaidLatest: { [U.waterPostpaid]: 1 },
      rechargeMonths: 2,
      seed: 20261202,
    },
  ];
}

/**
 * Builds the account record for the current month. `monthTotal` has to be the consumption of the
 * last insight and `addedCredit` this month's recharges, or the figures here would disagree with
 * the readings and the receipts.
 */
function customerAccountJson(
  plan: CustomerPlan,
  a: AccountPlan,
  monthTotal: number,
  addedCredit: AddedCreditJson[],
): CustomerAccountJson {
  const tariff = tariffOf(a.utilityType);
  // For prepaid accounts the opening credit is solved from the closing one: opening + recharges -
  // cost - services = credit. With credit 245.75, consumption 200 at 1.45, services 25 and a
  // recharge of 150, it is 245.75 + 290 + 25 - 150 = 410.75.
  const consumptionCost = round2(monthTotal * tariff.unitPrice);
  return {
    _id: oid('50', a.n),
    monthlyConsumption: {
      settlementConsumptionValue: 0,
      consumptionCost,
      billingCostItemsCost: tariff.services,
      settlementCostItemsCost: 0,
      installmentCostItemsCost: 0,
      startConsumptionValue: a.startReading,
      endConsumptionValue: round2(a.startReading + monthTotal),
      totalConsumptionValue: monthTotal,
      totalAmount: round2(consumptionCost + tariff.services),
      startCredit:
        a.billingType === 'PRE'
          ? round2(a.credit + consumptionCost + tariff.services - sum(addedCredit.map((c) => c.amount)))
          : 0,
      month: DEMO_CURRENT_MONTH,
      lastUpdate: at(DEMO_CURRENT_MONTH, 15, 9),
      billingSegmentId: oid('b0', Number(a.utilityType)),
      billingSegmentName: `Residential ${a.utilityType}`,
      addedCredit,
    },
    alertSettings: {
      alertCustomerCreditSent: false,
      alertCustomerCreditSentAt: '',
      alertCustomerCreditSentAtValue: 0,
      alertCustomerWhenCreditAt: a.alertAt,
    },
    meterStatus: { up: a.meterUp },
    account: DEMO_PROVIDER_ID,
    accountIdentity: `${plan.customer.identity}-${a.accountNumber}`,
    accountNumber: a.accountNumber,
    meter: oid('70', a.n),
    meterIdentity: meterIdentityOf(a),
    billingType: a.billingType,
    utilityType: a.utilityType,
    createdAt: '2024-02-05T09:00:00Z',
    status: 'ACTIVE',
    credit: a.credit,
    creditAfterLastCharge: a.creditAfterLastCharge,
    customer: plan.customer._id,
  };
}

/**
 * An empty list gives 0, which covers a prepaid account with no recharge in the current month.
 */
function sum(values: number[]): number {
  return values.reduce((acc, v) => acc + v, 0);
}

/**
 * Starts from a record with every measurement at 0 and lets the utility type override the fields
 * its meter reports, so all keys are present in each answer whatever the type.
 */
function usageJson(a: AccountPlan, monthTotal: number, insights: MonthlyInsightsJson[]): AccountUsageJson {
  // The meter's present reading. It equals `endConsumptionValue` of the account record, because
  // both add the same month total to the same start reading.
  const end = round2(a.startReading + monthTotal);
  // One object serves the four ranges of this record. The cases below replace a range with a new
  // object instead of writing into this one, which would change the other three as well.
  const zero = { min: 0, max: 0 };
  const base: AccountUsageJson = {
    phase: a.phase,
    cost: round2(monthTotal * tariffOf(a.utilityType).unitPrice),
    consumption: round2(monthTotal),
    pos_active_energy: 0,
    volume: 0,
    power: 0,
    supply_temp: 0,
    return_temp: 0,
    waterFlow: 0,
    powerFactor: 0,
    avgActivePower: 0,
    ctNumerator: 0,
    ctDenominator: 0,
    vtNumerator: 0,
    vtDenominator: 0,
    nominalDiameter: 0,
    volt: { inst_voltage_l1: 0, inst_voltage_l2: 0, inst_voltage_l3: 0 },
    meterStatus: { up: a.meterUp },
    maxDemand: { currentMonth: 0, lastMonth: 0 },
    waterFlowMinMax: zero,
    powerFactorMinMax: zero,
    avgActivePowerMinMax: zero,
    voltMinMax: zero,
    monthlyInsights: insights,
  };
  // Electricity splits further by phase: 3 selects the three-phase figures, and anything else is
  // treated as one-phase.
  switch (a.utilityType) {
    case '01':
      return {
        ...base,
        power: a.phase === 3 ? 3.8 : 1.6,
        powerFactor: a.phase === 3 ? 0.93 : 0.88,
        avgActivePower: a.phase === 3 ? 3.42 : 1.27,
        ctNumerator: 100,
        ctDenominator: 5,
        vtNumerator: 1,
        vtDenominator: 1,
        volt:
          a.phase === 3
            ? { inst_voltage_l1: 229.4, inst_voltage_l2: 231.1, inst_voltage_l3: 228.7 }
            : { inst_voltage_l1: 226.3, inst_voltage_l2: 0, inst_voltage_l3: 0 },
        maxDemand: a.phase === 3 ? { currentMonth: 7.85, lastMonth: 8.4 } : { currentMonth: 2.35, lastMonth: 2.9 },
        powerFactorMinMax: { min: 0.71, max: 0.99 },
        avgActivePowerMinMax: { min: 0, max: a.phase === 3 ? 12 : 5 },
        voltMinMax: { min: 180, max: 260 },
      };
    case '02':
      return {
        ...base,
        volume: end,
        waterFlow: 1.25,
        nominalDiameter: 0.75,
        waterFlowMinMax: { min: 0, max: 4.5 },
      };
    case '03':
      return { ...base, volume: end };
    case '04':
      return {
        ...base,
        pos_active_energy: end,
        volume: 5230.12,
        power: 14.2,
        supply_temp: 7.5,
        return_temp: 12.3,
        waterFlow: 3.2,
        nominalDiameter: 1.5,
        waterFlowMinMax: { min: 0.4, max: 8 },
      };
    // Reached by type "05" alone: a code without a tariff has already thrown in tariffOf while
    // `base` was built.
    default:
      return {
        ...base,
        volume: end,
        supply_temp: 55.5,
        return_temp: 45,
        waterFlow: 0.6,
        nominalDiameter: 0.5,
        waterFlowMinMax: { min: 0, max: 2.5 },
      };
  }
}

/**
 * Payment methods handed out in turn by month and account: index (k + n) % 6. Account 1 gets
 * ACCEPT-CREDIT for k = 11 and POS for k = 10. Inserting an entry shifts the method, and with it
 * the recorded creator, of many receipts.
 */
const ONLINE_METHODS = ['ACCEPT-CREDIT', 'FAWRY', 'CASH', 'FAWRY_CARD', 'CIB', 'POS'];

// ---------------------------------------------------------------------------------------------
// The world
// ---------------------------------------------------------------------------------------------

export function createFixtureWorld(): FixtureWorld {
  const provider = providerAccount();
  const plans = customerPlans();
  const users: DemoUserFixture[] = [];
  const customers: CustomerJson[] = [];
  const customerAccounts: CustomerAccountJson[] = [];
  const usage: Record<string, AccountUsageJson> = {};
  const invoices: InvoiceJson[] = [];
  const transactions: TransactionJson[] = [];
  const properties: PropertyFixture[] = [];
  // The counters run across all customers and accounts, so ids and invoice numbers stay unique in
  // the whole world. Each is raised before use, which makes 240002 the first invoice number.
  let invoiceSeq = 0;
  let transactionSeq = 0;
  let invoiceNumber = 240001;

  for (const plan of plans) {
    // A fresh generator per customer keeps one customer's data independent of how many numbers
    // another one used.
    const random = mulberry32(plan.seed);
    users.push({ user: plan.user, password: plan.password, customerId: plan.customer._id });
    customers.push(plan.customer);
    const customerName = `${plan.customer.firstName} ${plan.customer.lastName}`;

    const propertyOf = (a: AccountPlan): PropertyPlan => {
      const p = plan.properties[a.propertyIndex];
      // A wrong index in a plan stops the build here; otherwise receipts and invoices would lack a
      // property identity and address.
      if (!p) throw new Error(`account ${a.accountNumber} names no property`);
      return p;
    };

    // Adds one receipt and fills in all that follows from the account: ids, identities, address
    // and creator. Callers supply the five fields that differ, and both creation and update time
    // are taken from `date`.
    const addTransaction = (
      a: AccountPlan,
      fields: Pick<TransactionJson, 'date' | 'transactionType' | 'paymentMethod' | 'amount' | 'description'>,
    ): void => {
      transactionSeq += 1;
      // Online payments count as made by the customer's own user. The remaining methods used here
      // (CASH, POS and SYSTEM) are put down to the operator.
      const online = ['ACCEPT-CREDIT', 'CIB', 'FAWRY', 'FAWRY_CARD'].includes(fields.paymentMethod);
      const by = online ? plan.user : OPERATOR;
      const property = propertyOf(a);
      // Cut out of the text rather than read through Date, so the local time zone cannot move a
      // receipt near midnight into another month. "2026-12-04T10:05:00Z" gives 2026 and 12.
      const year = Number(fields.date.slice(0, 4));
      const month = Number(fields.date.slice(5, 7));
      transactions.push({
        _id: oid('90', transactionSeq),
        pdfUrl: '',
        account: oid('50', a.n),
        accountName: provider.name,
        accountLogo: provider.logo,
        accountNumber: a.accountNumber,
        utilityType: a.utilityType,
        billingType: a.billingType,
        propertyIdentity: property.identity,
        meterIdentity: meterIdentityOf(a),
        accountIdentity: `${plan.customer.identity}-${a.accountNumber}`,
        customerIdentity: plan.customer.identity,
        ...fields,
        createdBy: by._id,
        createdAt: fields.date,
        updatedAt: fields.date,
        updatedBy: '',
        year,
        month,
        isUpdated: false,
        addressInformation: { area: property.area, address: property.address },
        customer: plan.customer._id,
        createdByUser: createdBy(by),
        updatedByUser: { _id: '', firstName: '', lastName: '', email: '' },
      });
    };

    for (const a of plan.accounts) {
      const tariff = tariffOf(a.utilityType);
      // One value between the tariff's bounds, rounded to two decimals. Each call uses up one
      // random number, so the order and number of calls are part of the fixtures.
      const draw = (): number => round2(tariff.low + (tariff.high - tariff.low) * random());
      const property = propertyOf(a);

      // Twelve months of insights ending with the current (partial) month.
      const insights: MonthlyInsightsJson[] = [];
      // Estimates the reading eleven months back using the middle of the range. For account
      // 10010001 that is 18210.4 - 11 * 425 = 13535.4. The loop then adds the drawn consumptions
      // to it.
      let reading = round2(a.startReading - 11 * ((tariff.low + tariff.high) / 2));
      for (let k = 11; k >= 0; k -= 1) {
        const month = shiftMonth(DEMO_CURRENT_MONTH, -k);
        // The current month counts as half a month: type "01" draws 250 to 600, so it shows 125 to
        // 300.
        const consumed = k === 0 ? round2(a.startReading > 0 ? draw() / 2 : 0) : draw();
        // The current month starts from the planned reading, not from the estimated chain, so that
        // it agrees with the account record and the usage answer.
        const start = k === 0 ? a.startReading : reading;
        insights.push({
          month,
          totalAmount: round2(consumed * tariff.unitPrice + tariff.services),
          totalConsumedValue: consumed,
          startConsumptionValue: start,
          endConsumptionValue: round2(start + consumed),
        });
        reading = round2(start + consumed);
      }
      // The loop ends at k = 0, so the last entry is the current month. This one number feeds both
      // the account record and the readings below.
      const currentMonthTotal = insights[insights.length - 1]?.totalConsumedValue ?? 0;

      // Prepaid: an initial credit, then one recharge per month.
      const addedThisMonth: AddedCreditJson[] = [];
      if (a.billingType === 'PRE') {
        // For 12 recharge months this is 2025-12, and the recharges then run from 2026-01 to
        // 2026-12.
        const first = shiftMonth(DEMO_CURRENT_MONTH, -plan.rechargeMonths);
        addTransaction(a, {
          date: at(first, 2, 9, a.n),
          transactionType: 'INITIAL-CREDIT',
          paymentMethod: 'SYSTEM',
          amount: 50,
          description: 'Initial credit',
        });
        for (let k = plan.rechargeMonths - 1; k >= 0; k -= 1) {
          const month = shiftMonth(DEMO_CURRENT_MONTH, -k);
          // Picks one of five amounts with a single random number. The index stays between 0 and
          // 4, so the fallback serves the type checker.
          const amount = [100, 150, 200, 250, 300][Math.floor(random() * 5)] ?? 100;
          const method = ONLINE_METHODS[(k + a.n) % ONLINE_METHODS.length] ?? 'CASH';
          // For account 1 in the current month: day 4, hour 10, minute 5. The fixture accounts
          // recharge before the 15th, the date given as the month's last update.
          const date = at(month, 3 + a.n, 10 + (k % 8), 5 * a.n);
          addTransaction(a, { date, transactionType: 'CREDIT', paymentMethod: method, amount, description: 'Credit recharge' });
          // Recharges of the current month are also listed in the account record, where
          // customerAccountJson subtracts them to find the opening credit.
          if (month === DEMO_CURRENT_MONTH) {
            addedThisMonth.push({ amount, date, reference: `REF-${a.accountNumber}-${month}` });
          }
        }
      }

      // Postpaid: monthly invoices up to last month, paid by a receipt each except the latest ones.
      if (a.billingType === 'POST') {
        const unpaid = plan.unpaidLatest[a.accountNumber] ?? 0;
        // The same backward estimate as for the insights, over the invoiced months. The invoices
        // keep their own running reading and draw their own consumption.
        let invReading = round2(a.startReading - plan.invoiceMonths * ((tariff.low + tariff.high) / 2));
        // Runs from the oldest month to the newest, so numbers and readings rise with time. With
        // 14 months, k = 14 is 2025-10 and k = 1 is 2026-11, issued on 2026-12-01.
        for (let k = plan.invoiceMonths; k >= 1; k -= 1) {
          const month = shiftMonth(DEMO_CURRENT_MONTH, -k);
          const issueMonth = shiftMonth(month, 1);
          const consumed = draw();
          const consumptionCost = round2(consumed * tariff.unitPrice);
          // Electricity invoices carry an installment where k is divisible by 4: k = 12, 8 and 4
          // over 14 months. An invoice for 400 units at k = 4 totals 400 * 1.45 + 25 + 150 = 755.
          const installment = a.utilityType === '01' && k % 4 === 0 ? 150 : 0;
          // A refund of 10 where k is divisible by 5, so that a negative cost item occurs in the
          // data; over 14 months that is k = 10 and 5.
          const settlement = k % 5 === 0 ? -10 : 0;
          const total = round2(consumptionCost + tariff.services + installment + settlement);
          // k counts months back, so the smallest values are the latest invoices. With 2 unpaid, k
          // = 2 and k = 1 stay open and k = 3 is paid.
          const paid = k > unpaid;
          invoiceSeq += 1;
          invoiceNumber += 1;
          const issueDate = at(issueMonth, 1, 6 + a.n);
          invoices.push({
            _id: oid('80', invoiceSeq),
            pdfUrl: '',
            invoiceStatus: paid ? 'PAID' : 'ISSUED',
            account: oid('50', a.n),
            accountName: provider.name,
            accountLogo: provider.logo,
            accountIdentity: `${plan.customer.identity}-${a.accountNumber}`,
            accountNumber: a.accountNumber,
            utilityType: a.utilityType,
            billingType: 'POST',
            customer: plan.customer._id,
            customerIdentity: plan.customer.identity,
            customerName,
            property: oid('60', property.n),
            propertyIdentity: property.identity,
            group: 'RESIDENTIAL',
            meterIdentity: meterIdentityOf(a),
            month,
            issueDate,
            dueDate: at(issueMonth, 15, 23, 59),
            invoiceNumber: String(invoiceNumber),
            billingSegmentId: oid('b0', Number(a.utilityType)),
            billingSegmentName: `Residential ${a.utilityType}`,
            updatedAt: issueDate,
            addressInformation: { area: property.area, address: property.address },
            consumptionDetails: {
              startConsumptionValue: invReading,
              endConsumptionValue: round2(invReading + consumed),
              settlementConsumptionValue: 0,
              totalConsumedValue: consumed,
            },
            totalAmount: total,
            consumptionCost,
            billingCostItemsCost: tariff.services,
            startCredit: 0,
            settlementCostItemsCost: settlement,
            installmentCostItemsCost: installment,
            emailSent: 1,
            paid,
          });
          invReading = round2(invReading + consumed);
          if (paid) {
            // The receipt falls on day 5 to 11 of the issue month, before the due date on the
            // 15th. It takes the invoice's total and names `invoiceNumber`, so the counter must
            // not move between the invoice and its receipt.
            const method = ONLINE_METHODS[(k + a.n) % ONLINE_METHODS.length] ?? 'CASH';
            addTransaction(a, {
              date: at(issueMonth, 5 + (k % 7), 11, 3 * a.n),
              transactionType: 'PAY-INVOICE',
              paymentMethod: method,
              amount: total,
              description: `Invoice ${invoiceNumber}`,
            });
          }
          // The installment gets a cash receipt of its own on the 20th, after the invoice's
          // receipt, and none while the invoice is unpaid.
          if (installment > 0 && paid) {
            addTransaction(a, {
              date: at(issueMonth, 20, 12, a.n),
              transactionType: 'INSTALLMENT',
              paymentMethod: 'CASH',
              amount: installment,
              description: 'Meter installment',
            });
          }
        }
      }

      customerAccounts.push(customerAccountJson(plan, a, currentMonthTotal, addedThisMonth));
      usage[a.accountNumber] = usageJson(a, currentMonthTotal, insights);
    }

    // Holds this customer's accounts alone, so a property entry that names another customer's
    // account number throws below.
    const accountByNumber = new Map(plan.accounts.map((a) => [a.accountNumber, a]));
    // Walks the entries rather than the properties: the verified customer's three properties give
    // four list items, since index 0 occurs twice and both items get the `_id` in
    // DEMO_DUPLICATE_PROPERTY_ID.
    for (const entry of plan.propertyEntries) {
      const p = plan.properties[entry.propertyIndex];
      if (!p) throw new Error('property entry names no property');
      properties.push({
        customerId: plan.customer._id,
        property: {
          _id: oid('60', p.n),
          type: p.type,
          area: p.area,
          address: p.address,
          identity: p.identity,
          floorNumber: p.floorNumber,
          apartmentNumber: p.apartmentNumber,
          account: entry.accountNumbers.map((number) => {
            const a = accountByNumber.get(number);
            if (!a) throw new Error(`property lists unknown account ${number}`);
            return {
              _id: oid('50', a.n),
              name: provider.name,
              accountNumber: a.accountNumber,
              billingType: a.billingType,
              utilityType: a.utilityType,
              meterIdentity: meterIdentityOf(a),
              isEnabled: true,
              createdAt: '2024-02-05T09:00:00Z',
            };
          }),
        },
      });
    }
  }

  // Added after the customers, with no customer behind it; code that reads `customerId` has to
  // expect null here.
  users.push({ user: OPERATOR, password: DEMO_OTHER_ROLE_USER.password, customerId: null });

  return {
    provider,
    users,
    customers,
    customerAccounts,
    usage,
    invoices,
    transactions,
    properties,
    paymentMethods: [
      {
        _id: oid('a0', 1),
        name: 'Credit / debit card',
        type: 'ACCEPT-CREDIT',
        logo: 'accept.png',
        commissionPercentage: 2.5,
        commissionExtraAmount: 3,
        addCommissionToOrderAmount: true,
      },
      {
        _id: oid('a0', 2),
        name: 'CIB card',
        type: 'CIB',
        logo: 'cib.png',
        commissionPercentage: 1.75,
        commissionExtraAmount: 0,
        addCommissionToOrderAmount: true,
      },
      {
        _id: oid('a0', 3),
        name: 'Fawry reference code',
        type: 'FAWRY',
        logo: 'fawry.png',
        commissionPercentage: 0,
        commissionExtraAmount: 5,
        addCommissionToOrderAmount: true,
      },
      {
        _id: oid('a0', 4),
        name: 'Fawry online card',
        type: 'FAWRY-CARD',
        logo: 'fawry_card.png',
        commissionPercentage: 2,
        commissionExtraAmount: 0,
        addCommissionToOrderAmount: false,
      },
    ],
    lookups: { en: englishTexts(), ar: arabicTexts() },
    mobileVersion: {
      _id: oid('c0', 1),
      versionNumber: '1.0.0',
      versionName: 'Quorvel 1.0.0',
      buildNumber: '1',
      createdAt: '2026-11-01T08:00:00Z',
    },
  };
}

/**
 * Shared by both languages. Each set of texts receives a spread copy, so freezing or editing one
 * world's contact details does not reach this constant.
 */
const CONTACT: ContactInfoJson = {
  hotline: '19555',
  whatsappNumber: '+201005550100',
  email: 'support@nilegardens.example',
  facebookPageUrl: 'https://www.facebook.com/nilegardens.example',
  twitterUrl: 'https://twitter.com/nilegardens_example',
  linkedInUrl: 'https://www.linkedin.com/company/nilegardens-example',
  instagramUrl: 'https://www.instagram.com/nilegardens.example',
};

function englishTexts(): LookupTexts {
  return {
    aboutUs:
      '<h2>About Quorvel</h2><p>Quorvel lets the residents of Nile Gardens follow their electricity, water, gas, cooling and hot-water meters, pay invoices and recharge prepaid credit from their phone.</p><p>Readings are collected every 15 minutes and billed monthly.</p>',
    termsAndConditions:
      '<h2>Terms and conditions</h2><ol><li>Readings shown in the app are for information; the monthly invoice is binding.</li><li>Online payments are processed by licensed payment providers and may take a few minutes to appear.</li><li>A negative prepaid balance is deducted from the next recharge.</li></ol>',
    contactInfo: { ...CONTACT },
    faqs: [
      {
        _id: oid('d0', 1),
        question: 'How do I recharge my prepaid meter?',
        answer: 'Open the Cost tab of the account, tap Recharge Now, enter the amount and choose a payment method.',
      },
      {
        _id: oid('d0', 2),
        question: 'When are invoices issued?',
        answer: 'Postpaid accounts are billed on the first day of every month for the month before.',
      },
      {
        _id: oid('d0', 3),
        question: 'What does a negative balance mean?',
        answer: 'Your consumption exceeded your credit; the amount is deducted from your next recharge.',
      },
      {
        _id: oid('d0', 4),
        question: 'How do I pay with Fawry?',
        answer: 'Choose Fawry as the payment method and pay the reference code at any Fawry outlet within 48 hours.',
      },
    ],
  };
}

/**
 * Mirrors englishTexts: questions in the two languages share their ids, so a question added to one
 * needs its counterpart with the same number in the other.
 */
function arabicTexts(): LookupTexts {
  return {
    aboutUs:
      '<h2>عن كورفيل</h2><p>يتيح كورفيل لسكان حدائق النيل متابعة عدادات الكهرباء والمياه والغاز والتبريد والمياه الساخنة، ودفع الفواتير وشحن الرصيد المسبق من الهاتف.</p><p>تُجمع القراءات كل 15 دقيقة وتصدر الفواتير شهرياً.</p>',
    termsAndConditions:
      '<h2>الشروط والأحكام</h2><ol><li>القراءات المعروضة في التطبيق للعلم فقط، والفاتورة الشهرية هي المعتمدة.</li><li>تتم المدفوعات الإلكترونية عبر مزودي دفع مرخصين وقد تستغرق بضع دقائق للظهور.</li><li>يُخصم الرصيد السالب من الشحنة التالية.</li></ol>',
    contactInfo: { ...CONTACT },
    faqs: [
      {
        _id: oid('d0', 1),
        question: 'كيف أشحن العداد مسبق الدفع؟',
        answer: 'افتح تبويب التكلفة للحساب، واضغط اشحن الآن، وأدخل المبلغ واختر وسيلة الدفع.',
      },
      {
        _id: oid('d0', 2),
        question: 'متى تصدر الفواتير؟',
        answer: 'تصدر فواتير الحسابات الآجلة في أول يوم من كل شهر عن الشهر السابق.',
      },
      {
        _id: oid('d0', 3),
        question: 'ماذا يعني الرصيد السالب؟',
        answer: 'تجاوز استهلاكك رصيدك، ويُخصم المبلغ من الشحنة التالية.',
      },
      {
        _id: oid('d0', 4),
        question: 'كيف أدفع عن طريق فوري؟',
        answer: 'اختر فوري كوسيلة دفع وادفع الكود المرجعي في أي منفذ فوري خلال 48 ساعة.',
      },
    ],
  };
}

/**
 * Freezes a value and all it contains, in place, and returns the same reference. Children go
 * first, and a primitive or null is returned as it is. An object met twice is simply frozen again,
 * but a cycle would recurse without end, so the world has to stay free of back references.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** A read-only instance of the fixture world, for tests that compare answers with the fixtures. */
export const DEMO_WORLD: Readonly<FixtureWorld> = deepFreeze(createFixtureWorld());

// ---------------------------------------------------------------------------------------------
// The large world: long lists for scrolling and paging measurements
// ---------------------------------------------------------------------------------------------

export type WorldSize = 'standard' | 'large';

/** The verified customer's list sizes in the large world. */
export const LARGE_WORLD = { invoices: 1000, receipts: 1000, months: 24 } as const;

/**
 * The fixture world with the verified customer's invoices and receipts replaced by
 * `LARGE_WORLD.invoices` invoices and `LARGE_WORLD.receipts` receipts spread over the
 * `LARGE_WORLD.months` months before the current one; everything else as in the fixtures.
 */
export function createLargeFixtureWorld(): FixtureWorld {
  const world = createFixtureWorld();
  // Finds the customer through the sign-in email. A missing user and a user with a null
  // `customerId` end in the same error.
  const customerId = world.users.find((u) => u.user.email === DEMO_CUSTOMER.email)?.customerId;
  if (!customerId) throw new Error('the fixtures lack the verified customer');
  const invoiceTemplates = world.invoices.filter((i) => i.customer === customerId);
  const receiptTemplates = world.transactions.filter((t) => t.customer === customerId);
  // With an empty template list the remainder below would be NaN and the template undefined, so
  // the build stops here instead.
  if (invoiceTemplates.length === 0 || receiptTemplates.length === 0)
    throw new Error('the verified customer has no lists to grow');
  // A generator of its own, apart from those of the standard fixtures. The invoices draw from it
  // first and the receipts after them, so changing the invoice count also changes the receipt
  // amounts.
  const random = mulberry32(2024);
  const { invoices: invoiceCount, receipts: receiptCount, months } = LARGE_WORLD;

  const invoices: InvoiceJson[] = [];
  for (let n = 0; n < invoiceCount; n += 1) {
    // Goes round the existing invoices, so the accounts, utility types and properties of the
    // fixtures all occur. Fields not overridden below keep the template's values, and nested
    // objects such as the address are shared with it.
    const template = invoiceTemplates[n % invoiceTemplates.length] as InvoiceJson;
    // Spread evenly: index 0 is the newest month, the last index the oldest.
    const back = 1 + Math.floor((n * months) / invoiceCount);
    const month = shiftMonth(DEMO_CURRENT_MONTH, -back);
    const issueMonth = shiftMonth(month, 1);
    // Days run from 1 to 27, which exist in every month and fall before the due date on the 28th.
    const day = 1 + (n % 27);
    const issueDate = at(issueMonth, day, 6 + (n % 12), n % 60);
    // The newest month alone is unpaid. With 1000 invoices over 24 months, n * 24 / 1000 stays
    // below 1 up to n = 41, so 42 invoices are open.
    const paid = back > 1;
    // Scales the template's total by a factor from 0.6 to just under 1.4, so copies of one
    // template differ in amount.
    const total = round2(template.totalAmount * (0.6 + 0.8 * random()));
    invoices.push({
      ...template,
      _id: oid('81', n + 1),
      invoiceStatus: paid ? 'PAID' : 'ISSUED',
      month,
      issueDate,
      dueDate: at(issueMonth, 28, 23, 59),
      invoiceNumber: String(500001 + n),
      updatedAt: issueDate,
      totalAmount: total,
      consumptionCost: round2(Math.max(0, total - template.billingCostItemsCost)),
      paid,
    });
  }

  const receipts: TransactionJson[] = [];
  for (let n = 0; n < receiptCount; n += 1) {
    const template = receiptTemplates[n % receiptTemplates.length] as TransactionJson;
    // The same even spread as for invoices: n = 0 gives 1 month back and n = 999 gives 24, so no
    // receipt falls in the current month.
    const back = 1 + Math.floor((n * months) / receiptCount);
    const month = shiftMonth(DEMO_CURRENT_MONTH, -back);
    const date = at(month, 1 + (n % 27), 8 + (n % 12), (7 * n) % 60);
    // Year and month are taken anew from the shifted month; the template's values would contradict
    // the new date.
    const [year, mon] = month.split('-').map(Number);
    receipts.push({
      ...template,
      _id: oid('91', n + 1),
      amount: round2(template.amount * (0.6 + 0.8 * random())),
      date,
      createdAt: date,
      updatedAt: date,
      year: year ?? template.year,
      month: mon ?? template.month,
    });
  }

  // Other customers' records stay and come first, followed by the generated ones. Since both kinds
  // live in one list, the generated ids use the kinds '81' and '91', which cannot clash with '80'
  // and '90' of the fixtures.
  world.invoices = [...world.invoices.filter((i) => i.customer !== customerId), ...invoices];
  world.transactions = [...world.transactions.filter((t) => t.customer !== customerId), ...receipts];
  return world;
}

/**
 * Builds the world anew on each call, so a reset does not get back the lists that earlier requests
 * may have changed.
 */
export function createWorld(size: WorldSize): FixtureWorld {
  return size === 'large' ? createLargeFixtureWorld() : createFixtureWorld();
}
