// Reading one page of 1,000 invoices from its JSON text: the record readers against JSON.parse alone.
import { ListResponseInvoice } from '../src/domain/models/list_response';

const PAGE_SIZE = 1000;
const ROUNDS = 41;
const WARM_UP = 10;
const GOAL = 3;

/** A small deterministic generator, so every run reads the same text. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function invoicePage(): string {
  const random = generator(42);
  const hex = (n: number): string =>
    Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const amount = (max: number): number => Math.round(random() * max * 100) / 100;
  const digits = (n: number): string => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
  const docs = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const month = `2024-${String((i % 12) + 1).padStart(2, '0')}`;
    const start = amount(50000);
    const consumed = amount(900);
    return {
      _id: hex(24),
      pdfUrl: `https://files.example.com/invoices/${hex(24)}.pdf`,
      invoiceStatus: random() < 0.7 ? 'PAID' : 'ISSUED',
      account: hex(24),
      accountName: 'Palm Hills Compound Utilities',
      accountLogo: `${hex(24)}.png`,
      accountIdentity: `ACC-${digits(6)}`,
      accountNumber: digits(10),
      utilityType: `0${1 + Math.floor(random() * 5)}`,
      billingType: 'POST',
      customer: hex(24),
      customerIdentity: `CUS-${digits(6)}`,
      customerName: 'Nour El-Din Hassan',
      property: hex(24),
      propertyIdentity: `PRP-${digits(5)}`,
      group: 'residential',
      meterIdentity: `MTR${digits(8)}`,
      month,
      issueDate: `${month}-01T08:00:00Z`,
      dueDate: `${month}-15T23:59:59Z`,
      invoiceNumber: digits(7),
      billingSegmentId: hex(24),
      billingSegmentName: 'Residential tier 2',
      updatedAt: `${month}-02T10:31:07Z`,
      addressInformation: { area: 'New Cairo', address: `Building ${i % 90}, Street ${i % 17}` },
      consumptionDetails: {
        startConsumptionValue: start,
        endConsumptionValue: Math.round((start + consumed) * 100) / 100,
        settlementConsumptionValue: 0,
        totalConsumedValue: consumed,
      },
      totalAmount: amount(2500),
      consumptionCost: amount(2000),
      billingCostItemsCost: amount(100),
      startCredit: 0,
      settlementCostItemsCost: amount(50),
      installmentCostItemsCost: 0,
      emailSent: i % 3,
      paid: random() < 0.7,
    };
  });
  return JSON.stringify({
    docs,
    pages: { current: 1, prev: 0, next: 2, total: 12, hasPrev: false, hasNext: true },
    items: { limit: PAGE_SIZE, begin: 1, end: PAGE_SIZE, total: 11873 },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const upper = sorted[mid] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] as number) + upper) / 2;
}

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  const text = invoicePage();
  const parseOnly = (): unknown => JSON.parse(text);
  const parseAndRead = (): unknown => ListResponseInvoice.fromJson(JSON.parse(text));

  const page = ListResponseInvoice.fromJson(JSON.parse(text));
  if (page.docs.length !== PAGE_SIZE) throw new Error(`read ${page.docs.length} invoices, expected ${PAGE_SIZE}`);

  for (let i = 0; i < WARM_UP; i++) {
    parseOnly();
    parseAndRead();
  }
  const parsed: number[] = [];
  const read: number[] = [];
  // Interleaved, so drift in machine load hits both sides alike.
  for (let i = 0; i < ROUNDS; i++) {
    parsed.push(time(parseOnly));
    read.push(time(parseAndRead));
  }
  const p = median(parsed);
  const r = median(read);
  const ratio = r / p;
  console.log(`invoice page: ${PAGE_SIZE} invoices, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds`);
  console.log(`  JSON.parse alone                         median ${p.toFixed(2)} ms`);
  console.log(`  ListResponseInvoice.fromJson(JSON.parse)  median ${r.toFixed(2)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal at most ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})`);
}
