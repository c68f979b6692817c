/*
 * Checks how the payment slice is saved, read back and printed. One state with all its members set
 * goes through toJson and fromJson, which must keep the answers and finish flags and drop the
 * loading flags. Further cases feed fromJson missing, null and wrongly typed members: the first
 * two give the initial slice, the last a FormatError.
 */
import { FawryPaymentResponse } from '../../domain/entities/fawry_payment_response';
import { PaymentMethod } from '../../domain/entities/payment_method';
import { PaymentResponse } from '../../domain/entities/payment_response';
import { FormatError } from '../../domain/resources/record';
import { PaymentState } from './state';

const methods = [
  new PaymentMethod({ id: 'm1', name: 'Card', type: 'ACCEPT-CREDIT', commissionPercentage: 2.5 }),
  new PaymentMethod({ id: 'm2', name: 'Fawry', type: 'FAWRY', commissionExtraAmount: 3 }),
];
const card = new PaymentResponse({ iframeUrl: 'https://pay.example/frame/1', token: 'gateway-secret', orderReferenceId: 7 });
const fawry = new FawryPaymentResponse({ id: 'f1', amount: 150, paymentReference: '9182736' });

/**
 * Raises the loading flags too, so that reading them back as false proves they were dropped and
 * not merely unset.
 */
const everythingSet = PaymentState.initial.copyWith({
  accountPaymentMethods: methods,
  paymentResponse: card,
  fawryPaymentResponse: fawry,
  isLoadingAccountPaymentMethods: true,
  isFawryAddCreditLoading: true,
  isFawryPayInvoiceLoading: true,
  isFawryOnlinePayInvoiceLoading: true,
  isFawryOnlineAddCreditLoading: true,
  isLoadingPayInvoice: true,
  isLoadingAddCredit: true,
  isFinishAddCredit: true,
  isFinishPayInvoice: true,
  error: 'declined',
});

describe('PaymentState', () => {
  it.each([
    ['an empty object', {}],
    ['null members', { accountPaymentMethods: null, paymentResponse: null, fawryPaymentResponse: null, error: null }],
  ])('reads %s as the initial slice', (_name, json) => {
    // A missing member and a null one both fall back to the default, so an older or partial file
    // stays readable.
    expect(PaymentState.fromJson(json).equals(PaymentState.initial)).toBe(true);
  });

  it('writes the six saved members in order and reads them back with every loading flag false', () => {
    const json = everythingSet.toJson();
    // Object.keys follows insertion order, so this fixes the order as well as the absence of the
    // loading flags.
    expect(Object.keys(json)).toEqual([
      'accountPaymentMethods',
      'paymentResponse',
      'fawryPaymentResponse',
      'isFinishAddCredit',
      'isFinishPayInvoice',
      'error',
    ]);
    // The trip through JSON text leaves plain data only, as a saved file would.
    const read = PaymentState.fromJson(JSON.parse(JSON.stringify(json)));
    const expected = PaymentState.initial.copyWith({
      accountPaymentMethods: methods,
      paymentResponse: card,
      fawryPaymentResponse: fawry,
      isFinishAddCredit: true,
      isFinishPayInvoice: true,
      error: 'declined',
    });
    expect(read.equals(expected)).toBe(true);
    expect(read.accountPaymentMethods.map((m) => m.id)).toEqual(['m1', 'm2']);
  });

  it.each([
    ['methods that are an object', { accountPaymentMethods: {} }],
    ['a method that is not an object', { accountPaymentMethods: ['CIB'] }],
    ['a card answer that is a text', { paymentResponse: 'x' }],
    ['a finish flag that is a text', { isFinishAddCredit: 'true' }],
    ['an error that is a flag', { error: false }],
  ])('refuses %s', (_name, json) => {
    // A wrong type is refused and not converted: the text 'true' does not count as a flag.
    expect(() => PaymentState.fromJson(json)).toThrow(FormatError);
  });

  it('keeps the gateway token out of its text form', () => {
    const shown = everythingSet.toString();
    expect(shown.startsWith('PaymentState(accountPaymentMethods: [PaymentMethod(')).toBe(true);
    expect(shown.endsWith(', error: declined)')).toBe(true);
    // The card answer in this state does hold that token, so the check has something to find.
    expect(shown).not.toContain('gateway-secret');
  });
});
