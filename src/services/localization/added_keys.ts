// Messages the app itself raises or records (state and data layers), with their Arabic texts.
// Kept apart from the two main tables; English shows each message as it stands.

import { authAddedKeys } from './added/auth';
import { consumptionAddedKeys } from './added/consumption';
import { frameAddedKeys } from './added/frame';
import { moreAddedKeys } from './added/more';
import { paymentAddedKeys } from './added/payment';

/** Messages of the state and data layers. */
export const messageKeys = [
  ['The request could not be completed. Please try again.', 'تعذر إتمام الطلب. يرجى المحاولة مرة أخرى.'],
  ['The request could not be sent.', 'تعذر إرسال الطلب.'],
  ["The server's answer could not be read.", 'تعذرت قراءة رد الخادم.'],
  ['The server did not answer in time. Please try again.', 'لم يستجب الخادم في الوقت المحدد. يرجى المحاولة مرة أخرى.'],
  ['The reset code could not be confirmed. Please try again.', 'تعذر تأكيد رمز إعادة التعيين. يرجى المحاولة مرة أخرى.'],
  ['Should be customer user to login!', 'يجب أن يكون المستخدم عميلاً لتسجيل الدخول!'],
] as const;

/**
 * Every added text: the layers' messages, then each screen area's own texts (accessible names
 * and the like), one list per area.
 */
export const addedKeys = [
  ...messageKeys,
  ...frameAddedKeys,
  ...authAddedKeys,
  ...consumptionAddedKeys,
  ...paymentAddedKeys,
  ...moreAddedKeys,
] as const;

let table: ReadonlyMap<string, string> | undefined;

/** The Arabic texts of the added messages, built at their first use. */
export function addedArabicTable(): ReadonlyMap<string, string> {
  table ??= new Map<string, string>(addedKeys);
  return table;
}
