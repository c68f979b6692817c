/*
 * Checks how the two payment answers are read from JSON. Each case passes a partial object to
 * fromJson, and the members missing from it take their defaults, down through the nested records.
 * A value of the wrong JSON type is refused with a FormatError whose message begins with the path
 * to the member.
 */
import { FormatError } from '../resources/record';
import { FawryPaymentResponse } from './fawry_payment_response';
import { PaymentResponse } from './payment_response';

describe('FawryPaymentResponse', () => {
  it('reads all-defaults nested records and no order lines when they are absent', () => {
    const r = FawryPaymentResponse.fromJson({ paymentReference: '9876543' });
    expect(r.paymentReference).toBe('9876543');
    expect(r.orderItems).toEqual([]);
    expect(r.orderRequest.amount).toBe('');
    expect(r.orderStatus.basketPayment).toBe(false);
    expect(r.createdByUser.id).toBe('');
  });

  it('reads the order request amount only as text', () => {
    expect(FawryPaymentResponse.fromJson({ orderRequest: { amount: '150.00' } }).orderRequest.amount).toBe('150.00');
    expect(() => FawryPaymentResponse.fromJson({ orderRequest: { amount: 150 } })).toThrow(FormatError);
    // The pattern is anchored at the start, so an error raised inside the nested record must still
    // name its parent record and member.
    expect(() => FawryPaymentResponse.fromJson({ orderRequest: { amount: 150 } })).toThrow(
      /^FawryPaymentResponse\.orderRequest\.amount: /,
    );
  });

  it('reads order lines in order and refuses a line that is not an object', () => {
    const r = FawryPaymentResponse.fromJson({
      orderItems: [
        { itemId: 'a', price: 10 },
        { itemId: 'b', quantity: 2 },
      ],
    });
    expect(r.orderItems.map((i) => i.itemId)).toEqual(['a', 'b']);
    expect(() => FawryPaymentResponse.fromJson({ orderItems: ['a'] })).toThrow(/orderItems\[0\]/);
  });
});

describe('PaymentResponse', () => {
  it('keeps the token but leaves it out of its text form', () => {
    const r = PaymentResponse.fromJson({ iframeUrl: '', orderReferenceId: 7, token: 'gateway-token-xyz' });
    expect(r.token).toBe('gateway-token-xyz');
    // The token is the one member missing here; the empty iframeUrl still prints its name, with
    // nothing after the colon.
    expect(r.toString()).toBe('PaymentResponse(iframeUrl: , orderReferenceId: 7)');
    expect(PaymentResponse.fromJson({ orderReferenceId: 7 }).token).toBe('');
  });
});
