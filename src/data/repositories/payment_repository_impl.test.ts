/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../domain/entities/payment_method';
import { PaymentResponse } from '../../domain/entities/payment_response';
import { AddCreditParams } from '../../domain/params/add_credit';
import { ListRequest } from '../../domain/params/list_request';
import { BillingApiService } from '../datasources/remote/billing_api_service';
import { PaymentApiService } from '../datasources/remote/payment_api_service';
import { BillingRepositoryImpl } from './billing_repository_impl';
import { PaymentRepositoryImpl } from './payment_repository_impl';
import { type Operation, seen, startBackend, success } from '../../testing';

const t = startBackend();
let repo: PaymentRepositoryImpl;
/**
 * Filled in beforeAll with the unpaid invoice numbers of the postpaid account. The payment table
 * is built before that, so its rows carry an index into this list instead of a number.
 */
let unpaid: readonly string[];
const prepaid = DEMO_ACCOUNTS.electricityPrepaidThreePhase;
const postpaid = DEMO_ACCOUNTS.gasPostpaid;

beforeAll(async () => {
  repo = new PaymentRepositoryImpl(new PaymentApiService(t.client));
  await t.signIn(DEMO_CUSTOMER);
  const billing = new BillingRepositoryImpl(new BillingApiService(t.client));
  // Looks at the first 10 invoices of the account only, so the unpaid ones must be among them.
  const page = success(await billing.getInvoices(new ListRequest({ limit: 10, accountNumber: postpaid })));
  unpaid = page.docs.filter((i) => !i.paid).map((i) => i.invoiceNumber);
  // The payment rows use indexes 0 and 1, so that each pays an invoice of its own. Stopping here
  // gives a clear reason when the fixture changes, instead of a confusing failure further down.
  if (unpaid.length < 2) throw new Error('the fixture should have two unpaid invoices on the account');
});

it('getAccountPaymentMethods sends a GET without query and reads each PaymentMethod', async () => {
  const methods = success(await repo.getAccountPaymentMethods());
  expect(seen(t.lastRequest())).toEqual({
    method: 'GET',
    path: '/account/supported-payment-method',
    query: {},
    body: undefined,
  });
  // Compares the complete list, so a method that is added, dropped or moved in the backend's
  // answer fails the test.
  expect(methods.map((m) => m.type)).toEqual(['ACCEPT-CREDIT', 'CIB', 'FAWRY', 'FAWRY-CARD']);
  for (const m of methods) expect(m).toBeInstanceOf(PaymentMethod);
});

describe('recharging', () => {
  // Each row pairs an operation with the class its answer must have. Path and body follow the same
  // pattern in both rows; the answer type is what sets the two operations apart.
  it.each<[string, string, new () => object, (p: AddCreditParams) => ReturnType<Operation>]>([
    ['addCredit', 'ACCEPT-CREDIT', PaymentResponse, (p: AddCreditParams) => repo.addCredit(prepaid, p)],
    ['fawryAddCredit', 'FAWRY', FawryPaymentResponse, (p: AddCreditParams) => repo.fawryAddCredit(prepaid, p)],
  ])('%s posts the params to the account and reads its answer', async (_name, paymentMethod, type, run) => {
    const answer = success(await run(new AddCreditParams({ amount: 100, paymentMethod })));
    expect(seen(t.lastRequest())).toEqual({
      method: 'POST',
      path: `/customer-account/${prepaid}/add-credit`,
      query: {},
      body: { amount: 100, paymentMethod },
    });
    expect(answer).toBeInstanceOf(type);
  });

  it('the card and Fawry variants send identical requests', async () => {
    const params = new AddCreditParams({ amount: 20, paymentMethod: 'CIB' });
    // The whole request but its timing.
    const sent = (): object => {
      // Takes the two timing members out, since they can differ between any two requests, and
      // compares all that remains.
      const { receivedAt: _at, handlingMs: _ms, ...request } = t.lastRequest();
      return request;
    };
    await repo.addCredit(prepaid, params);
    // Has to be captured before the second call, because lastRequest() would then return the Fawry
    // request and the comparison would match it with itself.
    const card = sent();
    await repo.fawryAddCredit(prepaid, params);
    expect(sent()).toEqual(card);
  });
});

describe('paying an invoice', () => {
  it.each<[string, number, string, new () => object, (a: string, i: string, m: string) => ReturnType<Operation>]>([
    ['payInvoice', 0, 'ACCEPT-CREDIT', PaymentResponse, (a: string, i: string, m: string) => repo.payInvoice(a, i, m)],
    ['fawryPayInvoice', 1, 'FAWRY', FawryPaymentResponse, (a: string, i: string, m: string) => repo.fawryPayInvoice(a, i, m)],
  ])('%s posts only the payment method to the invoice', async (_name, index, code, type, run) => {
    // The fallback only satisfies the type of an indexed read; beforeAll has made sure that
    // entries 0 and 1 exist.
    const invoice = unpaid[index] ?? '';
    const answer = success(await run(postpaid, invoice, code));
    expect(seen(t.lastRequest())).toEqual({
      method: 'POST',
      path: `/customer-account/${postpaid}/invoice/${invoice}/pay`,
      query: {},
      body: { paymentMethod: code },
    });
    expect(answer).toBeInstanceOf(type);
  });

  // The answer is ignored on purpose, as only the path counts: an empty number is neither refused
  // nor dropped, which leaves two slashes before "pay".
  it('an empty invoice number leaves its segment empty', async () => {
    await repo.payInvoice(postpaid, '', 'CIB');
    expect(t.lastRequest().path).toBe(`/customer-account/${postpaid}/invoice//pay`);
  });
});
