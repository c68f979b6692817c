// The demo backend's data while it runs: the fixture world, the sessions, the orders and the
// messages; and the lookups every area's routes make on it (the signed-in user, the customer,
// their account).
import {
  createWorld,
  type CustomerAccountJson,
  type CustomerJson,
  type DemoUserFixture,
  type FixtureWorld,
  type WorldSize,
} from './fixtures';
import { fail, type RequestContext } from './route_kit';
import { TokenBook } from './tokens';

export interface Order {
  id: string;
  kind: 'credit' | 'invoice';
  channel: 'card' | 'fawry';
  userId: string;
  customerId: string;
  accountNumber: string;
  invoiceNumber: string;
  /** What the account is credited or the invoice costs. */
  amount: number;
  /** What the customer is charged, commission included. */
  charged: number;
  paymentMethod: string;
  status: 'pending' | 'paid' | 'cancelled' | 'failed';
  orderReferenceId: number;
  paymentReference: string;
  createdAt: string;
}

export interface ContactMessage {
  userId: string;
  subject: string | null;
  message: string | null;
  at: string;
}

export const CARD_METHODS = new Set(['ACCEPT-CREDIT', 'CIB']);
export const FAWRY_METHODS = new Set(['FAWRY', 'FAWRY-CARD']);

export interface BackendSettings {
  accessTokenLifetimeSeconds: number;
  otp: string;
  /** The world of the start and of a reset that names none. */
  world: WorldSize;
}

export class BackendState {
  world: FixtureWorld;
  tokens: TokenBook;
  /** The user whose password reset waits for its code (the latest forgot-password request). */
  pendingReset: string | null = null;
  readonly resetTokens = new Map<string, string>();
  readonly orders = new Map<string, Order>();
  readonly contactMessages: ContactMessage[] = [];
  private orderSeq = 0;

  constructor(readonly settings: BackendSettings) {
    this.world = createWorld(settings.world);
    this.tokens = new TokenBook(settings.accessTokenLifetimeSeconds);
  }

  reset(size: WorldSize = this.settings.world): void {
    this.world = createWorld(size);
    this.tokens.clear();
    this.pendingReset = null;
    this.resetTokens.clear();
    this.orders.clear();
    this.contactMessages.length = 0;
    this.orderSeq = 0;
  }

  nextOrderSeq(): number {
    this.orderSeq += 1;
    return 1000 + this.orderSeq;
  }

  userById(id: string): DemoUserFixture | undefined {
    return this.world.users.find((u) => u.user._id === id);
  }

  userByEmail(email: string): DemoUserFixture | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world.users.find((u) => u.user.email.toLowerCase() === wanted);
  }

  customerById(id: string | null): CustomerJson | undefined {
    return id === null ? undefined : this.world.customers.find((c) => c._id === id);
  }
}

/** The signed-in user of the request (401 without one). */
export function signedIn(state: BackendState, ctx: RequestContext): DemoUserFixture {
  const user = ctx.session === null ? undefined : state.userById(ctx.session.userId);
  if (!user) fail(401, 'unauthorized', ctx.lang);
  return user;
}

/** The signed-in user and their customer (403 for a user of another role). */
export function customerOf(state: BackendState, ctx: RequestContext): { user: DemoUserFixture; customer: CustomerJson } {
  const user = signedIn(state, ctx);
  const customer = state.customerById(user.customerId);
  if (!customer) fail(403, 'customerOnly', ctx.lang);
  return { user, customer };
}

/** The customer's account named by the path's `:accountNumber` (404 for any other). */
export function ownAccount(state: BackendState, ctx: RequestContext, customer: CustomerJson): CustomerAccountJson {
  const number = ctx.params['accountNumber'] ?? '';
  const account = state.world.customerAccounts.find((a) => a.customer === customer._id && a.accountNumber === number);
  if (!account) fail(404, 'accountNotFound', ctx.lang);
  return account;
}
