// Answer texts. Messages the app translates itself (it keys its tables by the English text) are sent
// in English whatever the language; the others follow the request's "Accept-Language".
import type { Language } from './fixtures';

/** Messages that the app looks up in its own text tables: always sent as they stand. */
export const APP_KEYED = {
  invalidLogin: 'Invalid Email or Password.',
  invalidPin: 'Invalid PIN',
  userNotFound: 'User not found.',
  passwordTooShort: 'Password must exceed 6 characters',
  resetDone: 'Reset Successfully',
  sent: 'Sent Successfully',
} as const;

/**
 * `satisfies` makes the compiler demand a text in each language for every entry, yet keeps the
 * exact keys, which a plain Record<string, ...> annotation would widen to string. A {field}
 * placeholder must be spelt alike in both languages, since `message` fills it by name.
 */
const MESSAGES = {
  unauthorized: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى.' },
  tokenExpired: { en: 'Your session has expired. Please sign in again.', ar: 'انتهت صلاحية الجلسة. يرجى تسجيل الدخول مرة أخرى.' },
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  accountNotFound: { en: 'Customer account not found.', ar: 'حساب العميل غير موجود.' },
  invoiceNotFound: { en: 'Invoice not found.', ar: 'الفاتورة غير موجودة.' },
  invoicePaid: { en: 'This invoice is already paid.', ar: 'هذه الفاتورة مدفوعة بالفعل.' },
  customerOnly: { en: 'Only customer users can use this service.', ar: 'هذه الخدمة متاحة لحسابات العملاء فقط.' },
  invalidBody: { en: 'The request body must be a JSON object.', ar: 'يجب أن يكون محتوى الطلب كائن JSON.' },
  bodyTooLarge: { en: 'The request body is too large.', ar: 'محتوى الطلب كبير جداً.' },
  invalidField: { en: 'Invalid value for "{field}".', ar: 'قيمة غير صالحة للحقل "{field}".' },
  invalidQuery: { en: 'Invalid query parameter "{field}".', ar: 'معامل استعلام غير صالح "{field}".' },
  invalidEmail: { en: 'Invalid email address.', ar: 'البريد الإلكتروني غير صالح.' },
  emailTaken: { en: 'This email address is already used by another user.', ar: 'هذا البريد الإلكتروني مستخدم لحساب آخر.' },
  invalidResetToken: {
    en: 'The password reset has expired. Please request a new code.',
    ar: 'انتهت صلاحية إعادة تعيين كلمة السر. يرجى طلب رمز جديد.',
  },
  invalidAmount: { en: 'The amount must be a number greater than 0.', ar: 'يجب أن يكون المبلغ رقماً أكبر من صفر.' },
  invalidLimit: { en: 'The alert limit must be a number of 0 or more.', ar: 'يجب أن يكون حد التنبيه رقماً يساوي صفر أو أكثر.' },
  unsupportedMethod: { en: 'This payment method is not supported.', ar: 'وسيلة الدفع هذه غير مدعومة.' },
  prepaidOnly: { en: 'Only prepaid accounts can be recharged.', ar: 'يمكن شحن الحسابات مسبقة الدفع فقط.' },
  codeSent: { en: 'A verification code has been sent to your email address.', ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.' },
  verified: { en: 'Your account has been verified.', ar: 'تم التحقق من حسابك.' },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة السر.' },
  loggedOut: { en: 'Signed out.', ar: 'تم تسجيل الخروج.' },
  alertSaved: { en: 'The alert limit has been saved.', ar: 'تم حفظ حد التنبيه.' },
  serverError: { en: 'Something went wrong on the server.', ar: 'حدث خطأ في الخادم.' },
  fault: { en: 'Simulated failure.', ar: 'فشل مُحاكى.' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so adding or removing an entry changes the accepted keys with it.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Looks up the text and fills its placeholders from `vars`: "invalidField" in English with {
 * field: "email" } gives: Invalid value for "email".
 */
export function message(key: MessageKey, lang: Language, vars: Record<string, string> = {}): string {
  // A placeholder with no value in `vars` stays visible as written, while an empty text does
  // replace it. Using a function as the replacement inserts values literally, so a "$&" inside one
  // has no special meaning, and braces inside a value are not expanded again.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => vars[name] ?? whole);
}

/** The language of a request: Arabic when the first tag of "Accept-Language" is Arabic, else English. */
export function languageOf(header: string | undefined): Language {
  // Only the order of the tags counts, not their q weights: "en;q=0.1, ar" is answered in English.
  // A missing header becomes an empty text and so ends as English.
  const first = (header ?? '').split(',')[0] ?? '';
  // Cuts the weight, then the region, then ignores case: "AR-eg;q=0.9" becomes "AR-eg", then "AR",
  // then "ar". Comparing the whole primary tag keeps a longer code that merely starts with "ar",
  // such as "arn", from counting as Arabic.
  const primary = first.split(';')[0]?.trim().split('-')[0]?.toLowerCase() ?? '';
  return primary === 'ar' ? 'ar' : 'en';
}
