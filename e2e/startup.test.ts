import { expect, test } from './support/test';

test('the exported app starts without page errors or console output', async ({ page }) => {
  const errors: string[] = [];
  const output: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // "verbose" lines are Chromium's own hints about the page (a password box outside a form),
  // not output of the app.
  page.on('console', (m) => {
    if ((m.type() as string) !== 'verbose') output.push(`${m.type()}: ${m.text()}`);
  });

  await page.goto('/');
  await expect(page.locator('#root > *')).toHaveCount(1);
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
  expect(output).toEqual([]);
});
