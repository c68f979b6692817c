// Presentation helpers every screen decides the same way with.

import { format } from 'date-fns/format';

import type { TextKey } from '../services/localization/app_localization';
import type { Translate } from './i18n/language';

export { convertArabicNumbersToEnglish, convertEnglishNumbersToArabic } from './i18n/digits';

/** A table lookup in the current language (`useLanguage().translate`). */
export type { Translate };

/** Postpaid when the billing or payment type is exactly "POST"; anything else is prepaid. */
export function checkAccountIsPOST(type: string): boolean {
  return type === 'POST';
}

export const months: Readonly<Record<string, TextKey>> = {
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Aug',
  '09': 'Sep',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
};

/** The month of a "yyyy-MM" text by name; a text without one of the twelve months gives "". */
export function getMonthName(yearMonth: string, t: Translate): string {
  const key = Object.hasOwn(months, yearMonth.slice(5)) ? months[yearMonth.slice(5)] : undefined;
  return key === undefined ? '' : t(key);
}

const UTC_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Reads a "yyyy-MM-ddTHH:mm:ssZ" text (UTC unless it names an offset); null when it is none. */
export function parseUtcTime(text: string): Date | null {
  const m = UTC_TIME.exec(text);
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(ms);
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  const zone = m[7];
  if (zone === undefined || zone === 'Z') return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(ms - sign * offsetMinutes * 60_000);
}

/**
 * A UTC time text as local time "dd MMM yyyy, hh:mm a" in the date formatting's default locale
 * (the app's language); the empty text, and a text that is no such time, give "".
 */
export function formatDate(text: string): string {
  if (text === '') return '';
  const date = parseUtcTime(text);
  return date === null ? '' : format(date, 'dd MMM yyyy, hh:mm a');
}

const paymentTypeKeys: Readonly<Record<string, TextKey | 'POS'>> = {
  INSTALLMENT: 'Installment',
  'PAY-INVOICE': 'Pay Invoice',
  CREDIT: 'Add Credit',
  'INITIAL-CREDIT': 'Add Credit',
  CASH: 'Cash',
  CIB: 'Credit Card',
  'ACCEPT-CREDIT': 'Credit Card',
  FAWRY_CARD: 'Fawry Online',
  FAWRY: 'Fawry',
  POS: 'POS',
  SYSTEM: 'System',
};

/** The label of a transaction or payment type; an unknown type gives "". */
export function getTransactionAndPaymentType(code: string, t: Translate): string {
  if (!Object.hasOwn(paymentTypeKeys, code)) return '';
  const key = paymentTypeKeys[code];
  if (key === undefined) return '';
  // "POS" stands in neither table: it shows as itself.
  return key === 'POS' ? key : t(key);
}

/** The query part of an address (after "?", before "#"); "" when it has none. */
function queryOf(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const rest = address.slice(start + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}

/** A gateway page that reports a payment: its query holds "success=true" or "checkout/success". */
export function isPaymentSuccess(address: string): boolean {
  const query = queryOf(address);
  return query.includes('success=true') || query.includes('checkout/success');
}

/** A gateway page that reports a failure: its query holds "success=false" or "checkout/cancelled". */
export function isPaymentFail(address: string): boolean {
  const query = queryOf(address);
  return query.includes('success=false') || query.includes('checkout/cancelled');
}

/** An amount with 2 decimals followed by the (translated) currency: "12.50 EGP". */
export function formatAmount(amount: number, currency: string): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return currency === '' ? value.toFixed(2) : `${value.toFixed(2)} ${currency}`;
}
