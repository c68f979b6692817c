import { type DataState, DataSuccess, failureText } from '../../../domain/resources/data_state';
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

/** The failure text shown when a repository call fails with something other than a result. */
export const UNEXPECTED_FAILURE_TEXT = 'The request could not be completed. Please try again.';

export type Outcome<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly message: string };

/**
 * Awaits a repository call and reduces its result to success data or a failure text (the empty
 * text when the failure has none). A call that throws instead of answering counts as a failure,
 * so the caller still ends its loading flag and tells the user; the throw is reported on the
 * console by kind only.
 */
export async function settle<T>(call: () => Promise<DataState<T>>, what: string): Promise<Outcome<T>> {
  try {
    const result = await call();
    if (result instanceof DataSuccess) return { ok: true, data: (result as DataSuccess<T>).data };
    return { ok: false, message: failureText(result) };
  } catch (e: unknown) {
    console.warn(`${what}: the repository call failed (${e instanceof Error ? e.name : typeof e})`);
    return { ok: false, message: UNEXPECTED_FAILURE_TEXT };
  }
}
