// The card-gateway pages that the payment answers point to: the payment page with its pay and cancel
// buttons, and the result page whose address carries "success=true" or "success=false".
import type { Language } from './fixtures';

/**
 * Turns the five HTML-special characters into numeric references, so "<" becomes "&#60;". The
 * single regex pass matters: the "&" of a new reference is not escaped a second time. Both quote
 * characters are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * `satisfies` makes the compiler demand an entry per `Language` while the literal keys stay known
 * to callers. The texts go into the page bodies unescaped, so a label must not hold markup
 * characters. `{invoice}` is filled in by `paymentPage`.
 */
const LABELS = {
  en: {
    title: 'Card payment',
    recharge: 'Credit recharge of account',
    invoice: 'Invoice {invoice} of account',
    amount: 'Amount',
    pay: 'Pay',
    cancel: 'Cancel',
    paid: 'Payment accepted',
    cancelled: 'Payment cancelled',
    failed: 'Payment failed',
    unknown: 'This payment does not exist.',
    back: 'You can return to the app.',
  },
  ar: {
    title: 'الدفع بالبطاقة',
    recharge: 'شحن رصيد الحساب',
    invoice: 'الفاتورة {invoice} للحساب',
    amount: 'المبلغ',
    pay: 'ادفع',
    cancel: 'إلغاء',
    paid: 'تم قبول الدفع',
    cancelled: 'تم إلغاء الدفع',
    failed: 'فشل الدفع',
    unknown: 'عملية الدفع هذه غير موجودة.',
    back: 'يمكنك العودة إلى التطبيق.',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Escapes `title` but inserts `body` as it stands, because the body is markup; callers have to
 * escape the values they put into it.
 */
function frame(lang: Language, title: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f7fb; color: #1b2430; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .amount { font-size: 28px; font-weight: 700; margin: 8px 0 24px; }
  form { display: inline; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 8px; cursor: pointer; margin-inline-end: 8px; }
  .pay { background: #0097fe; color: #fff; }
  .cancel { background: #e3e7ee; color: #1b2430; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface GatewayOrderView {
  id: string;
  kind: 'credit' | 'invoice';
  accountNumber: string;
  invoiceNumber: string;
  amount: number;
  currency: string;
}

export function paymentPage(order: GatewayOrderView, lang: Language): string {
  const t = LABELS[lang];
  // For an invoice "A7" of account "12" the English line reads "Invoice A7 of account 12"; a
  // credit order leaves `invoiceNumber` unused.
  const what =
    order.kind === 'invoice'
      ? `${t.invoice.replace('{invoice}', escapeHtml(order.invoiceNumber))} ${escapeHtml(order.accountNumber)}`
      : `${t.recharge} ${escapeHtml(order.accountNumber)}`;
  // Encoding keeps the id within one path segment, even if it holds a slash or a question mark.
  // Both form actions build on this path.
  const base = `/gateway/${encodeURIComponent(order.id)}`;
  return frame(
    lang,
    t.title,
    `<h1>${t.title}</h1>
<p>${what}</p>
<p>${t.amount}</p>
<p class="amount" data-testid="gateway.amount">${order.amount.toFixed(2)} ${escapeHtml(order.currency)}</p>
<form method="post" action="${base}/pay"><button class="pay" type="submit" data-testid="gateway.pay">${t.pay}</button></form>
<form method="post" action="${base}/cancel"><button class="cancel" type="submit" data-testid="gateway.cancel">${t.cancel}</button></form>`,
  );
}

/**
 * The page the gateway ends on. Its address carries the outcome; it also tells an embedding page
 * (the web build shows the gateway in a frame) through `postMessage`.
 */
export function resultPage(outcome: 'paid' | 'cancelled' | 'failed' | 'unknown', lang: Language): string {
  const t = LABELS[lang];
  // Only 'paid' counts as success; the other three outcomes differ in their text alone.
  const success = outcome === 'paid';
  const text = outcome === 'paid' ? t.paid : outcome === 'cancelled' ? t.cancelled : outcome === 'failed' ? t.failed : t.unknown;
  // The script reports to the parent when the page is framed, otherwise to the window that opened
  // it; with neither, `?.` makes it do nothing. `success` lands in the script as a bare boolean
  // literal.
  return frame(
    lang,
    t.title,
    `<h1 data-testid="gateway.result">${text}</h1>
<p>${t.back}</p>
<script>
  try { (window.parent !== window ? window.parent : window.opener)?.postMessage({ type: 'gateway-result', success: ${success}, url: window.location.href }, '*'); } catch (e) { console.warn(e); }
</script>`,
  );
}
