import { BillingRepositoryToken, locator } from '../../../data/injector/injector';
import { ListResponseInvoice, ListResponseTransaction } from '../../../domain/models/list_response';
import type { ListRequest } from '../../../domain/params/list_request';
import type { BillingRepository } from '../../../domain/repositories/billing_repository';
import type { DataState } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { BackendAction } from '../../base/backend_action';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { LoadGuard } from '../../base/load_guards';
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
 * One load of a paged list: the backend template with the list query, built from the payload
 * and the state when the main step starts, and a guard that may look at that query.
 */
export abstract class ListLoadAction<R> extends BackendAction<ListRequest | null, R> {
  protected readonly repository: BillingRepository;
  private built: ListRequest | null = null;

  constructor(payload: ListRequest | null) {
    super(payload);
    this.repository = locator.get(BillingRepositoryToken);
  }

  protected abstract override requestAction(): BillingAction;
  protected abstract override successAction(page: R, guard: LoadGuard): BillingPayloadAction<R>;
  protected abstract override failureAction(message: string): BillingPayloadAction<string>;
  /** The query, built from the payload and the state when the main step starts. */
  protected abstract query(): ListRequest;
  /** What the answer must still match to be stored. */
  protected abstract pageGuard(request: ListRequest): LoadGuard;
  protected abstract fetch(request: ListRequest): Promise<DataState<R>>;

  private get request(): ListRequest {
    this.built ??= this.query();
    return this.built;
  }

  protected override guard(): LoadGuard {
    return this.pageGuard(this.request);
  }

  protected override call(): Promise<DataState<R>> {
    return this.fetch(this.request);
  }
}
