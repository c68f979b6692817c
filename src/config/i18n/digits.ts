// Latin and Arabic-Indic digits, one for the other; apart from constant.ts, whose date formatting
// the first screen does without.

const ARABIC_INDIC_ZERO = 0x0660;

/** Each digit 0-9 becomes the Arabic-Indic digit of the same value; nothing else changes. */
export function convertEnglishNumbersToArabic(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + d.charCodeAt(0) - 48));
}

/** Each Arabic-Indic digit becomes the Latin digit of the same value; nothing else changes. */
export function convertArabicNumbersToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String.fromCharCode(48 + d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}
