import { openLoginPage } from './support/login';
import { expect, test } from './support/test';

// Opens the user agreement from the login page's consent line, then reloads it in place.
test('a policy page opens from the login page and reloads in place', async ({ page }) => {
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
