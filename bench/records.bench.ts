// Reading one page of 1,000 invoices from its JSON text: the record readers against JSON.parse
// alone and against zod 4 with every key required, on the same text.
import { z } from 'zod';

import { ListResponseInvoice } from '../src/domain/models/list_response';
import { gen, invoiceJson, median, medianRatio, timeSync, verdict } from './fixtures';

const PAGE_SIZE = 1000;
const ROUNDS = 61;
const WARM_UP = 15;

/**
 * Builds the page once as text, so all sides parse the same string. The counters agree with each
 * other: 11,873 invoices at 1,000 a page make 12 pages.
 */
function invoicePage(): string {
  const g = gen(42);
  const docs = Array.from({ length: PAGE_SIZE }, (_, i) => invoiceJson(g, i));
  return JSON.stringify({
    docs,
    pages: { current: 1, prev: 0, next: 2, total: 12, hasPrev: false, hasNext: true },
    items: { limit: PAGE_SIZE, begin: 1, end: PAGE_SIZE, total: 11873 },
  });
}

const s = () => z.string();
const n = () => z.number();
/**
 * Used for the page counters, where a fraction is rejected; amounts and meter values use n(),
 * which accepts one.
 */
const int = () => z.number().int();

/**
 * No key is optional, so a missing or mistyped one makes parse() throw instead of yielding a
 * partial invoice.
 */
const zodInvoice = z.object({
  _id: s(),
  pdfUrl: s(),
  invoiceStatus: s(),
  account: s(),
  accountName: s(),
  accountLogo: s(),
  accountIdentity: s(),
  accountNumber: s(),
  utilityType: s(),
  billingType: s(),
  customer: s(),
  customerIdentity: s(),
  customerName: s(),
  property: s(),
  propertyIdentity: s(),
  group: s(),
  meterIdentity: s(),
  month: s(),
  issueDate: s(),
  dueDate: s(),
  invoiceNumber: s(),
  billingSegmentId: s(),
  billingSegmentName: s(),
  updatedAt: s(),
  addressInformation: z.object({ area: s(), address: s() }),
  consumptionDetails: z.object({
    startConsumptionValue: n(),
    endConsumptionValue: n(),
    settlementConsumptionValue: n(),
    totalConsumedValue: n(),
  }),
  totalAmount: n(),
  consumptionCost: n(),
  billingCostItemsCost: n(),
  startCredit: n(),
  settlementCostItemsCost: n(),
  installmentCostItemsCost: n(),
  emailSent: n(),
  paid: z.boolean(),
});

const zodPage = z.object({
  docs: z.array(zodInvoice),
  pages: z.object({ current: int(), prev: int(), next: int(), total: int(), hasPrev: z.boolean(), hasNext: z.boolean() }),
  items: z.object({ limit: int(), begin: int(), end: int(), total: int() }),
});

export async function run(): Promise<void> {
  const text = invoicePage();
  const parseOnly = (): unknown => JSON.parse(text);
  const parseAndRead = (): unknown => ListResponseInvoice.fromJson(JSON.parse(text));
  const parseAndZod = (): unknown => zodPage.parse(JSON.parse(text));

  // Both readers must return all 1,000 invoices before anything is timed. A mismatch throws, which
  // bench/run.ts reports as a failed module.
  const page = ListResponseInvoice.fromJson(JSON.parse(text));
  if (page.docs.length !== PAGE_SIZE) throw new Error(`read ${page.docs.length} invoices, expected ${PAGE_SIZE}`);
  if (zodPage.parse(JSON.parse(text)).docs.length !== PAGE_SIZE) throw new Error('zod read a different page');

  // Runs all three sides untimed first, so that the samples don't include the first, unoptimised
  // calls.
  for (let i = 0; i < WARM_UP; i++) {
    parseOnly();
    parseAndRead();
    parseAndZod();
  }
  const parsed: number[] = [];
  const read: number[] = [];
  const zodRead: number[] = [];
  // Interleaved, in a rotating order, so drift in machine load hits all sides alike; the
  // ratios are medians of the ratios within each round.
  const sides = [
    () => parsed.push(timeSync(parseOnly)),
    () => read.push(timeSync(parseAndRead)),
    () => zodRead.push(timeSync(parseAndZod)),
  ];
  for (let i = 0; i < ROUNDS; i++) {
    // Round 0 runs parse, read, zod; round 1 runs read, zod, parse. Each side adds one sample per
    // round, so the same index in the three arrays belongs to the same round, which the paired
    // ratios need.
    for (let k = 0; k < sides.length; k++) (sides[(i + k) % sides.length] as () => void)();
  }
  // These medians are for the printed times only. The ratios below start from the raw samples, so
  // they can differ slightly from r / p or r / zr.
  const p = median(parsed);
  const r = median(read);
  const zr = median(zodRead);
  console.log(`invoice page: ${PAGE_SIZE} invoices, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds`);
  console.log(`  JSON.parse alone                          median ${p.toFixed(2)} ms`);
  console.log(`  zod 4, every key required (JSON.parse +)  median ${zr.toFixed(2)} ms`);
  console.log(`  ListResponseInvoice.fromJson(JSON.parse)  median ${r.toFixed(2)} ms`);
  console.log(`  ratio to zod 4         ${verdict(medianRatio(read, zodRead), 1.0)}`);
  console.log(`  ratio to JSON.parse    ${verdict(medianRatio(read, parsed), 1.5)}`);
}
