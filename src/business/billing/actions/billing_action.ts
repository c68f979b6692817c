import { BillingRepositoryToken, locator } from '../../../data/injector/injector';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import type { ListRequest } from '../../../domain/params/list_request';
import type { BillingRepository } from '../../../domain/repositories/billing_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { type LoadGuard, settle } from '../../account/actions/account_action';
import type { AppState } from '../../base/app_state';
import { BaseAction, PayloadAction, UserMessage } from '../../base/base_action';
import type { BillingState } from '../state';

/** A billing sub-action without payload: computes the new billing slice from the current one. */
export abstract class BillingAction extends BaseAction {
  abstract reduceBilling(): BillingState;

  override reduce(): AppState {
    const next = this.reduceBilling();
    return next === this.billing ? this.state : this.state.copyWith({ billing: next });
  }
}

/** A billing sub-action carrying a value. */
export abstract class BillingPayloadAction<P> extends PayloadAction<P> {
  abstract reduceBilling(): BillingState;

  override reduce(): AppState {
    const next = this.reduceBilling();
    return next === this.billing ? this.state : this.state.copyWith({ billing: next });
  }
}

/** The stored page followed by the docs of the next one, with the next page's cursor and counters. */
export function appendPage(stored: ListResponseInvoice, next: ListResponseInvoice): ListResponseInvoice;
export function appendPage(stored: ListResponseTransaction, next: ListResponseTransaction): ListResponseTransaction;
export function appendPage(
  stored: ListResponseInvoice | ListResponseTransaction,
  next: ListResponseInvoice | ListResponseTransaction,
): ListResponseInvoice | ListResponseTransaction {
  if (stored instanceof ListResponseInvoice && next instanceof ListResponseInvoice) {
    return new ListResponseInvoice({ docs: [...stored.docs, ...next.docs], pages: next.pages, items: next.items });
  }
  if (stored instanceof ListResponseTransaction && next instanceof ListResponseTransaction) {
    return new ListResponseTransaction({ docs: [...stored.docs, ...next.docs], pages: next.pages, items: next.items });
  }
  throw new TypeError('appendPage: pages of different kinds');
}

/**
 * The next-page guard: besides `base`, the stored list must still end at the page asked for, so
 * a page is appended once and never after a list that was loaded afresh meanwhile.
 */
export function samePageCursor(
  base: LoadGuard,
  list: (billing: BillingState) => ListResponseInvoice | ListResponseTransaction,
  page: number | null,
): LoadGuard {
  return { holds: (state) => base.holds(state) && list(state.billing).pages.next === page };
}

/**
 * One load of a paged list: `before` starts its request sub-action; the main step builds the
 * query, awaits the repository and stores the answer through the success or failure sub-action.
 * A failure is also raised as a message, so the dispatch is not finished.
 */
export abstract class ListLoadAction<R> extends PayloadAction<ListRequest | null> {
  protected override readonly asyncReduce = true;
  protected readonly repository: BillingRepository;

  constructor(payload: ListRequest | null) {
    super(payload);
    this.repository = locator.get(BillingRepositoryToken);
  }

  protected abstract requestAction(): BillingAction;
  protected abstract successAction(page: R, guard: LoadGuard): BillingPayloadAction<R>;
  protected abstract failureAction(message: string): BillingPayloadAction<string>;
  /** The query, built from the payload and the state when the main step starts. */
  protected abstract query(): ListRequest;
  /** What the answer must still match to be stored, taken when the main step starts. */
  protected abstract guard(request: ListRequest): LoadGuard;
  protected abstract fetch(request: ListRequest): Promise<DataState<R>>;

  override before(): void {
    void this.dispatch(this.requestAction());
  }

  override async reduce(): Promise<null> {
    const request = this.query();
    const guard = this.guard(request);
    const result = await settle(() => this.fetch(request), this.toString());
    if (!result.ok) {
      await this.dispatch(this.failureAction(result.message));
      throw new UserMessage(result.message);
    }
    await this.dispatch(this.successAction(result.data, guard));
    // The sub-actions have made every change; nothing more to apply, so no state captured
    // before an await can replace a newer one.
    return null;
  }
}
