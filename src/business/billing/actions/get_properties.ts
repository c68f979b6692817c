/*
 * Loads the properties in one unpaged call and stores them in the billing state. Unlike the
 * invoice and transaction lists, this load extends BackendAction directly, so it has no query and
 * no page cursor, and it gets its repository itself. The request action raises
 * isLoadingProperties; the success action stores the list and the failure action stores a message,
 * each lowering the flag.
 */
import { BillingRepositoryToken, locator } from '../../../data/injector/injector';
import type { Property } from '../../../domain/entities/property';
import type { BillingRepository } from '../../../domain/repositories/billing_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import { ALWAYS, type LoadGuard } from '../../base/load_guards';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction } from './billing_action';

/** Loads the customer's properties, replacing the stored list. */
export class GetPropertiesAction extends BackendAction<null, readonly Property[]> {
  private readonly repository: BillingRepository;

  /**
   * The repository is looked up when the action is built, so BillingRepositoryToken must be
   * registered with the locator before then. The null payload reflects that the call takes no
   * parameters.
   */
  constructor() {
    super(null);
    this.repository = locator.get(BillingRepositoryToken);
  }

  protected override requestAction(): GetPropertiesRequestAction {
    return new GetPropertiesRequestAction();
  }

  /**
   * Hands back the repository's DataState as it is.
   */
  protected override call(): Promise<DataState<readonly Property[]>> {
    return this.repository.getProperties();
  }

  protected override successAction(properties: readonly Property[]): GetPropertiesSuccessAction {
    return new GetPropertiesSuccessAction(properties);
  }

  protected override failureAction(message: string): GetPropertiesFailureAction {
    return new GetPropertiesFailureAction(message);
  }

  override toString(): string {
    return '[BILLING] GetProperties';
  }
}

/**
 * The properties loaded earlier stay in the state during a reload; only the flag and the shared
 * error field change.
 */
export class GetPropertiesRequestAction extends BillingAction {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingProperties: true, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetPropertiesRequest';
  }
}

export class GetPropertiesSuccessAction extends BillingPayloadAction<readonly Property[]> {
  constructor(
    payload: readonly Property[],
    private readonly guard: LoadGuard = ALWAYS,
  ) {
    super(payload);
  }

  override reduceBilling(): BillingState {
    // An answer of an earlier session is dropped; that session's end reset the flag.
    if (!this.guard.holds(this.state)) return this.billing;
    // Replaces the list rather than merging, so a property missing from the answer disappears from
    // the state, and an empty answer empties the list.
    return this.billing.copyWith({ properties: this.payload, isLoadingProperties: false, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetPropertiesSuccess';
  }
}

/**
 * Keeps the earlier properties, so a failed reload does not empty the list.
 */
export class GetPropertiesFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingProperties: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetPropertiesFailure';
  }
}
