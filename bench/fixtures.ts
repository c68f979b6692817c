// Shared benchmark inputs: deterministic invoice and receipt JSON, and timing helpers.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * A full collection, so that a timed run starts on a clean heap and does not pay for the
 * garbage of the run before it (which may be another side's).
 */
export function collectGarbage(): void {
  gc();
}

/** A small deterministic generator, so every run works on the same data. */
export function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export interface Gen {
  hex(n: number): string;
  digits(n: number): string;
  amount(max: number): number;
  chance(p: number): boolean;
  pick(n: number): number;
}

export function gen(seed: number): Gen {
  const random = generator(seed);
  return {
    hex: (n) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join(''),
    digits: (n) => Array.from({ length: n }, () => Math.floor(random() * 10)).join(''),
    amount: (max) => Math.round(random() * max * 100) / 100,
    chance: (p) => random() < p,
    pick: (n) => Math.floor(random() * n),
  };
}

/** One invoice as the backend sends it: every key the record names. */
export function invoiceJson(g: Gen, i: number): Record<string, unknown> {
  const month = `2024-${String((i % 12) + 1).padStart(2, '0')}`;
  const start = g.amount(50000);
  const consumed = g.amount(900);
  return {
    _id: g.hex(24),
    pdfUrl: `https://files.example.com/invoices/${g.hex(24)}.pdf`,
    invoiceStatus: g.chance(0.7) ? 'PAID' : 'ISSUED',
    account: g.hex(24),
    accountName: 'Palm Hills Compound Utilities',
    accountLogo: `${g.hex(24)}.png`,
    accountIdentity: `ACC-${g.digits(6)}`,
    accountNumber: g.digits(10),
    utilityType: `0${1 + g.pick(5)}`,
    billingType: 'POST',
    customer: g.hex(24),
    customerIdentity: `CUS-${g.digits(6)}`,
    customerName: 'Nour El-Din Hassan',
    property: g.hex(24),
    propertyIdentity: `PRP-${g.digits(5)}`,
    group: 'residential',
    meterIdentity: `MTR${g.digits(8)}`,
    month,
    issueDate: `${month}-01T08:00:00Z`,
    dueDate: `${month}-15T23:59:59Z`,
    invoiceNumber: g.digits(7),
    billingSegmentId: g.hex(24),
    billingSegmentName: 'Residential tier 2',
    updatedAt: `${month}-02T10:31:07Z`,
    addressInformation: { area: 'New Cairo', address: `Building ${i % 90}, Street ${i % 17}` },
    consumptionDetails: {
      startConsumptionValue: start,
      endConsumptionValue: Math.round((start + consumed) * 100) / 100,
      settlementConsumptionValue: 0,
      totalConsumedValue: consumed,
    },
    totalAmount: g.amount(2500),
    consumptionCost: g.amount(2000),
    billingCostItemsCost: g.amount(100),
    startCredit: 0,
    settlementCostItemsCost: g.amount(50),
    installmentCostItemsCost: 0,
    emailSent: i % 3,
    paid: g.chance(0.7),
  };
}

/** One receipt as the backend sends it, with its customer embedded. */
export function receiptJson(g: Gen, i: number): Record<string, unknown> {
  const month = (i % 12) + 1;
  return {
    _id: g.hex(24),
    pdfUrl: `https://files.example.com/receipts/${g.hex(24)}.pdf`,
    account: g.hex(24),
    accountName: 'Palm Hills Compound Utilities',
    accountNumber: g.digits(10),
    utilityType: `0${1 + g.pick(5)}`,
    billingType: g.chance(0.5) ? 'POST' : 'PRE',
    meterIdentity: `MTR${g.digits(8)}`,
    date: `2024-${String(month).padStart(2, '0')}-03T09:12:00Z`,
    transactionType: 'CREDIT',
    paymentMethod: 'FAWRY_CARD',
    description: 'Recharge',
    year: 2024,
    month,
    amount: g.amount(1500),
    customer: { _id: g.hex(24), firstName: 'Nour', lastName: 'Hassan', email: 'nour@example.com' },
    createdByUser: { _id: g.hex(24), firstName: 'Agent', lastName: 'One' },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const upper = sorted[mid] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] as number) + upper) / 2;
}

/** The median of the pairwise ratios a[i] / b[i] of runs taken side by side (robust to drifting load). */
export function medianRatio(a: readonly number[], b: readonly number[]): number {
  return median(a.map((x, i) => x / (b[i] as number)));
}

export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function timeSync(work: () => unknown): number {
  const start = nowMs();
  work();
  return nowMs() - start;
}

export async function timeAsync(work: () => Promise<unknown>): Promise<number> {
  const start = nowMs();
  await work();
  return nowMs() - start;
}

/** "met" or "NOT met" for a ratio against its goal. */
export function verdict(ratio: number, goal: number): string {
  return `${ratio.toFixed(2)}x (goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;
}
