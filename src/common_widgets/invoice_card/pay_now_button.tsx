// The pay button of an unpaid invoice: opens the payment method choice for it.

import { NormalButton } from '../buttons/custom_normal_button';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import type { Invoice } from '../../domain/entities/invoice';

/** Opens the payment method choice for paying `invoice`. */
export function openInvoicePayment(invoice: Invoice): void {
  void UI.push('SelectPaymentMethodScreen', { invoice: invoice.toJson(), isInvoice: true });
}

export function PayNowButton({ utilityType, invoice, testID }: { utilityType: string; invoice: Invoice; testID?: string }) {
  return (
    <NormalButton
      text="Pay_Now"
      width={100}
      height={40}
      color={getUtilityColor(utilityType).primary}
      onPressed={() => openInvoicePayment(invoice)}
      testID={testID}
    />
  );
}
