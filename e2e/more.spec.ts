// The more tab's roads: the menu, logout, language, properties, information screens and the
// contact form, in English and Arabic.
import type { Page } from '@playwright/test';

import type { TextKey } from '../src/services/localization/app_localization';
import { expect, expectAccessible, type Lang, shot, test, text } from './support';
import { goBack, savedState } from './support/more';

/**
 * Leaves out matches that are in the page but not shown. Playwright refuses to click a locator
 * that matches several elements, so a second, hidden copy would otherwise stop the test.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Pairs the end of a row's test id with the text key of the heading it opens: 'faqs' clicks
 * more.menu.faqs and expects the FAQs title. A row not listed here is not walked by the test
 * below.
 */
const MENU: readonly [string, TextKey][] = [
  ['profile', 'Profile_Details'],
  ['transactions', 'My_Transactions'],
  ['properties', 'My_Properties'],
  ['offers', 'My_Offers'],
  ['language', 'Language'],
  ['faqs', 'FAQs'],
  ['contact_us', 'Contact_Us'],
  ['about_us', 'About_Quorvel'],
  ['terms', 'Terms_&_conditions'],
];

test.describe('the more tab', () => {
  test.beforeEach(async ({ startSignedIn }) => {
    await startSignedIn({ screen: 'more' });
  });

  test('every menu row opens its screen and comes back', async ({ page, lang }) => {
    await expect(page.getByTestId('more.version')).toHaveText('1.2.0 (14)');
    await shot(page, 'more-tab');
    await expectAccessible(page);
    for (const [row, title] of MENU) {
      await visible(page, `more.menu.${row}`).click();
      await expect(
        page.getByRole('heading').filter({ visible: true }).getByText(text(lang, title), { exact: true }).first(),
      ).toBeVisible();
      // The heading can be there before the data, so the picture and the accessibility check wait
      // until no spinner shows.
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0, { timeout: 10000 });
      await shot(page, row);
      await expectAccessible(page);
      await goBack(page);
      // The menu has to be back before the next round clicks a row in it.
      await expect(visible(page, 'more.menu.profile')).toBeVisible();
    }
  });

  test('logout leaves only the splash', async ({ page }) => {
    await visible(page, 'more.logout').click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'splash');
    await expect(page.getByTestId('app_bar.back').filter({ visible: true })).toHaveCount(0);
    // Polled because the state is saved with a delay of up to 2 s; a single read could still find
    // the customer signed in.
    await expect.poll(async () => (await savedState(page)).auth?.isLoggedIn, { timeout: 5000 }).toBe(false);
    // Nothing to go back to.
    await page.goBack().catch(() => undefined);
    // Going back may fail when there is no earlier page, so that error is dropped and this line
    // judges the result.
    await expect(page.getByTestId('more_tab').filter({ visible: true })).toHaveCount(0);
  });

  test('the language screen switches the app to the other language and back', async ({ page, lang }) => {
    const other = lang === 'en' ? 'ar' : 'en';
    const dir = (l: string) => (l === 'ar' ? 'rtl' : 'ltr');
    // Two rounds, the second undoing the first: from English it goes en to ar, then ar to en, so
    // the test ends in the language it began with.
    for (const [from, to] of [
      [lang, other],
      [other, lang],
    ] as const) {
      await visible(page, 'more.menu.language').click();
      // The radios and the save button are looked up in the language being left, since choosing a
      // radio changes nothing until it is saved. Only after the save are texts expected in `to`.
      await expect(page.getByRole('radio', { name: text(from, from === 'en' ? 'English' : 'Arabic') })).toBeChecked();
      await page.getByRole('radio', { name: text(from, to === 'en' ? 'English' : 'Arabic') }).click();
      await shot(page, `language-${from}-to-${to}`);
      await expectAccessible(page);
      await page.getByRole('button', { name: text(from, 'Save_Changes') }).click();
      await expect(visible(page, 'more.menu.language')).toBeVisible();
      await expect(visible(page, 'more.menu.language')).toHaveAccessibleName(text(to, 'Language'));
      // Attached is enough here: the element carrying the direction may be a wrapper that
      // Playwright does not count as visible.
      await expect(page.locator(`[dir="${dir(to)}"]`).first()).toBeAttached();
      await shot(page, `more-tab-${to}`);
    }
  });

  test('properties, a property, then an account row opens the consumption tab on that account', async ({ page, lang }) => {
    await visible(page, 'more.menu.properties').click();
    const villa = page.getByTestId('properties.list.item.665a60000000000000000001');
    await expect(villa).toBeVisible();
    await expect(page.getByTestId(/^properties\.list\.item\./)).toHaveCount(3);
    await shot(page, 'properties');
    await villa.click();
    await expect(page.getByText('compound', { exact: true })).toBeVisible();
    await expect(page.getByText(text(lang, 'Villa'), { exact: true })).toBeVisible();
    await shot(page, 'property-details');
    await expectAccessible(page);
    await page.getByTestId('property.account.30030001').click();
    await expect(page.getByTestId('home.tab.1')).toBeVisible();
    // No back button means that the account row led to the home frame itself, not to a screen on
    // top of the property.
    await expect(page.getByTestId('app_bar.back').filter({ visible: true })).toHaveCount(0);
    // The chosen account reaches the saved state with a delay, hence the poll. The cast is needed
    // because savedState's type does not spell out the account.
    await expect
      .poll(
        async () =>
          ((await savedState(page)).account as { account?: { accountNumber?: string } } | undefined)?.account?.accountNumber,
        {
          timeout: 5000,
        },
      )
      .toBe('30030001');
    await shot(page, 'consumption-tab');
  });

  test('about us, FAQs and terms show the backend texts, and a language change brings them in the other language', async ({
    page,
    lang,
  }) => {
    const other: Lang = lang === 'en' ? 'ar' : 'en';
    // These texts come from the backend, not from the app's own tables, so they are written out
    // here instead of being looked up with text().
    const texts = {
      en: { about: /collected every 15 minutes/, faq: 'When are invoices issued?', terms: /A negative prepaid balance/ },
      ar: { about: /تُجمع القراءات كل 15 دقيقة/, faq: 'متى تصدر الفواتير؟', terms: /يُخصم الرصيد السالب/ },
    } as const;
    // The first round reads the three screens in the project's language and ends by switching, so
    // the second can find the same screens' texts in the other one.
    for (const l of [lang, other]) {
      await visible(page, 'more.menu.about_us').click();
      await expect(page.getByText(texts[l].about)).toBeVisible();
      await shot(page, `about-us-${l}`);
      await goBack(page);
      await visible(page, 'more.menu.faqs').click();
      const question = page.getByRole('button', { name: texts[l].faq });
      await question.click();
      // Found by its place in the list, so the same id serves both languages; the answer is looked
      // for only after its question has been pressed.
      await expect(page.getByTestId('faqs.item.1.answer')).toBeVisible();
      await shot(page, `faqs-${l}`);
      await expectAccessible(page);
      await goBack(page);
      await visible(page, 'more.menu.terms').click();
      await expect(page.getByText(texts[l].terms)).toBeVisible();
      await shot(page, `terms-${l}`);
      await goBack(page);
      if (l === lang) {
        await visible(page, 'more.menu.language').click();
        await page.getByRole('radio', { name: text(lang, other === 'en' ? 'English' : 'Arabic') }).click();
        await page.getByRole('button', { name: text(lang, 'Save_Changes') }).click();
        await expect(visible(page, 'more.menu.language')).toHaveAccessibleName(text(other, 'Language'));
      }
    }
  });

  test('contact us sends a message the backend records; a refused send keeps the values', async ({ page, backend, lang }) => {
    await visible(page, 'more.menu.contact_us').click();
    const subject = page.getByTestId('contact_us.subject');
    const message = page.getByTestId('contact_us.message');
    // Sends the form empty. This must not reach the backend: the poll further down expects exactly
    // one request after the first filled send, and a request from here would make it two.
    await page.getByTestId('contact_us.send').click();
    await expect(page.getByTestId('contact_us.subject.error')).toBeVisible();
    await shot(page, 'contact-us-empty');
    await expectAccessible(page);

    // With `times: 1` only the next send is refused; the one after it goes through without the
    // fault being cleared.
    await backend.setFault('POST', '/customer/contact-us', { status: 500, message: 'Try later', times: 1 });
    await subject.fill('Meter reading');
    await message.fill('The reading of my water meter looks high this month.');
    await page.getByTestId('contact_us.send').click();
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/customer/contact-us' })).length).toBe(1);
    // The request being recorded does not mean that its answer has been handled. Once the button
    // is no longer busy, the field values show what the refusal left behind.
    await expect(page.getByTestId('contact_us.send')).not.toHaveAttribute('aria-busy', 'true');
    await expect(subject).toHaveValue('Meter reading');
    await expect(message).toHaveValue('The reading of my water meter looks high this month.');
    await shot(page, 'contact-us-refused');

    // Sent again without retyping, so the second body below can only match if the form kept its
    // values.
    await page.getByTestId('contact_us.send').click();
    await expect(page.getByTestId('sent_message_success')).toBeVisible();
    const sent = await backend.requests({ method: 'POST', path: '/customer/contact-us' });
    // The refused request is recorded too, which is why two equal bodies are expected, in the
    // order sent.
    expect(sent.map((r) => r.body)).toEqual([
      { subject: 'Meter reading', message: 'The reading of my water meter looks high this month.' },
      { subject: 'Meter reading', message: 'The reading of my water meter looks high this month.' },
    ]);
    await shot(page, 'message-sent');
    await expectAccessible(page);
    await page.getByRole('button', { name: text(lang, 'Ok') }).click();
    await expect(visible(page, 'more.menu.contact_us')).toBeVisible();
    await expect(page.getByTestId('app_bar.back').filter({ visible: true })).toHaveCount(0);
    // Opened afresh after a success, the form must be empty; values are kept only across a refused
    // send.
    await visible(page, 'more.menu.contact_us').click();
    await expect(page.getByTestId('contact_us.subject')).toHaveValue('');
  });

  test('a backend failure on each load leaves no spinner and the screen usable', async ({ page, backend }) => {
    // Six paths for five rows, since the transactions screen loads invoices and receipts from
    // separate ones. No `times` is given, unlike in the contact test, where one refusal was
    // enough.
    for (const path of [
      '/lookups/about-us-contact-info',
      '/lookups/faqs',
      '/lookups/terms',
      '/customer/customer-properties',
      '/customer/customer-invoices',
      '/customer/customer-transactions',
    ]) {
      await backend.setFault('GET', path, { status: 500, message: 'Service down' });
    }
    for (const row of ['about_us', 'faqs', 'terms', 'properties', 'transactions']) {
      await visible(page, `more.menu.${row}`).click();
      // The back button shows that the screen has opened and can be left; the spinner is looked
      // for only after that, so the check is not made on the menu.
      await expect(page.getByTestId('app_bar.back').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0, { timeout: 10000 });
      await shot(page, `${row}-failed`);
      await goBack(page);
      await expect(visible(page, 'more.menu.profile')).toBeVisible();
    }
  });
});
