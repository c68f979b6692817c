// Actions: small objects the store runs in three steps, before, reduce and after.

import type { AccountState } from '../account/state';
import type { AuthState } from '../auth/state';
import type { BillingState } from '../billing/state';
import type { LookupsState } from '../lookups/state';
import type { PaymentState } from '../payment/state';
import type { SettingsState } from '../settings/state';
import type { AppState } from './app_state';

/** What awaiting a dispatch yields: which of the three steps completed. */
export class DispatchStatus {
  beforeDone = false;
  reduceDone = false;
  afterDone = false;

  /** All three steps completed without a raised message or failure. */
  get finished(): boolean {
    return this.beforeDone && this.reduceDone && this.afterDone;
  }

  reset(): void {
    this.beforeDone = false;
    this.reduceDone = false;
    this.afterDone = false;
  }
}

/** A message for the user, raised by throwing it from `before` or `reduce`. */
export class UserMessage extends Error {
  constructor(
    message: string,
    readonly kind?: string,
  ) {
    super(message);
    this.name = 'UserMessage';
  }
}

/** What an action sees of the store running it. */
export interface ActionHost {
  readonly state: AppState;
  /**
   * The signed-in session's number: a login and a sign-out each advance it, so an answer to a
   * request of an earlier session can be told apart whatever the state says.
   */
  readonly session: number;
  dispatch(action: StoreAction, notify?: boolean): Promise<DispatchStatus>;
  /** Advances the session number (a login, once its request step has run). */
  beginSession(): void;
  /**
   * Ends the session: advances its number, puts `state` in place and writes it at once (after
   * a write under way), outside the save throttle.
   */
  signOut(state: AppState): void;
}

/** The state and session an answer meets, what a stale-answer guard looks at. */
export interface StoreMoment {
  readonly state: AppState;
  readonly session: number;
}

/** The store's action base over the root state. */
export abstract class StoreAction {
  /**
   * Set true (`protected override readonly asyncReduce = true;`) when reduce is asynchronous:
   * the store then yields once to queued tasks before starting it.
   */
  protected readonly asyncReduce: boolean = false;

  readonly status = new DispatchStatus();

  private host: ActionHost | null = null;

  before(): void | Promise<void> {}

  abstract reduce(): AppState | null | Promise<AppState | null>;

  after(): void | Promise<void> {}

  /** The debug text, e.g. "[AUTH] LoginRequest". */
  abstract toString(): string;

  /** The store's current root state. */
  get state(): AppState {
    return this.boundHost().state;
  }

  /** The store's current session number. */
  get session(): number {
    return this.boundHost().session;
  }

  dispatch(action: StoreAction, notify = true): Promise<DispatchStatus> {
    return this.boundHost().dispatch(action, notify);
  }

  protected beginSession(): void {
    this.boundHost().beginSession();
  }

  protected signOut(state: AppState): void {
    this.boundHost().signOut(state);
  }

  /** Called by the store before it runs the action. */
  static bind(action: StoreAction, host: ActionHost): void {
    action.host = host;
    action.status.reset();
  }

  /** Whether the store must yield before starting the action's reduce. */
  static hasAsyncReduce(action: StoreAction): boolean {
    return action.asyncReduce;
  }

  private boundHost(): ActionHost {
    if (this.host === null) throw new Error(`${this.toString()} is not bound to a store: dispatch it`);
    return this.host;
  }
}

/** The base of every action of the app: read access to the six current slices. */
export abstract class BaseAction extends StoreAction {
  get settings(): SettingsState {
    return this.state.settings;
  }

  get auth(): AuthState {
    return this.state.auth;
  }

  get billing(): BillingState {
    return this.state.billing;
  }

  get account(): AccountState {
    return this.state.account;
  }

  get payment(): PaymentState {
    return this.state.payment;
  }

  get lookups(): LookupsState {
    return this.state.lookups;
  }
}

/** An action carrying a value. */
export abstract class PayloadAction<P> extends BaseAction {
  constructor(readonly payload: P) {
    super();
  }
}

/** Shows a message without failing the dispatching action: its reduce raises the message. */
export class ShowUserMessageAction extends BaseAction {
  constructor(private readonly message: UserMessage) {
    super();
  }

  override reduce(): never {
    throw this.message;
  }

  override toString(): string {
    return `[STORE] ShowUserMessage: ${this.message.message}`;
  }
}
