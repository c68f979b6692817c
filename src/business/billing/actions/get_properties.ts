import { BillingRepositoryToken, locator } from '../../../data/injector/injector';
import type { Property } from '../../../domain/entities/property';
import type { BillingRepository } from '../../../domain/repositories/billing_repository';
import { ALWAYS, type LoadGuard, sameSession, settle } from '../../account/actions/account_action';
import { BaseAction, UserMessage } from '../../base/base_action';
import type { BillingState } from '../state';
import { BillingAction, BillingPayloadAction } from './billing_action';

/** Loads the customer's properties, replacing the stored list. */
export class GetPropertiesAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: BillingRepository;

  constructor() {
    super();
    this.repository = locator.get(BillingRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetPropertiesRequestAction());
  }

  override async reduce(): Promise<null> {
    const guard = sameSession(this.state);
    const result = await settle(() => this.repository.getProperties(), this.toString());
    if (!result.ok) {
      await this.dispatch(new GetPropertiesFailureAction(result.message));
      throw new UserMessage(result.message);
    }
    await this.dispatch(new GetPropertiesSuccessAction(result.data, guard));
    // The sub-actions have made every change; nothing more to apply, so no state captured
    // before an await can replace a newer one.
    return null;
  }

  override toString(): string {
    return '[BILLING] GetProperties';
  }
}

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
    return this.billing.copyWith({ properties: this.payload, isLoadingProperties: false, error: '' });
  }

  override toString(): string {
    return '[BILLING] GetPropertiesSuccess';
  }
}

export class GetPropertiesFailureAction extends BillingPayloadAction<string> {
  override reduceBilling(): BillingState {
    return this.billing.copyWith({ isLoadingProperties: false, error: this.payload });
  }

  override toString(): string {
    return '[BILLING] GetPropertiesFailure';
  }
}
