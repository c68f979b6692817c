// The save check of the cost limit: a whole number from 20 to 100000.

export const MIN_LIMIT = 20;
export const MAX_LIMIT = 100000;

export type CostLimitCheck =
  | { readonly kind: 'save'; readonly limit: number }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'max' }
  | { readonly kind: 'min' };

const WHOLE = /^-?[0-9]+$/;

/** Any length of digits is read exactly, so a number too long for 64 bits is above the maximum. */
export function checkCostLimit(text: string): CostLimitCheck {
  if (!WHOLE.test(text)) return { kind: 'invalid' };
  const n = BigInt(text);
  if (n >= BigInt(MIN_LIMIT) && n <= BigInt(MAX_LIMIT)) return { kind: 'save', limit: Number(n) };
  return n >= BigInt(MIN_LIMIT) ? { kind: 'max' } : { kind: 'min' };
}
