/*
 * Pins what each request body sends and what it prints. Each row of the table builds a record and
 * gives the exact JSON text of toJson and the exact result of toString. Hidden members get the
 * SECRET text, so they must show up in the first and be missing from the second. The remaining
 * cases check that a login body has no fromJson and that equality looks at hidden members and at
 * the variant.
 */
import type { RecordLike } from '../resources/record';
import { AddCreditParams } from './add_credit';
import { ChangePasswordParams } from './change_password';
import { CheckOtpParams } from './check_otp';
import { ContactUsParams } from './contact_us';
import { ForgotPasswordParams } from './forgot_password';
import { type LoginParams, LoginParamsWithDeviceToken, LoginParamsWithoutDeviceToken } from './login';
import { LogoutParams } from './logout';
import { PayInvoiceParams } from './pay_invoice';
import { ResetPasswordParams } from './reset_password';
import { UpdateCostAlertParams } from './update_cost_alert_model';
import { UpdateProfileParams } from './update_profile_request';

/**
 * One marker for the hidden values, so a single search of the text form covers each row.
 */
const SECRET = 'S3CRET';

describe('request parameters', () => {
  it.each<[RecordLike, string, string]>([
    [
      new LoginParamsWithDeviceToken({ email: 'a@b.c', password: SECRET, deviceToken: `dev-${SECRET}` }),
      '{"email":"a@b.c","password":"S3CRET","deviceToken":"dev-S3CRET"}',
      'LoginParams.withDeviceToken(email: a@b.c)',
    ],
    [
      new LoginParamsWithoutDeviceToken({ email: 'a@b.c', password: SECRET }),
      '{"email":"a@b.c","password":"S3CRET"}',
      'LoginParams.withoutDeviceToken(email: a@b.c)',
    ],
    [new LogoutParams({ deviceToken: SECRET }), '{"deviceToken":"S3CRET"}', 'LogoutParams()'],
    [new ForgotPasswordParams({ email: 'a@b.c' }), '{"email":"a@b.c"}', 'ForgotPasswordParams(email: a@b.c)'],
    [new CheckOtpParams({ otp: SECRET }), '{"otp":"S3CRET"}', 'CheckOtpParams()'],
    [
      new ResetPasswordParams({ password: SECRET, token: SECRET }),
      '{"password":"S3CRET","token":"S3CRET"}',
      'ResetPasswordParams()',
    ],
    [new ChangePasswordParams({ password: SECRET }), '{"password":"S3CRET"}', 'ChangePasswordParams()'],
    [
      new UpdateProfileParams({ firstName: 'Nour', lastName: 'Hassan', email: 'n@h.eg', phone: null }),
      '{"firstName":"Nour","lastName":"Hassan","email":"n@h.eg","phone":null}',
      'UpdateProfileParams(firstName: Nour, lastName: Hassan, email: n@h.eg, phone: null)',
    ],
    [
      new UpdateCostAlertParams({ alertCustomerWhenCreditAt: 250 }),
      '{"alertCustomerWhenCreditAt":250}',
      'UpdateCostAlertParams(alertCustomerWhenCreditAt: 250)',
    ],
    [new ContactUsParams(), '{"subject":null,"message":null}', 'ContactUsParams(subject: null, message: null)'],
    [
      new AddCreditParams({ amount: 150, paymentMethod: 'FAWRY' }),
      '{"amount":150,"paymentMethod":"FAWRY"}',
      'AddCreditParams(amount: 150, paymentMethod: FAWRY)',
    ],
    [
      new PayInvoiceParams({ paymentMethod: 'CIB', invoiceNumber: '77', accountNumber: '55' }),
      '{"paymentMethod":"CIB","invoiceNumber":"77","accountNumber":"55"}',
      'PayInvoiceParams(paymentMethod: CIB, invoiceNumber: 77, accountNumber: 55)',
    ],
  ])('%s writes its body in order and hides secrets from its text form', (params, body, shown) => {
    // Compares text and not objects, since toEqual would accept keys in another order.
    expect(JSON.stringify(params.toJson())).toBe(body);
    expect(params.toString()).toBe(shown);
    // Also catches a row whose own expected text was written with the secret in it.
    expect(params.toString()).not.toContain(SECRET);
  });

  it('has no reader', () => {
    // The cast allows asking for a property that the class type need not declare.
    expect((LoginParamsWithDeviceToken as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
  });

  it('tells login bodies apart by password and by variant', () => {
    const login: LoginParams = new LoginParamsWithDeviceToken({ email: 'a', password: 'x', deviceToken: 'd' });
    const other = new LoginParamsWithDeviceToken({ email: 'a', password: 'y', deviceToken: 'd' });
    // Passwords 'x' and 'y' print alike because they are hidden, so equal text does not mean equal
    // records.
    expect(other.toString()).toBe(login.toString());
    expect(other.equals(login)).toBe(false);
    const without = new LoginParamsWithoutDeviceToken({ email: 'a' });
    // Email and defaulted password agree here, so it is the variant that makes them unequal.
    expect(without.equals(new LoginParamsWithDeviceToken({ email: 'a' }))).toBe(false);
  });
});
