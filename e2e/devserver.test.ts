/*
 * Checks the dev server that the browser tests stand on: it serves the app and the API from one
 * origin, can fail a request on demand and logs what it receives. The last two tests log in with
 * accounts that have an agent role and expect different figures for each.
 */
import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs } from './support/login';
import { expect, test } from './support/test';

test('one origin serves the app, any app path and the API with its fault switches', async ({
  page,
  request,
}) => {
  // A path that names no file must still deliver the app, which then mounts one element under the
  // root.
  await page.goto('/some/app/route');
  await expect(page.locator('#root > *')).toHaveCount(1);

  await setFault(request, { path: '/api/pub/dict/mutil/dictValue', status: 500, times: 1 });
  const call = (headers: Record<string, string>) =>
    page.evaluate(
      async (h) =>
        (await fetch('/api/pub/dict/mutil/dictValue?codes=TRM_SN_PREFIX', { headers: h })).status,
      headers,
    );
  // The fault is spent on the first call, so the same call then gets 200. Without the header the
  // answer is 403, and the log still lists all three.
  expect(await call({ 'x-centerId-header': 'corlen' })).toBe(500);
  expect(await call({ 'x-centerId-header': 'corlen' })).toBe(200);
  expect(await call({})).toBe(403);
  expect((await sentRequests(request)).map((r) => r.path)).toEqual([
    '/pub/dict/mutil/dictValue',
    '/pub/dict/mutil/dictValue',
    '/pub/dict/mutil/dictValue',
  ]);
});

for (const [name, account, role, figures] of [
  ['both roles', ACCOUNTS.both, undefined, ['¥36,528,419.76', '15,238', '2,876,543.21']],
  ['the role sheet', ACCOUNTS.pick, '我是服务商', ['¥5,873,201.45', '4,126', '468,935.60']],
] as const) {
  test(`the agent of the account with ${name} lands on figures of its own`, async ({ page }) => {
    await loginAs(page, account, 'AgtRoot', { role });
    await expect(page.getByTestId('home-txn-amt')).toHaveText(figures[0]);
    await expect(page.getByTestId('home-active-num')).toHaveText(figures[1]);
    await expect(page.getByTestId('home-income-amt')).toHaveText(figures[2]);
  });
}
