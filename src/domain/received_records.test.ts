/*
 * Runs two property tests over every record class in one list: a round trip through JSON, and a
 * check that bad input fails only with a FormatError. The input generators are built from each
 * class's own field table, by probing the readers with sample values, so a new member is covered
 * without editing the tests. Nested records are found the same way and must be in the list
 * themselves. The generators for well-shaped objects are shared through a memo.
 */
import fc from 'fast-check';
import { Account } from './entities/account';
import { AccountUsage } from './entities/account_usage';
import { AddedCredit } from './entities/added_credit';
import { AddressInformation } from './entities/address_information';
import { AlertSettings } from './entities/alert_settings';
import { ConsumptionDetails } from './entities/consumption_details';
import { CreatedByUser } from './entities/created_by_user';
import { Customer } from './entities/customer';
import { CustomerAccount } from './entities/customer_account';
import { FawryOrderItems } from './entities/fawry_order_items';
import { FawryOrderRequest } from './entities/fawry_order_request';
import { FawryOrderStatus } from './entities/fawry_order_status';
import { FawryPaymentResponse } from './entities/fawry_payment_response';
import { Invoice } from './entities/invoice';
import { MaxDemand } from './entities/max_demand';
import { MeterStatus } from './entities/meter_status';
import { MonthlyConsumption } from './entities/monthly_consumption';
import { MonthlyInsights } from './entities/monthly_insights';
import { PaymentMethod } from './entities/payment_method';
import { PaymentResponse } from './entities/payment_response';
import { Property } from './entities/property';
import { Transaction } from './entities/transaction';
import { User } from './entities/user';
import { Volt } from './entities/volt';
import { WaterFlowMinMax } from './entities/water_flow_min_max';
import { AppInfo } from './models/app_info';
import { ContactInfo } from './models/contact_info';
import { Faq } from './models/faq';
import { Items } from './models/items';
import { ListResponseInvoice, ListResponseTransaction } from './models/list_response';
import { LoginResponse } from './models/login_response';
import { MobileVersion } from './models/mobile_version';
import { Pages } from './models/pages';
import { type Field, FormatError, type RecordLike } from './resources/record';

/**
 * The static side of a record class, as far as these tests use it: the field table drives the
 * generators and fromJson is the code under test.
 */
interface Readable {
  readonly name: string;
  readonly fields: { readonly [name: string]: Field<unknown> };
  fromJson(json: unknown): RecordLike;
}

/**
 * A class that appears only as a nested or list member belongs here too, because classOf throws
 * for one that is not listed.
 */
const received: Readable[] = [
  Account,
  Property,
  CustomerAccount,
  AlertSettings,
  MonthlyConsumption,
  AddedCredit,
  MeterStatus,
  AccountUsage,
  Volt,
  MaxDemand,
  WaterFlowMinMax,
  MonthlyInsights,
  Invoice,
  Transaction,
  AddressInformation,
  ConsumptionDetails,
  User,
  Customer,
  CreatedByUser,
  LoginResponse,
  ListResponseInvoice,
  ListResponseTransaction,
  Pages,
  Items,
  PaymentMethod,
  PaymentResponse,
  FawryPaymentResponse,
  FawryOrderItems,
  FawryOrderRequest,
  FawryOrderStatus,
  AppInfo,
  ContactInfo,
  Faq,
  MobileVersion,
];

function accepts(field: Field<unknown>, value: unknown): boolean {
  try {
    field.read(value, 'probe');
    return true;
  } catch (error) {
    // Only a FormatError counts as a refusal; another error is a defect in the reader and must
    // fail the test instead of passing for "not accepted".
    if (error instanceof FormatError) return false;
    throw error;
  }
}

/** The record class that a nested or list member reads, found by reading an empty object. */
function classOf(value: unknown): Readable {
  // The value read is an instance, so its constructor is the record class with the static fields
  // and fromJson.
  const cls = (value as RecordLike).constructor as unknown as Readable;
  if (!received.includes(cls)) throw new Error(`${cls.name} is missing from the received records`);
  return cls;
}

/**
 * Keeps one generator per class, so a record used in several places, such as CreatedByUser in
 * Transaction and FawryPaymentResponse, is built once.
 */
const memo = new Map<Readable, fc.Arbitrary<Record<string, unknown>>>();

/** A JSON value the member accepts, found by probing its reader with one sample of each JSON type. */
function valueFor(field: Field<unknown>): fc.Arbitrary<unknown> {
  // The fraction is probed before 1 because a reader that takes fractions would take 1 as well and
  // then be tested with integers only. NaN and the infinities are excluded since JSON.stringify
  // writes them as null, which would break the round trip.
  if (accepts(field, 0.5)) return fc.double({ noNaN: true, noDefaultInfinity: true });
  // Reached only by readers that refused 0.5, so these members hold whole numbers.
  if (accepts(field, 1)) return fc.maxSafeInteger();
  if (accepts(field, true)) return fc.boolean();
  if (accepts(field, 'x')) return fc.string();
  if (accepts(field, {})) return jsonFor(classOf(field.read({}, 'probe')));
  if (accepts(field, ['x'])) return fc.array(fc.string(), { maxLength: 3 });
  // An empty array would not tell a list of records from a list of texts, so the probe holds one
  // element, which also reveals the element's class.
  if (accepts(field, [{}])) {
    const element = classOf((field.read([{}], 'probe') as unknown[])[0]);
    return fc.array(jsonFor(element), { maxLength: 2 });
  }
  throw new Error('a member of unknown kind');
}

/** JSON objects of a record's shape: any key may be absent or null. */
function jsonFor(cls: Readable): fc.Arbitrary<Record<string, unknown>> {
  let arb = memo.get(cls);
  if (!arb) {
    const shape: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [name, field] of Object.entries(cls.fields)) {
      // Generators are stored under the JSON key, not the member name: id goes under _id, and a
      // member without a key of its own keeps its name.
      shape[field.key ?? name] = fc.option(valueFor(field), { freq: 8 });
    }
    arb = fc.record(shape, { requiredKeys: [] });
    // Stored only after all members are built, so the memo would not stop the recursion for a
    // record that contains itself.
    memo.set(cls, arb);
  }
  return arb;
}

/** Objects with the record's keys holding any JSON values at all. */
function wildJsonFor(cls: Readable): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  // The keys are right and the values arbitrary, so failures arise inside the member readers
  // rather than from the shape of the whole input.
  for (const [name, field] of Object.entries(cls.fields)) shape[field.key ?? name] = fc.jsonValue({ maxDepth: 3 });
  return fc.record(shape, { requiredKeys: [] });
}

/** The kind name that starts the record's text form and every key path of its reader. */
function kindName(cls: Readable): string {
  // The text form is used because the class name can differ: ListResponseInvoice prints as
  // "ListResponse.invoice(docs: ...", which gives "ListResponse.invoice".
  return cls.fromJson({}).toString().split('(')[0] ?? '';
}

function readOrFormatError(cls: Readable, json: unknown): void {
  try {
    // A successful read passes without further checks, as arbitrary JSON may happen to fit.
    cls.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    expect((error as FormatError).path.startsWith(kindName(cls))).toBe(true);
  }
}

describe.each(received.map((cls) => [cls.name, cls] as const))('%s', (_, cls) => {
  it('reads its own JSON back to an equal record with an equal hash', () => {
    fc.assert(
      fc.property(jsonFor(cls), (json) => {
        const record = cls.fromJson(json);
        // Going through real JSON text ensures that toJson yields plain data that survives being
        // sent, not just objects that fromJson happens to accept.
        const again = cls.fromJson(JSON.parse(JSON.stringify(record.toJson())));
        expect(again.equals(record)).toBe(true);
        expect(again.hashCode()).toBe(record.hashCode());
        expect(again.toString()).toBe(record.toString());
      }),
      { numRuns: 60 },
    );
  });

  it('either reads any JSON or throws a FormatError', () => {
    // Mixes arbitrary JSON, including texts, numbers and arrays in place of the object, with
    // objects that have the record's own keys.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), wildJsonFor(cls)), (json) => readOrFormatError(cls, json)),
      { numRuns: 60 },
    );
  });
});
