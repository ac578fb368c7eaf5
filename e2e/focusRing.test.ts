import { ACCOUNTS, loginAs, openLoginPage, shown } from './support/login';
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

// What a screen reader is told: the page's language, the boxes' states, the back arrow's name,
// a keyboard road to "忘记密码", and the home carousel's name.
test.describe('the controls say what they are', () => {
  test('login page: language, check boxes, "忘记密码" by Tab, the back arrow', async ({ page }) => {
    await openLoginPage(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');

    for (const name of ['记住密码', '勾选则代表您同意']) {
      const box = shown(page.getByRole('checkbox', { name }));
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'false');
    }

    // From the password: the remember box, then "忘记密码", which Enter opens.
    await shown(page.getByPlaceholder('请输入您的密码')).focus();
    await page.keyboard.press('Tab');
    await expect(shown(page.getByRole('checkbox', { name: '记住密码' }))).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(shown(page.getByRole('button', { name: '忘记密码' }))).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shown(page.getByText('重设密码', { exact: true }))).toBeVisible();

    await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
    await shown(page.getByRole('link', { name: '返回', exact: true })).click();
    await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  });

  test('the agent home carousel has a Chinese name', async ({ page }) => {
    await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
    await expect(shown(page.getByLabel('业绩统计', { exact: true }))).toBeVisible();
    await expect(page.getByLabel(/Carousel/)).toHaveCount(0);
  });
});
