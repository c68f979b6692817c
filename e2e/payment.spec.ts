// Payment roads: a card recharge paid and one cancelled on the demo gateway page, the gateway's
// own back, and an unpaid invoice paid by a Fawry reference code.
import type { Page } from '@playwright/test';

import { translate } from '../src/services/localization/app_localization';
import { DEMO_ACCOUNTS, expect, expectAccessible, type Lang, shot, test } from './support';
import { digits, savedSelectedAccount, stackRoutes } from './support/payment';

/**
 * The whole stack has to equal this single entry. `toEqual` compares the params as well, so a home
 * frame opened on another tab, or without `initialTab`, does not match.
 */
const HOME = { name: 'HomePageView', params: { initialTab: 1 } };

/** From the prepaid account's balance page through the recharge screen to the payment methods. */
async function recharge(page: Page, lang: Lang, amount: number): Promise<void> {
  // The consumption tab of a prepaid account has to be on screen already. The helper picks no
  // payment method itself: callers either take the one chosen beforehand or choose another.
  const button = page.getByTestId('consumption.recharge_button');
  await expect(button).toBeVisible();
  await shot(page, 'balance');
  await expectAccessible(page);
  await button.click();
  const field = page.getByTestId('recharge.field');
  await expect(field).toBeVisible();
  // The amount is typed key by key in the digits of the language, so in Arabic 150 goes in as ١٥٠.
  // The field still has to hold "150", which shows that the input is turned into Western digits.
  await field.pressSequentially(digits(lang, String(amount)));
  await expect(field).toHaveValue(String(amount));
  await shot(page, 'recharge');
  await expectAccessible(page);
  await page.getByTestId('recharge.confirm_button').click();
  await expect(page.getByTestId('select_method.next')).toBeVisible();
}

/** The home frame on the consumption tab, showing `credit` as the balance. */
async function expectHomeWithBalance(page: Page, lang: Lang, credit: number): Promise<void> {
  // Equality with a one-entry list means the payment screens have left the stack and are not
  // merely covered by the home frame. It is polled because the routes change some time after the
  // tap that leads here.
  await expect.poll(() => stackRoutes(page)).toEqual([HOME]);
  await expect(page.getByTestId('home')).toBeVisible();
  // Two decimals are part of the expected text: a credit of 170 is looked for as "170.00", or
  // "١٧٠.٠٠" in Arabic, where the point stays as it is. A partial match leaves room for the unit.
  await expect(page.getByTestId('consumption.gauge.value')).toContainText(digits(lang, credit.toFixed(2)));
}

test.describe('paying by card', () => {
  test('a prepaid account recharged 150 by card: gateway page, success with the amount, home with the new balance', async ({
    page,
    lang,
    startSignedIn,
  }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    // Read before the payment, so the later checks can expect exactly 150 more. The commission of
    // 6.75 must not end up in the balance.
    const before = state.account.account.credit;
    await recharge(page, lang, 150);

    // The card method charges 150 + 2.5 % + 3; the first method is chosen.
    const card = page.getByTestId('select_method.method.ACCEPT-CREDIT');
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute('aria-checked', 'true');
    // Worked through: 2.5 % of 150 is 3.75, and with the fixed 3 the commission is 6.75, hence
    // 156.75. The text is matched whole, so the currency and its place count too.
    await expect(page.getByTestId('select_method.method.ACCEPT-CREDIT.amount')).toHaveText(
      lang === 'en' ? '156.75 EGP' : '١٥٦.٧٥ ج.م',
    );
    await shot(page, 'select-method');
    await expectAccessible(page);

    await page.getByTestId('select_method.next').click();
    // Locators made from `page` do not look inside an iframe, so the buttons of the gateway are
    // reached through this frame locator, while the loading sign is looked up on the page itself.
    const gateway = page.frameLocator('[data-testid="gateway_page.frame"]');
    await expect(gateway.getByTestId('gateway.pay')).toBeVisible();
    await expect(page.getByTestId('gateway_page.loading')).toHaveCount(0);
    await shot(page, 'gateway-page');
    await expectAccessible(page);

    // A report from the app's own window, not the gateway's frame, is ignored.
    await page.evaluate(() =>
      window.postMessage({ type: 'gateway-result', success: true, url: `${window.location.origin}/r?success=true` }, '*'),
    );
    // Nothing on the page signals that a message was ignored, so the test gives the app a fixed
    // time to react wrongly before it looks at the stack.
    await page.waitForTimeout(300);
    expect((await stackRoutes(page)).at(-1)?.name).toBe('WebViewScreen');

    await gateway.getByTestId('gateway.pay').click();
    await expect(page.getByTestId('payment_status.success')).toBeVisible();
    // The gateway's result page reports once more: still one result screen.
    const frame = page.frames().find((f) => f.url().includes('/gateway/'));
    // Sent from inside the frame to its parent, so this report comes from the gateway's window,
    // unlike the earlier one that the app's window posted to itself. A real `Frame` is needed
    // here, as a frame locator cannot run a script.
    await frame?.evaluate(() =>
      window.parent.postMessage({ type: 'gateway-result', success: true, url: window.location.href }, '*'),
    );
    await page.waitForTimeout(300);
    await expect(page.getByTestId('payment_status.title')).toHaveText(translate(lang, 'Recharged Successfully'));
    // The success screen names the amount recharged, 150, and not the 156.75 that the card was
    // charged.
    await expect(page.getByTestId('payment_status.amount')).toHaveText(lang === 'en' ? '150 EGP' : '١٥٠ ج.م');
    await shot(page, 'success');
    await expectAccessible(page);
    // One result screen over the gateway page, however often the page reports.
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual([
      'HomePageView',
      'RechargeScreen',
      'SelectPaymentMethodScreen',
      'WebViewScreen',
      'PaymentStatusScreen',
    ]);

    await page.getByTestId('payment_status.go_home').click();
    await expectHomeWithBalance(page, lang, before + 150);
    // The save may come after the balance is drawn, so the stored credit is polled. Until a state
    // is stored the helper returns NaN, which is close to no number, and the poll goes on. The
    // tolerance of two decimals absorbs rounding in the sum.
    await expect.poll(async () => (await savedSelectedAccount(page)).credit).toBeCloseTo(before + 150, 2);
    // Ties the credit just checked to the recharged account; the same sum on another selected
    // account would otherwise pass.
    expect((await savedSelectedAccount(page)).accountNumber).toBe(DEMO_ACCOUNTS.electricityPrepaidThreePhase);
    await shot(page, 'home');
  });

  test('the card page cancelled: failure screen, then home', async ({ page, lang, startSignedIn }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.hotWaterPrepaid, screen: 'consumption' });
    const before = state.account.account.credit;
    await recharge(page, lang, 150);
    // Another method is chosen already when the screen opens, so CIB has to be tapped, and the
    // check of `aria-checked` makes sure that the choice has moved before going on.
    await page.getByTestId('select_method.method.CIB').click();
    await expect(page.getByTestId('select_method.method.CIB')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'cib-chosen');
    await page.getByTestId('select_method.next').click();

    const gateway = page.frameLocator('[data-testid="gateway_page.frame"]');
    await gateway.getByTestId('gateway.cancel').click();
    await expect(page.getByTestId('payment_status.failure')).toBeVisible();
    await expect(page.getByTestId('payment_status.title')).toHaveText(translate(lang, 'Sorry, Payment Faild'));
    await shot(page, 'failure');
    await expectAccessible(page);

    await page.getByTestId('payment_status.go_home').click();
    await expectHomeWithBalance(page, lang, before);
    await shot(page, 'home');
    // One read is enough here: the expected credit is the one from before the payment, so there is
    // no later save to wait for.
    expect((await savedSelectedAccount(page)).credit).toBeCloseTo(before, 2);
  });

  test("the gateway page's back takes the way out, not back to the method choice", async ({ page, lang, startSignedIn }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    await recharge(page, lang, 20);
    await page.getByTestId('select_method.next').click();
    await expect(page.frameLocator('[data-testid="gateway_page.frame"]').getByTestId('gateway.pay')).toBeVisible();
    // Several screens of the stack can carry this test id in the page at once. `last()` takes the
    // one latest in the document, which belongs to the gateway page on top.
    await page.getByTestId('app_bar.back').last().click();
    // This call holds the point of the test: only the home frame may be left on the stack, so a
    // return to the method choice fails, and so does a changed balance.
    await expectHomeWithBalance(page, lang, state.account.account.credit);
    await shot(page, 'home');
    await expectAccessible(page);
  });
});

test.describe('paying by Fawry', () => {
  test('an unpaid invoice paid by a Fawry reference code: the amount with commission, the code shown and copyable', async ({
    page,
    lang,
    startSignedIn,
    context,
  }) => {
    // Has to come before the copy: the test reads the clipboard back from a script in the page,
    // which the browser may refuse without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPostpaidOnePhase, screen: 'consumption' });
    const unpaid = state.billing.invoicesByAccount.docs.find((i) => !i.paid);
    if (unpaid === undefined) throw new Error('the postpaid account has no unpaid invoice');

    await page.getByTestId('consumption.tabs.tab.billings').click();
    // The list names an invoice by its id, or by its number when the id is empty, so the test id
    // is built by the same choice.
    const card = `billings.invoices.item.${unpaid.id === '' ? unpaid.invoiceNumber : unpaid.id}`;
    await expect(page.getByTestId(`${card}.pay_button`)).toBeVisible();
    await shot(page, 'billings');
    await expectAccessible(page);
    await page.getByTestId(`${card}.open`).click();

    await expect(page.getByTestId('invoice_details')).toBeVisible();
    await shot(page, 'invoice-details');
    await expectAccessible(page);
    await page.getByTestId('invoice_details.pay_button').click();

    await page.getByTestId('select_method.method.FAWRY').click();
    // The reference code adds 5 to the invoice; the card and the dialog both name that sum.
    const charged = digits(lang, (unpaid.totalAmount + 5).toFixed(2));
    // With a total of 120.5, for example, the text looked for is "125.50", or "١٢٥.٥٠" in Arabic.
    await expect(page.getByTestId('select_method.method.FAWRY.amount')).toContainText(charged);
    await shot(page, 'fawry-chosen');
    await page.getByTestId('select_method.next').click();

    const code = page.getByTestId('fawry_reference.code');
    // In JavaScript `\d` matches 0 to 9 only, so the code must be in Western digits in Arabic too,
    // with nothing around the nine digits.
    await expect(code).toHaveText(/^\d{9}$/);
    await expect(page.getByTestId('fawry_reference')).toContainText(charged);
    await shot(page, 'fawry-reference');
    await expectAccessible(page);
    // Read only after the pattern has matched, so the text is the finished code and can be
    // compared with the clipboard.
    const reference = (await code.textContent()) ?? '';

    await page.getByTestId('fawry_reference.code.copy').click();
    await expect(page.getByTestId('fawry_reference.code.copied')).toHaveText(translate(lang, 'Code copied'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
    // The code is shown, not edited: no field holds it.
    await expect(page.locator('#root input, #root textarea, #root [contenteditable="true"]')).toHaveCount(0);
    await shot(page, 'fawry-copied');

    // The dialog closes by a tap outside; the method choice stays behind it.
    await page.getByTestId('overlay.dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(code).toHaveCount(0);
    // Closing the dialog must not pop the screen beneath it, so the top route is still the method
    // choice.
    expect((await stackRoutes(page)).at(-1)?.name).toBe('SelectPaymentMethodScreen');
  });

  test('a receipt card opens its details', async ({ page, startSignedIn }) => {
    const state = await startSignedIn({ account: DEMO_ACCOUNTS.electricityPrepaidThreePhase, screen: 'consumption' });
    const receipt = state.billing.transactionsByAccount.docs[0];
    if (receipt === undefined) throw new Error('the prepaid account has no receipt');
    await page.getByTestId('consumption.tabs.tab.billings').click();
    // The billings open on the invoices; the receipts are the second tab, with index 1.
    await page.getByTestId('billings.tab.1').click();
    const card = page.getByTestId(`billings.receipts.item.${receipt.id}`);
    await expect(card).toBeVisible();
    await shot(page, 'receipts');
    await expectAccessible(page);
    await card.click();
    await expect(page.getByTestId('receipt_details')).toBeVisible();
    await shot(page, 'receipt-details');
    await expectAccessible(page);
  });
});
