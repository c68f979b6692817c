import type { AppState } from '../../base/app_state';
import { BaseAction, PayloadAction } from '../../base/base_action';
import type { PaymentState } from '../state';

/** A payment sub-action without payload: computes the new payment slice from the current one. */
export abstract class PaymentAction extends BaseAction {
  abstract reducePayment(): PaymentState;

  override reduce(): AppState {
    return this.state.copyWith({ payment: this.reducePayment() });
  }
}

/** A payment sub-action carrying a value. */
export abstract class PaymentPayloadAction<P> extends PayloadAction<P> {
  abstract reducePayment(): PaymentState;

  override reduce(): AppState {
    return this.state.copyWith({ payment: this.reducePayment() });
  }
}
