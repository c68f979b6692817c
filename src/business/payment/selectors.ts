/*
 * Reads the payment slice of the app state for views and for code without React. Each selector
 * returns one member of `s.payment` as it stands there, and each hook passes the selector of the
 * same name to `useSelector`. Nothing is derived or changed here, so what a view sees depends only
 * on the actions that replace the slice.
 */
import type { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import type { PaymentMethod } from '../../domain/entities/payment_method';
import type { PaymentResponse } from '../../domain/entities/payment_response';
import type { AppState } from '../base/app_state';
import { useSelector } from '../base/hooks';

// Plain selectors (testable without React) and the hooks that views use.

/** The accepted payment methods in the answered order (a frozen list). */
export const selectAccountPaymentMethodList = (s: AppState): readonly PaymentMethod[] => s.payment.accountPaymentMethods;
/**
 * A loading flag reads as false whenever a saved state is read back, so a request cut off by
 * closing the app leaves no view waiting.
 */
export const selectIsAccountPaymentMethodsLoading = (s: AppState): boolean => s.payment.isLoadingAccountPaymentMethods;
/** The last card-payment answer, of a recharge or an invoice payment. */
export const selectAddCreditResponse = (s: AppState): PaymentResponse => s.payment.paymentResponse;
export const selectFawryPaymentResponse = (s: AppState): FawryPaymentResponse => s.payment.fawryPaymentResponse;
export const selectIsAddCreditLoading = (s: AppState): boolean => s.payment.isLoadingAddCredit;
export const selectIsPayInvoiceLoading = (s: AppState): boolean => s.payment.isLoadingPayInvoice;
/**
 * The Fawry flags are separate from the card ones above. The slice also holds two
 * `isFawryOnline...` flags, which neither of these selectors covers.
 */
export const selectIsFawryAddCreditLoading = (s: AppState): boolean => s.payment.isFawryAddCreditLoading;
export const selectIsFawryPayInvoiceLoading = (s: AppState): boolean => s.payment.isFawryPayInvoiceLoading;
/**
 * Unlike the loading flags, the finish flags are not marked unwritten in the slice, so a true one
 * can outlast a restart.
 */
export const selectIsAddCreditFinish = (s: AppState): boolean => s.payment.isFinishAddCredit;
export const selectIsPayInvoiceFinish = (s: AppState): boolean => s.payment.isFinishPayInvoice;

export const useAccountPaymentMethodList = (): readonly PaymentMethod[] => useSelector(selectAccountPaymentMethodList);
export const useIsAccountPaymentMethodsLoading = (): boolean => useSelector(selectIsAccountPaymentMethodsLoading);
export const useAddCreditResponse = (): PaymentResponse => useSelector(selectAddCreditResponse);
export const useFawryPaymentResponse = (): FawryPaymentResponse => useSelector(selectFawryPaymentResponse);
export const useIsAddCreditLoading = (): boolean => useSelector(selectIsAddCreditLoading);
export const useIsPayInvoiceLoading = (): boolean => useSelector(selectIsPayInvoiceLoading);
export const useIsFawryAddCreditLoading = (): boolean => useSelector(selectIsFawryAddCreditLoading);
export const useIsFawryPayInvoiceLoading = (): boolean => useSelector(selectIsFawryPayInvoiceLoading);
export const useIsAddCreditFinish = (): boolean => useSelector(selectIsAddCreditFinish);
export const useIsPayInvoiceFinish = (): boolean => useSelector(selectIsPayInvoiceFinish);
