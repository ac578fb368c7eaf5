/*
 * Takes the consent dialog, the login form and the role sheet through their outcomes and checks
 * them by what the page shows and, where requests matter, by what the dev server logged. A login
 * that goes straight through uses loginAs with the root it should land in; one that is stopped,
 * refused or asks for a role opens the page and fills or submits the form step by step.
 * Comparisons with a whole request list rely on a log that holds nothing from an earlier test.
 */
import type { Page } from '@playwright/test';

import { md5 } from 'js-md5';

import { sentRequests } from './support/devserver';
import {
  ACCOUNTS,
  expectLoginPage,
  expectRoot,
  fillLogin,
  loginAs,
  openLoginPage,
  submitLogin,
} from './support/login';
import { expect, test } from './support/test';

const toast = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();
/**
 * Keeps log order and drops query and body, so a toEqual on the result checks the order and number
 * of requests too, while toContain ignores the rest.
 */
const paths = async (request: Parameters<typeof sentRequests>[0]) =>
  (await sentRequests(request)).map((r) => `${r.method} ${r.path}`);

test('the consent dialog on a first start: refusing keeps asking, agreeing never again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('服务协议和隐私条款')).toBeVisible();
  await expect(page.getByText(/为了应用升级，需要您同意开通应用内安装权限；/)).toBeVisible();

  // The web build cannot close itself: "拒绝" only puts the dialog away.
  await page.getByText('拒绝', { exact: true }).click();
  await expect(page.getByText('服务协议和隐私条款')).toBeHidden();
  // A fresh load shows that the refusal was not stored as an answer.
  await page.reload();
  await expect(page.getByText('服务协议和隐私条款')).toBeVisible();

  await page.getByText('已阅读并同意').click();
  await expect(page.getByText('服务协议和隐私条款')).toBeHidden();
  await page.reload();
  await expect(page.getByText('登录', { exact: true })).toBeVisible();
  // toBeHidden passes at once for a dialog that has not been drawn yet. Waiting for the login text
  // and a quiet network first gives a late dialog time to show up.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('服务协议和隐私条款')).toBeHidden();
});

test('a link in the consent dialog opens its page; the dialog is back afterwards', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('权限使用规则', { exact: true }).click();
  // One non-blank character is enough: the page has loaded, whatever its wording.
  await expect(page.frameLocator('iframe').locator('body')).toContainText(/\S/);
  await page.getByRole('link', { name: '返回', exact: true }).click();
  await expect(page.getByText('服务协议和隐私条款')).toBeVisible();
});

test('an unticked agreement sends nothing', async ({ page, request }) => {
  await openLoginPage(page);
  await fillLogin(page, ACCOUNTS.agent);
  await page.getByText('登录', { exact: true }).click();
  await toast(page, '请先勾选服务协议');
  // Read after the toast, when the press has been handled; an empty list rules out even the token
  // request.
  expect(await sentRequests(request)).toEqual([]);
});

test('an agent lands in the agent root; the requests carry the digests and the headers', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  // This request may still be on its way when the root appears. Without the poll, the find for it
  // below could return undefined.
  await expect.poll(() => paths(request)).toContain('GET /pub/dict/mutil/dictValue');
  const sent = await sentRequests(request);
  // Takes the first logged request as the login, so nothing may be sent ahead of it.
  const [login] = sent;
  expect(JSON.parse(login.body)).toEqual({
    userName: md5(ACCOUNTS.agent.userName),
    password: md5(ACCOUNTS.agent.password),
  });
  // The browser writes the charset of the client's "utf-8" in capitals.
  const headers = {
    'x-centerid-header': 'corlen',
    accept: 'application/json',
    'content-type': expect.stringMatching(/^application\/json; charset=utf-8$/i),
  };
  expect(login.headers).toEqual({ authorization: '', ...headers });
  const profile = sent.find((r) => r.path === '/agt/login/fetch')!;
  const lists = sent.find((r) => r.path === '/pub/dict/mutil/dictValue')!;
  expect(profile.headers.authorization).toMatch(/^dev\./);
  // The token is compared with itself here, its form being checked by the pattern above; what this
  // adds is the other headers and that there are no extra ones.
  expect(profile.headers).toEqual({ authorization: profile.headers.authorization, ...headers });
  // Both dictionaries are asked for in one request, their codes joined by a comma.
  expect(lists.query).toEqual({ codes: 'TRM_SN_PREFIX,MER_NEED_EXTEND_INFO' });
  expect(lists.headers).toEqual(profile.headers);
});

test('a merchant lands in the merchant root', async ({ page, request }) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  expect(await paths(request)).toEqual(
    expect.arrayContaining(['POST /auth/token/common', 'POST /mer/app/login/info']),
  );
});

test('an account with both roles lands in the agent root', async ({ page, request }) => {
  await loginAs(page, ACCOUNTS.both, 'AgtRoot');
  // With both roles the choice shows in the profile request: the agent's is sent and the
  // merchant's is not.
  expect(await paths(request)).toContain('GET /agt/login/fetch');
  expect(await paths(request)).not.toContain('POST /mer/app/login/info');
});

test('the role sheet picks "我是商户"', async ({ page, request }) => {
  await openLoginPage(page);
  await submitLogin(page, ACCOUNTS.pick);
  await expect(page.getByText('选择角色')).toBeVisible();
  await expect(page.getByText('您存在多个角色，请选择一个进行登陆')).toBeVisible();
  await expect(page.getByText('我是服务商', { exact: true })).toBeVisible();
  await page.getByText('我是商户', { exact: true }).click();
  await expectRoot(page, 'MerRoot');
  // The choice triggers a second login at a path of its own, with the same two digests, so the
  // typed name and password must outlast the first reply.
  const merLogin = (await sentRequests(request)).find((r) => r.path === '/auth/token/mer')!;
  expect(JSON.parse(merLogin.body)).toEqual({
    userName: md5(ACCOUNTS.pick.userName),
    password: md5(ACCOUNTS.pick.password),
  });
});

test('cancelling the role sheet sends nothing more', async ({ page, request }) => {
  await openLoginPage(page);
  await submitLogin(page, ACCOUNTS.pick);
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('选择角色')).toBeHidden();
  // The one entry is the login that brought up the sheet; a request for either role would make the
  // list longer.
  expect(await paths(request)).toEqual(['POST /auth/token/common']);
  await expectLoginPage(page);
});

test('an unknown role shows "登陆角色错误" and stays', async ({ page, request }) => {
  await openLoginPage(page);
  await submitLogin(page, ACCOUNTS.odd);
  await toast(page, '登陆角色错误');
  expect(await paths(request)).toEqual(['POST /auth/token/common']);
  await expectLoginPage(page);
});

test('a wrong password shows the server\'s "[code][message]"', async ({ page }) => {
  await openLoginPage(page);
  // The user name stays a known one, so the password alone causes the refusal.
  await submitLogin(page, { ...ACCOUNTS.agent, password: 'wrong-pass' });
  await toast(page, '[10001][用户名或密码错误]');
  await expectLoginPage(page);
});

test.describe('the last login after a reload', () => {
  // Gives name and password in that order, as one snapshot; callers poll it because the fields may
  // be filled after the page has loaded.
  const fields = (page: Page) =>
    Promise.all([
      page.getByPlaceholder('请输入您的登陆账号').inputValue(),
      page.getByPlaceholder('请输入您的密码').inputValue(),
    ]);

  test('remembered: both fields', async ({ page }) => {
    await loginAs(page, ACCOUNTS.agent, 'AgtRoot', { remember: true });
    await page.reload();
    await expect
      .poll(() => fields(page))
      .toEqual([ACCOUNTS.agent.userName, ACCOUNTS.agent.password]);
    // The password is in the session's protected entry, never in the login record.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // Finding the name first proves the dump really holds the login record; otherwise the missing
    // password below would prove nothing.
    expect(stored).toContain(ACCOUNTS.agent.userName);
    expect(stored).not.toContain(ACCOUNTS.agent.password);
  });

  test('not remembered: the name only', async ({ page }) => {
    await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
    await page.reload();
    await expect.poll(() => fields(page)).toEqual([ACCOUNTS.merchant.userName, '']);
  });
});
