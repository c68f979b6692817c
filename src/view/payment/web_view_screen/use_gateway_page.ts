// What both forms of the gateway page share: the page address, the load progress, the one
// result screen per page, and the removal guard that turns every back into the way out.

import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useStore } from '../../../business/base/hooks';
import { useAddCreditResponse } from '../../../business/payment/selectors';
import { UI } from '@/config/navigation/ui';
import { type GatewayResult, isAllowedTopFrameUrl } from '../gateway_rules';
import { useIsLeavingPayment, usePaymentWayOut } from '../payment_way_out';

/**
 * Blocks every removal of the screen but the way out's own, and runs the way out instead. A
 * sign-out's redirect goes through: the signed-out customer has no account to go back to.
 */
export function usePaymentScreenGuard(): () => void {
  const navigation = useNavigation();
  const store = useStore();
  const leaving = useIsLeavingPayment();
  const wayOut = usePaymentWayOut();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  usePreventRemove(!leaving, ({ data }) => {
    // Read now: the redirect runs before this screen renders the signed-out state.
    if (store.state.auth.isLoggedIn) wayOut();
    else navigation.dispatch(data.action);
  });
  return wayOut;
}

export interface GatewayPage {
  /** The gateway page's address; null when the stored answer holds no http(s) address. */
  readonly url: string | null;
  /** Load progress in percent. */
  readonly progress: number;
  readonly setProgress: (percent: number) => void;
  /** Hands on a finished page's outcome; only the first one opens a result screen. */
  readonly report: (result: GatewayResult | null) => void;
}

export function useGatewayPage(amount: string, isInvoice: boolean): GatewayPage {
  const answer = useAddCreditResponse();
  const [progress, setProgress] = useState(0);
  const reported = useRef(false);
  const url = isAllowedTopFrameUrl(answer.iframeUrl) ? answer.iframeUrl.trim() : null;

  const report = useCallback(
    (result: GatewayResult | null) => {
      if (result === null || reported.current) return;
      reported.current = true;
      if (result === 'success') void UI.push('PaymentStatusScreen', { isSuccess: true, amount, isInvoice });
      else void UI.push('PaymentStatusScreen', { isSuccess: false });
    },
    [amount, isInvoice],
  );

  return { url, progress, setProgress, report };
}
