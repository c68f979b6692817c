// The page draws the splash's first look before any script runs; the app's own splash then takes
// over with the logo in the same place, so the hand-over does not show.
import { expect, shot, test } from './support';

type Box = { x: number; y: number; width: number; height: number };

test("the page's own splash shows the logo where the app's splash shows it", async ({ context, appUrl }) => {
  const before = await context.newPage();
  await before.route('**/*.js', (route) => route.abort());
  await before.goto(appUrl);
  const drawn = before.locator('#page-splash svg');
  await expect(drawn).toBeVisible();
  await expect(before.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  const pageBox = (await drawn.boundingBox()) as Box;
  await shot(before, 'page-splash');
  await before.close();

  const app = await context.newPage();
  await app.goto(appUrl);
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.locator('#page-splash')).toHaveCount(0);
  await expect(async () => {
    const appBox = (await app.getByTestId('splash').getByTestId('quorvel_logo').boundingBox()) as Box;
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(pageBox[key] - appBox[key]), key).toBeLessThanOrEqual(1);
    }
  }).toPass();
  await shot(app, 'app-splash');
});
