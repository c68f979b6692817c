// The road kit itself: the seeded language, the accessibility check and the press timing.
import { STATE_ENTRY } from '../src/services/state_file.web';
import { expect, expectAccessible, test, timeFromPress } from './support';

test.describe('the road kit', () => {
  test("saves the project's language in the tab's state before the app loads, and a reload keeps what the app saved", async ({
    page,
    lang,
  }) => {
    // Gives null when nothing has been saved, so the checks below fail on an undefined locale
    // instead of throwing.
    const saved = async (): Promise<{ settings?: { locale?: string } } | null> => {
      const text = await page.evaluate((key) => window.sessionStorage.getItem(key), STATE_ENTRY);
      return text === null ? null : (JSON.parse(text) as { settings?: { locale?: string } });
    };
    expect((await saved())?.settings?.locale).toBe(lang);
    const other = lang === 'en' ? 'ar' : 'en';
    // Stands in for a save by the app. Were the seed written again on each load, the reload would
    // bring back `lang` and the last check would fail.
    await page.evaluate(({ key, locale }) => window.sessionStorage.setItem(key, JSON.stringify({ settings: { locale } })), {
      key: STATE_ENTRY,
      locale: other,
    });
    await page.reload();
    expect((await saved())?.settings?.locale).toBe(other);
  });

  test('fails the accessibility check on an unnamed button, image, link or field', async ({ page }) => {
    await page.setContent('<main><button></button><img src="data:,"><a href="#x"></a><input type="text"></main>');
    // Turns the outcome round: a check that passes gives null, which fails the loop below, while a
    // rejection gives its message. The page holds one element for each of the four rules.
    const failure = await expectAccessible(page, { structure: false }).then(
      () => null,
      (error: unknown) => String(error),
    );
    for (const rule of ['button-name', 'image-alt', 'link-name', 'label']) expect(failure).toContain(rule);
  });

  test('times a press to the screen it leads to', async ({ page }) => {
    await page.setContent(
      '<button id="go">Go</button><script>document.getElementById("go").onclick = () => ' +
        'setTimeout(() => { const d = document.createElement("div"); d.id = "next"; d.textContent = "Next"; document.body.append(d); }, 120);</script>',
    );
    const ms = await timeFromPress(page, page.getByRole('button', { name: 'Go' }), '#next');
    // The element is added by a 120 ms timer, so the bound leaves 5 ms for clock differences. A
    // figure below it would mean that timing began after the press or ended before the element
    // came.
    expect(ms).toBeGreaterThanOrEqual(115);
    expect(ms).toBeLessThan(2000);
  });
});
