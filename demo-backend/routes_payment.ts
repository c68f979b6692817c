// Payments: the methods, a credit recharge and an invoice payment (by card through the demo
// gateway's pages, or by a Fawry reference), and the paid order's effects (credit, invoice, receipt).
import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { type BackendState, CARD_METHODS, customerOf, FAWRY_METHODS, type Order, ownAccount, signedIn } from './backend_state';
import type {
  CreatedByUserJson,
  CustomerAccountJson,
  CustomerJson,
  DemoUserFixture,
  FixtureWorld,
  InvoiceJson,
  PaymentMethodJson,
  TransactionJson,
} from './fixtures';
import { paymentPage, resultPage } from './gateway_pages';
import {
  fail,
  json,
  type Reply,
  type RequestContext,
  requiredNumber,
  requiredText,
  type Route,
  round2,
  utcNow,
} from './route_kit';

/**
 * Starts payments and settles card orders through the gateway pages. Both starting routes end in
 * startPayment, which stores a pending order and answers with a gateway address for cards or a
 * reference for Fawry. The gateway routes then find the order by its id and move it once from
 * pending to paid, failed or cancelled; only the pay route touches credit, invoices and receipts,
 * through completeOrder. They need no sign-in, so the order itself carries the user, customer and
 * account ids.
 */
export function paymentRoutes(state: BackendState): Route[] {
  const methodOf = (ctx: RequestContext, code: string): PaymentMethodJson => {
    const method = state.world.paymentMethods.find((m) => m.type === code);
    // A method must be listed in the world and also belong to one of the two channels.
    // startPayment relies on this when it treats whatever is not a card method as Fawry.
    if (!method || !(CARD_METHODS.has(code) || FAWRY_METHODS.has(code))) fail(400, 'unsupportedMethod', ctx.lang);
    return method;
  };

  return [
    {
      method: 'GET',
      pattern: '/account/supported-payment-method',
      auth: 'required',
      handle: (ctx) => {
        signedIn(state, ctx);
        return json(state.world.paymentMethods);
      },
    },
    {
      method: 'POST',
      pattern: '/customer-account/:accountNumber/add-credit',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const { user, customer } = customerOf(state, ctx);
        const account = ownAccount(state, ctx, customer);
        const amount = requiredNumber(ctx, 'amount', 'invalidAmount');
        // Zero is refused along with negative amounts, unlike the alert limit, where zero is
        // valid.
        if (amount <= 0) fail(400, 'invalidAmount', ctx.lang);
        const method = methodOf(ctx, requiredText(ctx, 'paymentMethod'));
        if (account.billingType === 'POST') fail(400, 'prepaidOnly', ctx.lang);
        return startPayment(state, ctx, { user, customer, account, method, kind: 'credit', invoiceNumber: '', amount });
      },
    },
    {
      method: 'POST',
      pattern: '/customer-account/:accountNumber/invoice/:invoiceNumber/pay',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const { user, customer } = customerOf(state, ctx);
        const account = ownAccount(state, ctx, customer);
        const invoiceNumber = ctx.params['invoiceNumber'] ?? '';
        const invoice = findInvoice(state, customer._id, account.accountNumber, invoiceNumber);
        if (!invoice) fail(404, 'invoiceNotFound', ctx.lang);
        // An early answer for the common case. completeOrder tests this again, since another order
        // may pay the invoice while this one is pending.
        if (invoice.paid) fail(400, 'invoicePaid', ctx.lang);
        const method = methodOf(ctx, requiredText(ctx, 'paymentMethod'));
        // The amount comes from the stored invoice, so whatever amount the request body holds has
        // no effect.
        return startPayment(state, ctx, {
          user,
          customer,
          account,
          method,
          kind: 'invoice',
          invoiceNumber,
          amount: invoice.totalAmount,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/gateway/:orderId',
      auth: 'none',
      handle: (ctx) => {
        const order = state.orders.get(ctx.params['orderId'] ?? '');
        // A Fawry order is answered like an unknown id, because these pages settle card orders
        // only.
        if (!order || order.channel !== 'card') return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        // Reopening the page of a settled order leads to its result instead of offering the form
        // again. The form shows the charged sum, commission included, in place of the order's
        // plain amount.
        if (order.status !== 'pending') return redirectToResult(order);
        return {
          kind: 'html',
          status: 200,
          body: paymentPage({ ...order, amount: order.charged, currency: state.world.provider.currency }, ctx.lang),
        };
      },
    },
    {
      method: 'POST',
      pattern: '/gateway/:orderId/pay',
      auth: 'none',
      body: 'ignore',
      handle: (ctx) => {
        const order = state.orders.get(ctx.params['orderId'] ?? '');
        if (!order || order.channel !== 'card') return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        // The pending test makes a repeated submit harmless: the first one adds the credit or
        // marks the invoice, the second only redirects to the stored outcome.
        if (order.status === 'pending') order.status = completeOrder(state, order) ? 'paid' : 'failed';
        return redirectToResult(order);
      },
    },
    {
      method: 'POST',
      pattern: '/gateway/:orderId/cancel',
      auth: 'none',
      body: 'ignore',
      handle: (ctx) => {
        const order = state.orders.get(ctx.params['orderId'] ?? '');
        if (!order || order.channel !== 'card') return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        // Cancelling after payment changes nothing; the redirect then still reports success.
        if (order.status === 'pending') order.status = 'cancelled';
        return redirectToResult(order);
      },
    },
    {
      method: 'GET',
      pattern: '/gateway/:orderId/result',
      auth: 'none',
      handle: (ctx) => {
        const order = state.orders.get(ctx.params['orderId'] ?? '');
        // A pending order has no outcome to show yet, so it is answered with the same 404 as an
        // unknown one.
        if (!order || order.channel !== 'card' || order.status === 'pending') {
          return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        }
        return { kind: 'html', status: 200, body: resultPage(order.status, ctx.lang) };
      },
    },
  ];
}

function startPayment(
  state: BackendState,
  ctx: RequestContext,
  p: {
    user: DemoUserFixture;
    customer: CustomerJson;
    account: CustomerAccountJson;
    method: PaymentMethodJson;
    kind: Order['kind'];
    invoiceNumber: string;
    /**
     * The sum before commission; it is also what a credit recharge later adds to the account.
     */
    amount: number;
  },
): Reply {
  const { method } = p;
  // For an amount of 200 with a 2 percent commission and an extra 3, this gives 200 * 2 / 100 + 3
  // = 7, so 207 is charged. Without the method's flag both parts are skipped.
  const commission = method.addCommissionToOrderAmount
    ? (p.amount * method.commissionPercentage) / 100 + method.commissionExtraAmount
    : 0;
  // Keeps the plain amount and the charged sum apart, since the customer pays the second but is
  // credited the first. The payment reference always has nine digits, as randomInt leaves out its
  // upper bound.
  const order: Order = {
    id: randomUUID(),
    kind: p.kind,
    channel: CARD_METHODS.has(method.type) ? 'card' : 'fawry',
    userId: p.user.user._id,
    customerId: p.customer._id,
    accountNumber: p.account.accountNumber,
    invoiceNumber: p.invoiceNumber,
    amount: p.amount,
    charged: round2(p.amount + commission),
    paymentMethod: method.type,
    status: 'pending',
    orderReferenceId: state.nextOrderSeq(),
    paymentReference: String(randomInt(100000000, 1000000000)),
    createdAt: utcNow(),
  };
  // Must be stored before the answer goes out, because the gateway address in it is resolved by
  // looking up this id.
  state.orders.set(order.id, order);
  if (order.channel === 'card') {
    return json({
      iframeUrl: `${ctx.origin}/gateway/${order.id}`,
      token: `gw.${randomBytes(18).toString('base64url')}`,
      orderReferenceId: order.orderReferenceId,
    });
  }
  return json(fawryAnswer(state, order, p.user, p.customer, p.account));
}

function redirectToResult(order: Order): Reply {
  // Failed and cancelled orders both give success=false; the result page itself tells them apart
  // by reading the order's status.
  const success = order.status === 'paid';
  return { kind: 'redirect', location: `/gateway/${order.id}/result?success=${success}` };
}

function findInvoice(
  state: BackendState,
  customerId: string,
  accountNumber: string,
  invoiceNumber: string,
): InvoiceJson | undefined {
  // All three values must match, so an invoice of another customer or account counts as not found.
  // The stored object itself is returned, which lets completeOrder mark it paid in place.
  return state.world.invoices.find(
    (i) => i.customer === customerId && i.accountNumber === accountNumber && i.invoiceNumber === invoiceNumber,
  );
}

/**
 * Describes the new order as an unpaid Fawry charge, repeating the same reference, sums and
 * signature in the request and status parts. It only reads the order, which stays pending.
 */
function fawryAnswer(
  state: BackendState,
  order: Order,
  user: DemoUserFixture,
  customer: CustomerJson,
  account: CustomerAccountJson,
): Record<string, unknown> {
  // 48 hours in milliseconds, 172,800,000 from now. The request part carries it as text and the
  // status part as a number.
  const expiry = Date.now() + 48 * 3600 * 1000;
  const merchantRefNum = String(order.orderReferenceId);
  const fawryMethod = order.paymentMethod === 'FAWRY' ? 'PAYATFAWRY' : 'CARD';
  // Hashes the sequence number, reference and charged sum joined by colons. The sum appears in
  // plain number form, so 207 is hashed as "207", while the request part shows it as "207.00".
  const signature = createHash('sha256').update(`${merchantRefNum}:${order.paymentReference}:${order.charged}`).digest('hex');
  const description =
    order.kind === 'credit'
      ? `Credit recharge of ${order.accountNumber}`
      : `Invoice ${order.invoiceNumber} of ${order.accountNumber}`;
  return {
    _id: order.id,
    amount: order.charged,
    orderItems: [
      {
        accountId: account._id,
        itemId: order.kind === 'credit' ? account._id : order.invoiceNumber,
        description,
        transactionType: order.kind === 'credit' ? 'CREDIT' : 'PAY-INVOICE',
        price: order.charged,
        quantity: 1,
      },
    ],
    status: 'UNPAID',
    account: account._id,
    accountNumber: order.accountNumber,
    customer: customer._id,
    customerIdentity: customer.identity,
    paymentGateway: 'FAWRY',
    paymentMethod: order.paymentMethod,
    paymentReference: order.paymentReference,
    orderDate: order.createdAt,
    createdBy: user.user._id,
    createdAt: order.createdAt,
    orderRequest: {
      merchantCode: 'NGU-DEMO',
      merchantRefNum,
      customerProfileId: customer._id,
      customerMobile: customer.mobile,
      customerEmail: customer.email,
      paymentMethod: fawryMethod,
      amount: order.charged.toFixed(2),
      currencyCode: state.world.provider.currency,
      description,
      paymentExpiry: String(expiry),
      signature,
    },
    orderStatus: {
      type: 'ChargeResponse',
      referenceNumber: order.paymentReference,
      merchantRefNumber: merchantRefNum,
      orderStatus: 'UNPAID',
      paymentMethod: fawryMethod,
      customerMobile: customer.mobile,
      customerMail: customer.email,
      customerProfileId: customer._id,
      signature,
      statusDescription: 'Operation done successfully',
      orderAmount: order.charged,
      paymentAmount: order.charged,
      fawryFees: 0,
      expirationTime: expiry,
      taxes: 0,
      statusCode: 200,
      basketPayment: false,
    },
    createdByUser: createdByOf(user),
  };
}

/**
 * Picks four fields by hand, so the password on the fixture stays out of answers and receipts.
 * Being a copy, it also keeps the name and email as they were when a later profile edit changes
 * them.
 */
function createdByOf(user: DemoUserFixture): CreatedByUserJson {
  return { _id: user.user._id, firstName: user.user.firstName, lastName: user.user.lastName, email: user.user.email };
}

/** Applies a paid card order: credit and a receipt, or the invoice marked paid and a receipt. */
function completeOrder(state: BackendState, order: Order): boolean {
  const world = state.world;
  // The order holds ids only, so account and user are looked up afresh. If either is gone, the
  // function returns before changing anything and the order becomes failed.
  const account = world.customerAccounts.find((a) => a.customer === order.customerId && a.accountNumber === order.accountNumber);
  const user = state.userById(order.userId);
  if (!account || !user) return false;
  const now = utcNow();
  if (order.kind === 'credit') {
    // Adds the amount without commission: an order of 200 charged at 207 raises the credit by 200.
    // Rounding the sum keeps floating-point remainders from building up over recharges.
    account.credit = round2(account.credit + order.amount);
    // Has to follow the line above, as it records the balance with the new credit included.
    account.creditAfterLastCharge = account.credit;
    account.monthlyConsumption.addedCredit.push({ amount: order.amount, date: now, reference: String(order.orderReferenceId) });
    world.transactions.push(receipt(world, account, user, order, 'CREDIT', order.amount, now, 'Credit recharge'));
    return true;
  }
  const invoice = findInvoice(state, order.customerId, order.accountNumber, order.invoiceNumber);
  // With two pending orders for one invoice, the first to be paid marks it and the second ends as
  // failed, with no second receipt.
  if (!invoice || invoice.paid) return false;
  invoice.paid = true;
  invoice.invoiceStatus = 'PAID';
  invoice.updatedAt = now;
  // The receipt states the invoice's total, so any commission charged on the order does not appear
  // in it.
  world.transactions.push(
    receipt(world, account, user, order, 'PAY-INVOICE', invoice.totalAmount, now, `Invoice ${invoice.invoiceNumber}`),
  );
  return true;
}

/**
 * Builds the receipt without storing it; completeOrder adds it to the world's transactions. Values
 * are copied from the account, property and customer as they stand now, so the receipt does not
 * follow later changes to those texts.
 */
function receipt(
  world: FixtureWorld,
  account: CustomerAccountJson,
  user: DemoUserFixture,
  order: Order,
  transactionType: string,
  amount: number,
  now: string,
  description: string,
): TransactionJson {
  // Finds the customer's property that lists this account. When there is none, the property
  // identity, area and address become empty strings and the payment still goes through.
  const property = world.properties.find(
    (p) => p.customerId === order.customerId && p.property.account.some((a) => a.accountNumber === account.accountNumber),
  )?.property;
  const customer = world.customers.find((c) => c._id === order.customerId);
  // Year and month are cut from the timestamp text by position, so a date starting 2031-04 gives
  // 2031 and 4. This relies on utcNow putting the year and a two-digit month first.
  return {
    _id: randomBytes(12).toString('hex'),
    pdfUrl: '',
    account: account._id,
    accountName: world.provider.name,
    accountLogo: world.provider.logo,
    accountNumber: account.accountNumber,
    utilityType: account.utilityType,
    billingType: account.billingType,
    propertyIdentity: property?.identity ?? '',
    meterIdentity: account.meterIdentity,
    accountIdentity: account.accountIdentity,
    customerIdentity: customer?.identity ?? '',
    date: now,
    transactionType,
    paymentMethod: order.paymentMethod,
    description,
    createdBy: user.user._id,
    createdAt: now,
    updatedAt: now,
    updatedBy: '',
    year: Number(now.slice(0, 4)),
    month: Number(now.slice(5, 7)),
    amount,
    isUpdated: false,
    addressInformation: { area: property?.area ?? '', address: property?.address ?? '' },
    customer: order.customerId,
    createdByUser: createdByOf(user),
    updatedByUser: { _id: '', firstName: '', lastName: '', email: '' },
  };
}
