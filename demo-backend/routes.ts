// The endpoints of the demo backend and the in-memory data they work on.
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  createWorld,
  type CreatedByUserJson,
  type CustomerAccountJson,
  type CustomerJson,
  type DemoUserFixture,
  type FixtureWorld,
  type InvoiceJson,
  type Language,
  type PaymentMethodJson,
  type TransactionJson,
  type WorldSize,
} from './fixtures';
import { paymentPage, resultPage } from './gateway_pages';
import { logoPng } from './logo_png';
import { pageOf, parseListQuery, sortDocs } from './paging';
import { APP_KEYED, message, type MessageKey } from './texts';
import { TokenBook } from './tokens';

// ---------------------------------------------------------------------------------------------
// Replies and request context
// ---------------------------------------------------------------------------------------------

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'html'; status: number; body: string }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer; headers?: Record<string, string> }
  | { kind: 'redirect'; location: string };

/**
 * One request as the handlers see it. Handlers take everything from here and from the state given
 * to createRoutes, so they need no access to the underlying HTTP objects.
 */
export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  lang: Language;
  params: Record<string, string>;
  /** Scheme and host as the client reached this server, for absolute addresses in answers. */
  origin: string;
  /**
   * Holds ids only, not the user record. signedIn looks the user up on every call, so an id the
   * present world does not know ends in a 401.
   */
  session: { userId: string; sessionId: string } | null;
}

/** A failure answered as JSON {"message": ...}. */
export class HttpError extends Error {
  /**
   * The answer is either a sentence from message() in the request's language or an APP_KEYED value
   * passed on as it is. It also becomes the Error message.
   */
  constructor(
    readonly status: number,
    readonly answer: string,
  ) {
    super(answer);
  }
}

/**
 * With 'optional' a handler must cope with a null session, as /logout does. Handlers under 'none'
 * do not read the session; the logo route checks a token by itself.
 */
export type AuthMode = 'required' | 'optional' | 'none';

export interface Route {
  method: string;
  pattern: string;
  auth: AuthMode;
  /** 'json': the body must be a JSON object; 'ignore': any body (HTML forms). GET routes never read one. */
  body?: 'json' | 'ignore';
  /**
   * Synchronous by type: a handler runs to its end before another request can touch the state. The
   * check-then-change steps below, such as testing an order for 'pending' and then setting its
   * status, rely on that.
   */
  handle(ctx: RequestContext): Reply;
}

const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

/**
 * The return type never lets the compiler narrow after the call: following "if (!user) fail(...)"
 * the user counts as defined. With a void return type the callers would need an extra return or a
 * cast.
 */
function fail(status: number, key: MessageKey, lang: Language, vars?: Record<string, string>): never {
  throw new HttpError(status, message(key, lang, vars));
}

// ---------------------------------------------------------------------------------------------
// Body field readers
// ---------------------------------------------------------------------------------------------

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  // typeof null is 'object' and arrays are objects too, so both are ruled out by name before the
  // cast.
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail(400, 'invalidBody', ctx.lang);
  return body as Record<string, unknown>;
}

/**
 * Only the type is checked: an empty string passes and nothing is trimmed, so callers test length
 * or format themselves.
 */
function requiredText(ctx: RequestContext, key: string): string {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'string') fail(400, 'invalidField', ctx.lang, { field: key });
  return value;
}

/** A text member that may be absent or null (left unchanged then). */
function optionalText(ctx: RequestContext, key: string): string | null {
  // A value of another type, such as a number, is still a 400. An empty string counts as given and
  // will overwrite what is stored.
  const value = bodyOf(ctx)[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(400, 'invalidField', ctx.lang, { field: key });
  return value;
}

/**
 * Numbers sent as text, such as "50", are refused. The finite test matters even for JSON, because
 * a literal like 1e999 parses to Infinity. Sign and range are left to the caller, which also picks
 * the message for a bad value.
 */
function requiredNumber(ctx: RequestContext, key: string, messageKey: MessageKey): number {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, messageKey, ctx.lang, { field: key });
  return value;
}

// ---------------------------------------------------------------------------------------------
// State
// ---------------------------------------------------------------------------------------------

interface Order {
  /**
   * A random UUID that serves as the key in BackendState.orders and as the :orderId part of the
   * gateway addresses.
   */
  id: string;
  kind: 'credit' | 'invoice';
  /**
   * Derived from the payment method when the order is made. The gateway routes serve 'card' orders
   * only and answer 404 for a 'fawry' one.
   */
  channel: 'card' | 'fawry';
  userId: string;
  customerId: string;
  accountNumber: string;
  /**
   * Filled for 'invoice' orders only; completeOrder uses it to find the invoice again.
   */
  invoiceNumber: string;
  /** What the account is credited or the invoice costs. */
  amount: number;
  /** What the customer is charged, commission included. */
  charged: number;
  paymentMethod: string;
  /**
   * Leaves 'pending' at most once. The gateway routes change it only while it is 'pending', so the
   * other three values are final.
   */
  status: 'pending' | 'paid' | 'cancelled' | 'failed';
  /**
   * The running number from nextOrderSeq, which also becomes the reference of an added credit.
   */
  orderReferenceId: number;
  paymentReference: string;
  createdAt: string;
}

/**
 * Subject and message may each be null, since the contact route reads both as optional fields.
 */
export interface ContactMessage {
  userId: string;
  subject: string | null;
  message: string | null;
  at: string;
}

/**
 * These two sets decide which payment codes can start an order. methodOf refuses a code in
 * neither, which is why startPayment may treat every method that is not a card method as Fawry. A
 * new code must be added to one of them.
 */
const CARD_METHODS = new Set(['ACCEPT-CREDIT', 'CIB']);
const FAWRY_METHODS = new Set(['FAWRY', 'FAWRY-CARD']);

/**
 * Rounds to two decimals: 10.256 becomes 1025.6, then 1026, then 10.26. Binary fractions still
 * show at the edge: 1.005 * 100 is slightly below 100.5, so 1.005 gives 1.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** UTC time as "yyyy-MM-ddTHH:mm:ssZ". */
export function utcNow(): string {
  // toISOString reports milliseconds, so a time ending in 09.123Z becomes one ending in 09Z.
  // receipt cuts year and month out of this text by position, so the layout must stay fixed.
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/**
 * timingSafeEqual throws when its buffers differ in length. Comparing the SHA-256 digests, 32
 * bytes each, lets texts of any length be compared without that exception.
 */
function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

export interface BackendSettings {
  accessTokenLifetimeSeconds: number;
  /**
   * One fixed code for both uses: verifying a signed-in user and confirming a forgotten password.
   */
  otp: string;
  /** The world of the start and of a reset that names none. */
  world: WorldSize;
}

/**
 * The single store shared by all handlers. Code must reach the data through state.world at the
 * time of use, because reset puts a new object there and a world kept in a variable would go
 * stale.
 */
export class BackendState {
  world: FixtureWorld;
  tokens: TokenBook;
  /** The user whose password reset waits for its code (the latest forgot-password request). */
  pendingReset: string | null = null;
  /**
   * Maps a reset token to a user id. /login/verify-otp adds entries and /login/reset removes one
   * once the new password is stored.
   */
  readonly resetTokens = new Map<string, string>();
  readonly orders = new Map<string, Order>();
  /**
   * readonly fixes the reference, not the content, which is why reset empties the array through
   * its length.
   */
  readonly contactMessages: ContactMessage[] = [];
  private orderSeq = 0;

  constructor(readonly settings: BackendSettings) {
    this.world = createWorld(settings.world);
    this.tokens = new TokenBook(settings.accessTokenLifetimeSeconds);
  }

  /**
   * Everything is dropped together because sessions, reset tokens and orders refer to users and
   * accounts of the old world by id. The default is taken from the settings on each call, so a
   * reset without a size returns to the starting size even after one that named another.
   */
  reset(size: WorldSize = this.settings.world): void {
    this.world = createWorld(size);
    this.tokens.clear();
    this.pendingReset = null;
    this.resetTokens.clear();
    this.orders.clear();
    this.contactMessages.length = 0;
    this.orderSeq = 0;
  }

  /**
   * Counts up before returning, so the first order gets 1001 and the next 1002. After a reset the
   * numbers start at 1001 again.
   */
  nextOrderSeq(): number {
    this.orderSeq += 1;
    return 1000 + this.orderSeq;
  }

  /**
   * Returns the stored record itself, not a copy, so handlers that change its fields change the
   * world.
   */
  userById(id: string): DemoUserFixture | undefined {
    return this.world.users.find((u) => u.user._id === id);
  }

  /**
   * Ignores case on both sides and trims the wanted address only. The profile route also uses it
   * to find clashes, so two addresses that differ just in case count as the same one.
   */
  userByEmail(email: string): DemoUserFixture | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world.users.find((u) => u.user.email.toLowerCase() === wanted);
  }

  /**
   * Accepts null because a user need not belong to a customer. Callers decide what a miss means:
   * login answers an empty object, customerOf a 403.
   */
  customerById(id: string | null): CustomerJson | undefined {
    return id === null ? undefined : this.world.customers.find((c) => c._id === id);
  }
}

// ---------------------------------------------------------------------------------------------
// Routes
// ---------------------------------------------------------------------------------------------

export function createRoutes(state: BackendState): Route[] {
  // Gives the user record behind the session or ends the request with 401. It covers both a null
  // session and a user id that the present world lacks.
  const signedIn = (ctx: RequestContext): DemoUserFixture => {
    const user = ctx.session === null ? undefined : state.userById(ctx.session.userId);
    if (!user) fail(401, 'unauthorized', ctx.lang);
    return user;
  };

  // Separates two failures: 401 when there is no user, 403 when the user is signed in but has no
  // customer record.
  const customerOf = (ctx: RequestContext): { user: DemoUserFixture; customer: CustomerJson } => {
    const user = signedIn(ctx);
    const customer = state.customerById(user.customerId);
    if (!customer) fail(403, 'customerOnly', ctx.lang);
    return { user, customer };
  };

  // Matches customer and number together, so an account of another customer gives the same 404 as
  // a number that does not exist.
  const ownAccount = (ctx: RequestContext, customer: CustomerJson): CustomerAccountJson => {
    const number = ctx.params['accountNumber'] ?? '';
    const account = state.world.customerAccounts.find((a) => a.customer === customer._id && a.accountNumber === number);
    if (!account) fail(404, 'accountNotFound', ctx.lang);
    return account;
  };

  // A code must be listed in the world and also belong to one of the two channel sets. The
  // comparison is exact, including case.
  const methodOf = (ctx: RequestContext, code: string): PaymentMethodJson => {
    const method = state.world.paymentMethods.find((m) => m.type === code);
    if (!method || !(CARD_METHODS.has(code) || FAWRY_METHODS.has(code))) fail(400, 'unsupportedMethod', ctx.lang);
    return method;
  };

  // A function rather than a constant, so that each request sees the current world and its own
  // language.
  const lookups = (ctx: RequestContext) => state.world.lookups[ctx.lang];

  const routes: Route[] = [
    { method: 'GET', pattern: '/', auth: 'none', handle: () => json({ name: 'Quorvel demo backend', status: 'ok' }) },

    // --- auth -------------------------------------------------------------------------------
    {
      method: 'POST',
      pattern: '/login',
      auth: 'none',
      body: 'json',
      // All fields are read before the user is looked up, so a malformed body is a 400 and not a
      // failed login.
      handle: (ctx) => {
        const email = requiredText(ctx, 'email');
        const password = requiredText(ctx, 'password');
        const deviceToken = optionalText(ctx, 'deviceToken') ?? '';
        const user = state.userByEmail(email);
        // An unknown email and a wrong password give the same answer.
        if (!user || !sameSecret(user.password, password)) throw new HttpError(401, APP_KEYED.invalidLogin);
        const pair = state.tokens.issue(user.user._id, deviceToken);
        return json({
          user: user.user,
          account: state.world.provider,
          customer: state.customerById(user.customerId) ?? {},
          accessToken: pair.accessToken,
          refreshToken: pair.refreshToken,
          scope: [user.user.roleName.toLowerCase()],
          expires_on: String(pair.expiresOn),
        });
      },
    },
    {
      // Signing out always succeeds, so an app whose tokens are gone is never answered 401 here.
      method: 'POST',
      pattern: '/logout',
      auth: 'optional',
      body: 'json',
      handle: (ctx) => {
        // Without a session there is nothing to end and the answer stays the same.
        if (ctx.session) state.tokens.endSession(ctx.session.sessionId);
        return json({ message: message('loggedOut', ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: '/user/verify',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        // Called for its 401 check alone; the result is not needed.
        signedIn(ctx);
        return json({ message: message('codeSent', ctx.lang) });
      },
    },
    {
      method: 'PUT',
      pattern: '/user/verify',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(ctx);
        const otp = requiredText(ctx, 'otp');
        if (!sameSecret(otp, state.settings.otp)) throw new HttpError(400, APP_KEYED.invalidPin);
        // Changes the stored record, so later profile reads and logins show the user as verified
        // until the world is reset.
        user.user.isVerified = true;
        user.user.updatedAt = utcNow();
        return json({ message: message('verified', ctx.lang), isVerified: true });
      },
    },
    {
      method: 'POST',
      pattern: '/login/forgot',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const user = state.userByEmail(requiredText(ctx, 'email'));
        if (!user) throw new HttpError(404, APP_KEYED.userNotFound);
        // There is one slot for the whole backend: a second request, even for another user,
        // replaces the first, and the next correct code then belongs to the later user.
        state.pendingReset = user.user._id;
        return json({ message: message('codeSent', ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: '/login/verify-otp',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const otp = requiredText(ctx, 'otp');
        const userId = state.pendingReset;
        // The null test refuses a correct code when no reset was asked for. A wrong code leaves
        // pendingReset in place, so the user can try again.
        if (userId === null || !sameSecret(otp, state.settings.otp)) throw new HttpError(400, APP_KEYED.invalidPin);
        // Cleared before the token is made, so one request yields one token at most.
        state.pendingReset = null;
        // 24 random bytes make 32 base64url characters, which need no escaping or padding.
        const token = `reset.${randomBytes(24).toString('base64url')}`;
        state.resetTokens.set(token, userId);
        return json({ token });
      },
    },
    {
      method: 'POST',
      pattern: '/login/reset',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const password = requiredText(ctx, 'password');
        const token = requiredText(ctx, 'token');
        const userId = state.resetTokens.get(token);
        const user = userId === undefined ? undefined : state.userById(userId);
        // Covers an unknown or used token as well as a token whose user cannot be found.
        if (!user) fail(400, 'invalidResetToken', ctx.lang);
        // Tested before the token is deleted, so a password that is too short can be corrected
        // with the same token. Six characters is the shortest accepted length.
        if (password.length < 6) throw new HttpError(400, APP_KEYED.passwordTooShort);
        user.password = password;
        state.resetTokens.delete(token);
        state.tokens.endSessionsOf(user.user._id);
        return json({ message: APP_KEYED.resetDone });
      },
    },
    {
      method: 'PUT',
      pattern: '/user/my/password',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(ctx);
        const password = requiredText(ctx, 'password');
        if (password.length < 6) throw new HttpError(400, APP_KEYED.passwordTooShort);
        user.password = password;
        // Hands over the id of the calling session as well, which the reset route cannot do
        // because it runs without one.
        state.tokens.endSessionsOf(user.user._id, ctx.session?.sessionId ?? null);
        return json({ message: message('passwordChanged', ctx.lang) });
      },
    },
    { method: 'GET', pattern: '/user/my/profile', auth: 'required', handle: (ctx) => json(signedIn(ctx).user) },
    {
      method: 'PUT',
      pattern: '/user/my/profile',
      auth: 'required',
      body: 'json',
      // Every field is read and the email checked before the first assignment, so a request
      // answered with 400 leaves the profile as it was. Keep new checks above the writes.
      handle: (ctx) => {
        const user = signedIn(ctx);
        const firstName = optionalText(ctx, 'firstName');
        const lastName = optionalText(ctx, 'lastName');
        // Trimmed here because the stored form should carry no outer spaces. A blank text becomes
        // an empty string, not null, and then fails the format test.
        const email = optionalText(ctx, 'email')?.trim() ?? null;
        const phone = optionalText(ctx, 'phone');
        if (email !== null) {
          if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'invalidEmail', ctx.lang);
          const other = state.userByEmail(email);
          // Compares records, not addresses, so users may send their own email again or change
          // only its case.
          if (other && other !== user) fail(400, 'emailTaken', ctx.lang);
          user.user.email = email;
          const customer = state.customerById(user.customerId);
          // The customer record holds its own copy of the user's email, which has to follow the
          // change.
          if (customer) customer.customerUserEmail = email;
        }
        if (firstName !== null) user.user.firstName = firstName;
        if (lastName !== null) user.user.lastName = lastName;
        if (phone !== null) user.user.phone = phone;
        user.user.updatedAt = utcNow();
        return json(user.user);
      },
    },

    // --- accounts ---------------------------------------------------------------------------
    {
      method: 'GET',
      pattern: '/customer/customer-accounts-v2',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(ctx);
        return json(state.world.customerAccounts.filter((a) => a.customer === customer._id));
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-account/:accountNumber/credit-v2',
      auth: 'required',
      handle: (ctx) => json(ownAccount(ctx, customerOf(ctx).customer)),
    },
    {
      method: 'GET',
      pattern: '/customer/customer-account/:accountNumber/usage-details',
      auth: 'required',
      handle: (ctx) => {
        const account = ownAccount(ctx, customerOf(ctx).customer);
        // Usage is stored by account number apart from the accounts, so an existing account may
        // have none; that is answered with the same 404.
        const usage = state.world.usage[account.accountNumber];
        if (!usage) fail(404, 'accountNotFound', ctx.lang);
        return json(usage);
      },
    },
    {
      method: 'POST',
      pattern: '/customer/customer-account/:accountNumber/alerts',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const account = ownAccount(ctx, customerOf(ctx).customer);
        const limit = requiredNumber(ctx, 'alertCustomerWhenCreditAt', 'invalidLimit');
        // Zero is a valid limit; only negative numbers are refused.
        if (limit < 0) fail(400, 'invalidLimit', ctx.lang);
        account.alertSettings.alertCustomerWhenCreditAt = limit;
        // Saving a limit lowers the sent flag each time, even when the number is the same as
        // before.
        account.alertSettings.alertCustomerCreditSent = false;
        return json({ success: true });
      },
    },
    {
      method: 'GET',
      pattern: '/customer/account-info',
      auth: 'required',
      handle: (ctx) => {
        signedIn(ctx);
        return json(state.world.provider);
      },
    },
    { method: 'GET', pattern: '/customer/info', auth: 'required', handle: (ctx) => json(customerOf(ctx).customer) },

    // --- billing ----------------------------------------------------------------------------
    {
      method: 'GET',
      pattern: '/customer/customer-invoices',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(ctx);
        const query = parseListQuery(ctx.query, '-issueDate');
        // parseListQuery reports a bad parameter in its result instead of throwing. This test also
        // narrows the type, so sort, page and limit can be used below.
        if ('badParameter' in query) fail(400, 'invalidQuery', ctx.lang, { field: query.badParameter });
        const docs = state.world.invoices.filter(
          (i) => i.customer === customer._id && (query.accountNumber === null || i.accountNumber === query.accountNumber),
        );
        // Sorting has to come before paging; the other way round would only order the entries
        // within one page.
        return json(pageOf(sortDocs(docs, query.sort), query.page, query.limit));
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-transactions',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(ctx);
        const query = parseListQuery(ctx.query, '-createdAt');
        if ('badParameter' in query) fail(400, 'invalidQuery', ctx.lang, { field: query.badParameter });
        const docs = state.world.transactions.filter(
          (t) => t.customer === customer._id && (query.accountNumber === null || t.accountNumber === query.accountNumber),
        );
        const page = pageOf(sortDocs(docs, query.sort), query.page, query.limit);
        // When the query asks for it, the customer id in each entry of the page is replaced by the
        // customer record. The entries are copied for this, because the stored transaction must
        // keep the id that the filter above compares.
        const embedCustomer = query.embed.has('customer');
        return json({
          ...page,
          docs: page.docs.map((t) => (embedCustomer ? { ...t, customer: state.customerById(t.customer) ?? {} } : t)),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/customer/customer-properties',
      auth: 'required',
      handle: (ctx) => {
        const { customer } = customerOf(ctx);
        // The owner's id sits on the wrapper around each property; the client receives only the
        // inner object.
        return json(state.world.properties.filter((p) => p.customerId === customer._id).map((p) => p.property));
      },
    },

    // --- payments ---------------------------------------------------------------------------
    {
      method: 'GET',
      pattern: '/account/supported-payment-method',
      auth: 'required',
      handle: (ctx) => {
        signedIn(ctx);
        return json(state.world.paymentMethods);
      },
    },
    {
      method: 'POST',
      pattern: '/customer-account/:accountNumber/add-credit',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const { user, customer } = customerOf(ctx);
        const account = ownAccount(ctx, customer);
        const amount = requiredNumber(ctx, 'amount', 'invalidAmount');
        if (amount <= 0) fail(400, 'invalidAmount', ctx.lang);
        const method = methodOf(ctx, requiredText(ctx, 'paymentMethod'));
        // Accounts with billing type 'POST' take no credit; they are paid through their invoices.
        if (account.billingType === 'POST') fail(400, 'prepaidOnly', ctx.lang);
        return startPayment(ctx, { user, customer, account, method, kind: 'credit', invoiceNumber: '', amount });
      },
    },
    {
      method: 'POST',
      pattern: '/customer-account/:accountNumber/invoice/:invoiceNumber/pay',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const { user, customer } = customerOf(ctx);
        const account = ownAccount(ctx, customer);
        const invoiceNumber = ctx.params['invoiceNumber'] ?? '';
        const invoice = findInvoice(state, customer._id, account.accountNumber, invoiceNumber);
        if (!invoice) fail(404, 'invoiceNotFound', ctx.lang);
        // An early refusal only. The invoice is marked when the order completes, so two orders for
        // it can be pending at once; completeOrder tests again.
        if (invoice.paid) fail(400, 'invoicePaid', ctx.lang);
        const method = methodOf(ctx, requiredText(ctx, 'paymentMethod'));
        // The amount comes from the stored invoice, so an amount in the body has no effect.
        return startPayment(ctx, { user, customer, account, method, kind: 'invoice', invoiceNumber, amount: invoice.totalAmount });
      },
    },
    {
      method: 'GET',
      pattern: '/gateway/:orderId',
      auth: 'none',
      handle: (ctx) => {
        const order = state.orders.get(ctx.params['orderId'] ?? '');
        if (!order || order.channel !== 'card') return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        // Opening the page again after the order is settled leads to the result instead of a
        // second payment form.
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
        // Only a pending order is completed, so sending the form twice does not credit the account
        // twice. A completion that returns false makes the order 'failed' for good.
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
        // Cancelling a settled order changes nothing and just shows its real result.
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
        // A pending order has no result yet and is answered like an unknown one. The test also
        // narrows the status to the final values handed to resultPage.
        if (!order || order.channel !== 'card' || order.status === 'pending') {
          return { kind: 'html', status: 404, body: resultPage('unknown', ctx.lang) };
        }
        return { kind: 'html', status: 200, body: resultPage(order.status, ctx.lang) };
      },
    },

    // --- provider logo ----------------------------------------------------------------------
    {
      method: 'GET',
      pattern: '/account/:accountId/doc/:docId',
      auth: 'none',
      handle: (ctx) => {
        // The token may come in the address, so that an image element, which cannot set headers,
        // can load the logo. The query wins over the header.
        const token = ctx.query['token'] ?? ctx.headers['authorization'] ?? '';
        if (state.tokens.userOfAccessToken(token) === null) fail(401, 'unauthorized', ctx.lang);
        const provider = state.world.provider;
        // Both ids must match the provider of the current world, so no other document can be
        // fetched here.
        if (ctx.params['accountId'] !== provider._id || ctx.params['docId'] !== provider.logo) fail(404, 'notFound', ctx.lang);
        // The private directive keeps the image out of shared caches; the client may reuse it for
        // 3600 seconds, one hour.
        return { kind: 'bytes', status: 200, contentType: 'image/png', body: logoPng(), headers: { 'Cache-Control': 'private, max-age=3600' } };
      },
    },

    // --- lookups ----------------------------------------------------------------------------
    {
      method: 'GET',
      pattern: '/lookups',
      auth: 'optional',
      // The texts depend on the language, while the mobile version is the same for all and is
      // added from the world.
      handle: (ctx) => json({ ...lookups(ctx), mobileVersion: state.world.mobileVersion }),
    },
    {
      method: 'GET',
      pattern: '/lookups/about-us-contact-info',
      auth: 'optional',
      handle: (ctx) => json({ aboutUs: lookups(ctx).aboutUs, contactInfo: lookups(ctx).contactInfo }),
    },
    { method: 'GET', pattern: '/lookups/faqs', auth: 'optional', handle: (ctx) => json(lookups(ctx).faqs) },
    {
      method: 'GET',
      pattern: '/lookups/terms',
      auth: 'optional',
      handle: (ctx) => json({ termsAndConditions: lookups(ctx).termsAndConditions }),
    },
    { method: 'GET', pattern: '/lookups/mobile-version', auth: 'optional', handle: () => json(state.world.mobileVersion) },
    {
      method: 'POST',
      pattern: '/customer/contact-us',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(ctx);
        const subject = optionalText(ctx, 'subject');
        const text = optionalText(ctx, 'message');
        // Kept in memory until the next reset, with null standing for a part that was not sent.
        state.contactMessages.push({ userId: user.user._id, subject, message: text, at: utcNow() });
        return json({ message: APP_KEYED.sent });
      },
    },
  ];

  // Common end of both payment routes, which have already checked account, amount and method. As a
  // function declaration it can be used by the handlers above it. It records the order but moves
  // no money; for cards that happens in completeOrder.
  function startPayment(
    ctx: RequestContext,
    p: {
      user: DemoUserFixture;
      customer: CustomerJson;
      account: CustomerAccountJson;
      method: PaymentMethodJson;
      kind: Order['kind'];
      invoiceNumber: string;
      amount: number;
    },
  ): Reply {
    const { method } = p;
    // The percentage is taken of the amount and the fixed extra added on top. With an amount of
    // 200, 2.5 percent and an extra of 3 the commission is 5 + 3 = 8, so 208 is charged while the
    // order amount stays 200.
    const commission = method.addCommissionToOrderAmount
      ? (p.amount * method.commissionPercentage) / 100 + method.commissionExtraAmount
      : 0;
    // Amount and charge are fixed here and not recalculated later. The upper bound of randomInt is
    // exclusive, so the payment reference always has nine digits.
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
    // Stored before answering, because the gateway address in the card answer leads back to this
    // entry.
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

  return routes;
}

/**
 * The flag is true for 'paid' alone; a cancelled or failed order gives success=false. The result
 * route does not read it and chooses its page by the stored status.
 */
function redirectToResult(order: Order): Reply {
  const success = order.status === 'paid';
  return { kind: 'redirect', location: `/gateway/${order.id}/result?success=${success}` };
}

/**
 * All three values must match, so an invoice number is found only under its own customer and
 * account. The result is the stored invoice, which completeOrder changes in place.
 */
function findInvoice(state: BackendState, customerId: string, accountNumber: string, invoiceNumber: string): InvoiceJson | undefined {
  return state.world.invoices.find(
    (i) => i.customer === customerId && i.accountNumber === accountNumber && i.invoiceNumber === invoiceNumber,
  );
}

/**
 * Builds the answer for a Fawry order from values already fixed in it and changes no state. The
 * same figures appear in several nested parts and must agree, so each is taken from the order or
 * computed once at the top.
 */
function fawryAnswer(
  state: BackendState,
  order: Order,
  user: DemoUserFixture,
  customer: CustomerJson,
  account: CustomerAccountJson,
): Record<string, unknown> {
  // 48 hours in milliseconds, 172,800,000, from now. The request part carries it as text, the
  // status part as a number.
  const expiry = Date.now() + 48 * 3600 * 1000;
  const merchantRefNum = String(order.orderReferenceId);
  // Only two codes reach this point, so whatever is not 'FAWRY' is 'FAWRY-CARD'.
  const fawryMethod = order.paymentMethod === 'FAWRY' ? 'PAYATFAWRY' : 'CARD';
  // For order 1001 with payment reference 123456789 and a charge of 208 the hashed text is
  // "1001:123456789:208". The charge goes in as a plain number, not in the two-decimal form of the
  // request part.
  const signature = createHash('sha256').update(`${merchantRefNum}:${order.paymentReference}:${order.charged}`).digest('hex');
  const description =
    order.kind === 'credit' ? `Credit recharge of ${order.accountNumber}` : `Invoice ${order.invoiceNumber} of ${order.accountNumber}`;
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
 * Copies the four fields, so a receipt keeps the name and email of its time when the profile
 * changes later.
 */
function createdByOf(user: DemoUserFixture): CreatedByUserJson {
  return { _id: user.user._id, firstName: user.user.firstName, lastName: user.user.lastName, email: user.user.email };
}

/** Applies a paid card order: credit and a receipt, or the invoice marked paid and a receipt. */
function completeOrder(state: BackendState, order: Order): boolean {
  const world = state.world;
  // The order holds ids only, so the account is looked up again and the stored record is changed.
  const account = world.customerAccounts.find((a) => a.customer === order.customerId && a.accountNumber === order.accountNumber);
  const user = state.userById(order.userId);
  // Each return of false comes before the first change, so a failed order leaves credit, invoices
  // and transactions untouched.
  if (!account || !user) return false;
  const now = utcNow();
  if (order.kind === 'credit') {
    // Adds the amount without the commission: an order of 200 charged at 208 raises the credit by
    // 200. Rounding removes binary remainders, as in 0.1 + 0.2.
    account.credit = round2(account.credit + order.amount);
    account.creditAfterLastCharge = account.credit;
    // The order number ties this entry to the order that caused it.
    account.monthlyConsumption.addedCredit.push({ amount: order.amount, date: now, reference: String(order.orderReferenceId) });
    world.transactions.push(receipt(world, account, user, order, 'CREDIT', order.amount, now, 'Credit recharge'));
    return true;
  }
  const invoice = findInvoice(state, order.customerId, order.accountNumber, order.invoiceNumber);
  // Catches an invoice settled through another order in the meantime, so it is not paid or
  // recorded twice.
  if (!invoice || invoice.paid) return false;
  // The flag and the status text say the same thing and have to change together; the payment route
  // tests only the flag.
  invoice.paid = true;
  invoice.invoiceStatus = 'PAID';
  invoice.updatedAt = now;
  world.transactions.push(receipt(world, account, user, order, 'PAY-INVOICE', invoice.totalAmount, now, `Invoice ${invoice.invoiceNumber}`));
  return true;
}

/**
 * Only builds the record; completeOrder adds it to the transactions. Year and month are cut from
 * the UTC text, so a month written "05" is stored as 5.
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
  // Finds the property through the account numbers listed in it. An account may belong to none, in
  // which case identity, area and address stay empty.
  const property = world.properties.find(
    (p) => p.customerId === order.customerId && p.property.account.some((a) => a.accountNumber === account.accountNumber),
  )?.property;
  const customer = world.customers.find((c) => c._id === order.customerId);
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
