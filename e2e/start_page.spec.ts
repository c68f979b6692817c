import { expect, expectAccessible, shot, test } from './support';

test('the start page shows the product name', async ({ page }) => {
  // The word today, the product logo (an image named "Quorvel") once the splash is drawn.
  const product = page.getByRole('img', { name: 'Quorvel' }).or(page.getByText('Quorvel', { exact: true }));
  await expect(product.first()).toBeVisible();
  await shot(page, 'splash');
  await expectAccessible(page);
});
