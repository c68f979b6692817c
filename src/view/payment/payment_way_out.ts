// The one way out of the gateway page and the result screen: select the current account again,
// then make the home page on its consumption tab the only route. While it runs, the payment
// screens stop blocking their removal, so the stack can be replaced.

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { SelectCustomerAccountAction } from '../../business/account/actions/select_account';
import { useCustomerAccount } from '../../business/account/selectors';
import { useDispatch, useStore } from '../../business/base/hooks';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { UI } from '@/config/navigation/ui';

type Phase = 'idle' | 'selecting' | 'leaving';

let phase: Phase = 'idle';
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  phase = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the payment screens may be removed now (the way out is replacing the stack). */
export function useIsLeavingPayment(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => phase === 'leaving',
    () => phase === 'leaving',
  );
}

/**
 * The way out for one screen. Returns the function that starts it; a second start while one
 * runs does nothing. The screen that started it replaces the stack once every payment screen
 * has re-rendered without its removal guard.
 */
export function usePaymentWayOut(): () => void {
  const dispatch = useDispatch();
  const store = useStore();
  const account = useCustomerAccount();
  const leaving = useIsLeavingPayment();
  const started = useRef(false);
  const { start } = useScreenWork();

  useEffect(() => {
    if (!leaving || !started.current) return;
    started.current = false;
    // After this commit's effects, so every screen's guard has seen that it may go.
    const timer = setTimeout(() => {
      void UI.pushReplaceAll('HomePageView', { initialTab: 1 });
      setPhase('idle');
    }, 0);
    return () => clearTimeout(timer);
  }, [leaving]);

  return useCallback(() => {
    if (phase !== 'idle') return;
    started.current = true;
    setPhase('selecting');
    // The way out leaves whether or not the selection finished: its toast tells of a failure.
    start('Selecting the account on the way out', async () => {
      try {
        await dispatch(new SelectCustomerAccountAction(account));
      } finally {
        // A sign-out meanwhile has taken the screens away: nothing is left to replace.
        setPhase(store.state.auth.isLoggedIn ? 'leaving' : 'idle');
      }
    });
  }, [dispatch, start, account, store]);
}

/** Back to the start (tests). */
export function resetPaymentWayOut(): void {
  setPhase('idle');
}
