// The confirm check of the recharge amount: a whole number above 0.

const WHOLE = /^-?[0-9]+$/;

/** The amount to recharge, or null when the text is no whole number above 0 that a number holds exactly. */
export function checkRechargeAmount(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const n = BigInt(text);
  return n > 0n && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : null;
}
