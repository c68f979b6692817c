// The backend's HTML texts: a numbered list's markers sit on the first line of their items.
import { expect, shot, test } from './support';

test("the terms list markers sit on their items' first lines", async ({ page, startSignedIn }) => {
  await startSignedIn({ screen: 'more' });
  await page.getByTestId('more.menu.terms').filter({ visible: true }).click();
  const terms = page.getByTestId('terms.text').filter({ visible: true });
  await expect(terms).toBeVisible();
  await shot(page, 'terms');
  // Read once the text has laid itself out: line boxes move while it settles.
  await expect(async () => {
    const lines = await terms.evaluate((root) => {
      // Each marker ("1.") and the text beside it: the first line box of both, from the DOM ranges.
      const firstLine = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rect = range.getClientRects()[0];
        return rect === undefined ? null : { top: rect.top, bottom: rect.bottom };
      };
      const found: {
        marker: string;
        marker_line: { top: number; bottom: number } | null;
        text_line: { top: number; bottom: number } | null;
      }[] = [];
      for (const marker of Array.from(root.querySelectorAll('*'))) {
        if (marker.children.length > 0 || !/^\s*[0-9٠-٩]+[.)]\s*$/.test(marker.textContent ?? '')) continue;
        // The item's text: the deepest element of the marker's row that holds more than the marker.
        let row: Element | null = marker.parentElement;
        while (row !== null && (row.textContent ?? '').trim() === (marker.textContent ?? '').trim()) row = row.parentElement;
        if (row === null) continue;
        const text = Array.from(row.querySelectorAll('*')).find(
          (e) => e !== marker && !e.contains(marker) && e.children.length === 0 && (e.textContent ?? '').trim().length > 3,
        );
        if (text === undefined) continue;
        found.push({ marker: (marker.textContent ?? '').trim(), marker_line: firstLine(marker), text_line: firstLine(text) });
      }
      return found;
    });
    expect(lines.map((l) => l.marker)).toHaveLength(3);
    for (const { marker, marker_line, text_line } of lines) {
      if (marker_line === null || text_line === null) throw new Error(`no line box for marker ${marker}`);
      // The same line: the marker's line box sits within a pixel of the text's first line box.
      expect(Math.abs(marker_line.top - text_line.top), `marker ${marker} top`).toBeLessThanOrEqual(1);
      expect(Math.abs(marker_line.bottom - text_line.bottom), `marker ${marker} bottom`).toBeLessThanOrEqual(1);
    }
  }).toPass();
});
