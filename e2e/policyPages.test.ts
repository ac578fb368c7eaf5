/*
 * Opens the user agreement from the login page and looks at the iframe that shows it, from outside
 * and from inside. The first test counts requests for the document across opening and reloading;
 * the second runs a script within the frame and tries what it can reach of the app.
 */
import { openLoginPage } from './support/login';
import { expect, test } from './support/test';

// Opens the user agreement from the login page's consent line, then reloads it in place.
test('a policy page opens from the login page and reloads in place', async ({ page }) => {
  // The listener is attached before the page opens, so no early load is missed.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/tvlapp/tvlUserAgreement.html') loads.push(r.url());
  });

  await openLoginPage(page);
  await page.getByText('《用户协议》').click();

  const policy = page.frameLocator('iframe');
  await expect(page.getByText('用户协议', { exact: true }).first()).toBeVisible();
  await expect(policy.getByRole('heading', { name: '用户协议' })).toBeVisible();
  expect(loads).toHaveLength(1);

  await page.getByText('刷新', { exact: true }).click();
  await expect.poll(() => loads.length).toBe(2);
  await expect(policy.getByRole('heading', { name: '用户协议' })).toBeVisible();
});

// A page in the frame runs its scripts but reaches nothing of the app: not its page, not its storage.
test('a shown page cannot reach the app', async ({ page }) => {
  await openLoginPage(page);
  // A known value in the app's storage: a frame that could read it would answer "app".
  await page.evaluate(() => localStorage.setItem('probe', 'app'));
  await page.getByText('《用户协议》').click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '用户协议' }),
  ).toBeVisible();

  const frame = page.frames().find((f) => f.url().endsWith('/tvlapp/tvlUserAgreement.html'))!;
  const reach = await frame.evaluate(() => {
    // Defined inside the callback, because the function runs in the frame and can't use the test's
    // own variables. A refused read throws and becomes "blocked".
    const tryTo = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.origin,
      parent: tryTo(() => window.parent.document.title),
      storage: tryTo(() => window.localStorage.getItem('probe')),
      session: tryTo(() => window.sessionStorage.length),
    };
  });
  // An opaque origin reports itself as the text "null".
  expect(reach).toEqual({
    origin: 'null',
    parent: 'blocked',
    storage: 'blocked',
    session: 'blocked',
  });
});
