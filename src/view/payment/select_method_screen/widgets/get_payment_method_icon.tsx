// The picture of a payment method.

import AcceptPayment from '../../../../../assets/icons/accept_payment.svg';
import CreditCard from '../../../../../assets/icons/credit_card.svg';
import Fawry from '../../../../../assets/images/fawry.svg';
import FawryOnline from '../../../../../assets/images/fawry_online.svg';

/** Width over height of the Fawry badges and the accept mark. */
const BADGE_ASPECT = 72 / 45;
/**
 * Kept as a ratio so that a height alone fixes the size: 20 high gives 20 * 2.6 = 52 wide.
 */
const ACCEPT_ASPECT = 52 / 20;

/**
 * The type is matched exactly, case included; the two Fawry badges come out 72 by 45.
 */
export function GetPaymentMethodIcon({ type }: { type: string }) {
  switch (type) {
    case 'ACCEPT-CREDIT':
      return <AcceptPayment height={20} width={20 * ACCEPT_ASPECT} testID="method_icon.accept" />;
    case 'FAWRY-CARD':
      return <FawryOnline height={45} width={45 * BADGE_ASPECT} testID="method_icon.fawry_online" />;
    case 'FAWRY':
      return <Fawry height={45} width={45 * BADGE_ASPECT} testID="method_icon.fawry" />;
    // An unknown or empty type still gets a picture, so a new method needs no case here to be
    // shown.
    default:
      return <CreditCard testID="method_icon.card" />;
  }
}
