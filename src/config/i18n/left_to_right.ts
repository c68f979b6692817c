// Values read left to right inside any text: codes, serials, amounts with units or a sign,
// e-mail addresses and phone numbers.

/** U+2066 LEFT-TO-RIGHT ISOLATE ... U+2069 POP DIRECTIONAL ISOLATE. */
const LRI = '\u2066';
const PDI = '\u2069';
/** U+200E LEFT-TO-RIGHT MARK. */
const LRM = '\u200E';

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;
/** A letter of the Arabic script (not its digits). */
const ARABIC_LETTER = /[\u0600-\u065F\u066E-\u06EF\u06FA-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
/** A separator or sign (no letter, digit or blank). */
const SEPARATOR = /[^\p{L}\p{N}\s]/gu;

/**
 * Whether `text` is a value that reads left to right (a code, a number, an e-mail, a Latin
 * name); a text in Arabic words, such as an amount with an Arabic currency, reads right to left.
 */
export function readsLeftToRight(text: string): boolean {
  return !ARABIC_LETTER.test(text);
}

/**
 * `text` as one left-to-right piece that the surrounding right-to-left text neither reorders nor
 * mirrors. Arabic-Indic digits count as right-to-left numbers in the bidirectional algorithm,
 * so a separator between two of them ("٠٠٠٢-٢") would still swap them; a mark on each side
 * of every separator keeps it in its place.
 */
export function leftToRight(text: string): string {
  if (text === '') return text;
  return `${LRI}${markSeparators(text)}${PDI}`;
}

/**
 * The marks alone, for a text shown in a left-to-right element of its own (the browser's `dir`
 * isolates the element already).
 */
export function markSeparators(text: string): string {
  return ARABIC_INDIC_DIGIT.test(text) ? text.replace(SEPARATOR, (c) => `${LRM}${c}${LRM}`) : text;
}

/** The text without the marks `leftToRight` adds (to compare shown texts with data). */
export function withoutDirectionMarks(text: string): string {
  return text.replace(/[\u2066\u2069\u200E]/g, '');
}
