import { shown } from './support/login';
import { expect, test } from './support/test';

const focusedOutline = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    return { text: el.textContent, outline: style.outlineStyle };
  });

// The consent dialog focuses its first link when it opens: no ring for a user who has not used a
// keyboard, the browser's ring as soon as one is used, and none again after a tap.
test('focus rings show for keyboard use only', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page.getByText('服务协议和隐私条款'))).toBeVisible();
  await expect.poll(() => focusedOutline(page)).not.toBeNull();
  expect((await focusedOutline(page))?.outline).toBe('none');

  await page.keyboard.press('Tab');
  await expect.poll(async () => (await focusedOutline(page))?.outline).not.toBe('none');

  await shown(page.getByText('服务协议和隐私条款')).click();
  await expect.poll(async () => (await focusedOutline(page))?.outline ?? 'none').toBe('none');
});
