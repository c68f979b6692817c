// The amount a method charges, and the start of a payment by the chosen method.

import { AddCreditAction } from '../../../business/payment/actions/add_credit';
import { FawryAddCreditAction } from '../../../business/payment/actions/fawry_add_credit';
import { FawryPayInvoiceAction } from '../../../business/payment/actions/fawry_pay_invoice';
import { PayInvoiceAction } from '../../../business/payment/actions/pay_invoice';
import { addCreditParams, payInvoiceParams } from '../../../business/payment/actions/payment_params';
import type { useDispatch } from '../../../business/base/hooks';
import type { PaymentMethod } from '../../../domain/entities/payment_method';

export type Dispatch = ReturnType<typeof useDispatch>;

/** The amount shown for a method: the base plus its commission when it adds one. */
export function calculateTheAmount(
  addCommissionToOrderAmount: boolean,
  commissionExtraAmount: number,
  commissionPercentage: number,
  amount: number,
): number {
  if (!addCommissionToOrderAmount) return amount;
  return amount + (amount * commissionPercentage) / 100 + commissionExtraAmount;
}

/** The text of what `method` charges for `base`, as its card shows it (2 decimals). */
export function methodAmountText(method: PaymentMethod, base: number): string {
  return calculateTheAmount(
    method.addCommissionToOrderAmount,
    method.commissionExtraAmount,
    method.commissionPercentage,
    base,
  ).toFixed(2);
}

export const CARD_METHODS: ReadonlySet<string> = new Set(['ACCEPT-CREDIT', 'CIB']);
export const FAWRY_METHODS: ReadonlySet<string> = new Set(['FAWRY', 'FAWRY-CARD']);

/** What the screen opens once a payment request has finished. */
export interface PaymentOpeners {
  /** The card gateway page, for the base amount's text. */
  readonly openGateway: (amount: string, isInvoice: boolean) => void;
  /** The Fawry reference dialog, which names the amount the method's card showed. */
  readonly openFawryReference: () => void;
}

/**
 * Starts the payment of `amount` (the base, without commission) by `type`: a card request opens
 * the gateway page, a Fawry request (reference or online card) the reference dialog, each only
 * when the request finished. The requests carry the base; the backend adds the commission. Any other type does nothing.
 */
export async function selectAction(
  accountNumber: string,
  amount: number,
  openers: PaymentOpeners,
  dispatch: Dispatch,
  invoiceNumber: string,
  isInvoice: boolean,
  type: string,
): Promise<void> {
  const amountText = String(amount);
  if (CARD_METHODS.has(type)) {
    const status = await dispatch(
      isInvoice
        ? new PayInvoiceAction(payInvoiceParams(type, invoiceNumber, accountNumber))
        : new AddCreditAction(addCreditParams(amount, type)),
    );
    if (status.finished) openers.openGateway(amountText, isInvoice);
    return;
  }
  if (FAWRY_METHODS.has(type)) {
    const status = await dispatch(
      isInvoice
        ? new FawryPayInvoiceAction(payInvoiceParams(type, invoiceNumber, accountNumber))
        : new FawryAddCreditAction(addCreditParams(amount, type)),
    );
    if (status.finished) openers.openFawryReference();
  }
}
