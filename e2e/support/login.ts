// Logging in from a journey: consent, the login form, and which role root the app opened.
import { expect, type Locator, type Page } from '@playwright/test';

import accounts from '../../devserver/fixtures/accounts.json';
import loginAccounts from '../../devserver/fixtures/loginAccounts.json';

/** Pages below the top one stay in the document, hidden: a journey means the one shown. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export interface Account {
  userName: string;
  password: string;
}

const named = (userName: string): Account => {
  const found = [...accounts.accounts, ...loginAccounts.accounts].find(
    (a) => a.userName === userName,
  );
  if (!found) throw new Error(`no stand-in account ${userName}`);
  return { userName: found.userName, password: found.password };
};

/** The stand-in server's accounts, one for every kind of login reply. */
export const ACCOUNTS = {
  /** role "20" */
  agent: named('agent01'),
  /** role "10" */
  merchant: named('mer01'),
  /** role "00": both roles, goes on as the agent */
  both: named('both01'),
  /** the common login brings no token: the role sheet shows */
  pick: named('pick01'),
  /** a role the app does not know */
  odd: named('odd01'),
  /** a merchant for password resets */
  reset: named('reset01'),
};

/** The fixed SMS code of the stand-in server. */
export const SMS_CODE = '123456';

/** The tab each role root has and the other has not. */
const ROOT_TAB = { AgtRoot: '数据', MerRoot: '交易' } as const;

/** The role root's own tab, shown once it has drawn its tabs. */
export const rootTab = (page: Page, rootName: 'AgtRoot' | 'MerRoot') =>
  shown(page.getByRole('tab', { name: ROOT_TAB[rootName], exact: true }));

/** The login form's account box; gone from the document once a role root took the page's place. */
export const loginForm = (page: Page) => page.getByPlaceholder('请输入您的登陆账号');

/** Waits until the role root has taken the login page's place. */
export async function expectRoot(page: Page, rootName: 'AgtRoot' | 'MerRoot') {
  await expect(rootTab(page, rootName)).toBeVisible();
  await expect(loginForm(page)).toHaveCount(0);
}

/** The login page is what shows, and no role root is there. */
export async function expectLoginPage(page: Page) {
  await expect(shown(loginForm(page))).toBeVisible();
  await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(0);
}

const consentGiven = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('agreement-confirm-key') !== null);

/** Opens the app and agrees in the consent dialog if it asks. */
export async function openLoginPage(page: Page) {
  await page.goto('/');
  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  if (!(await consentGiven(page))) {
    await shown(page.getByText('已阅读并同意')).click();
    await expect(shown(page.getByText('服务协议和隐私条款'))).toBeHidden();
  }
}

export async function fillLogin(page: Page, { userName, password }: Account) {
  await shown(page.getByPlaceholder('请输入您的登陆账号')).fill(userName);
  await shown(page.getByPlaceholder('请输入您的密码')).fill(password);
}

/** Fills and sends the login form on the open login page; the agreement is ticked first. */
export async function submitLogin(page: Page, account: Account, { remember = false } = {}) {
  await fillLogin(page, account);
  if (remember) await shown(page.getByText('记住密码')).click();
  await shown(page.getByText('勾选则代表您同意')).click();
  await shown(page.getByText('登录', { exact: true })).click();
}

/**
 * Opens the app and logs in as the account, waiting until `root` shows. An account whose login
 * brings no token picks `role` on the role sheet.
 */
export async function loginAs(
  page: Page,
  account: Account,
  root: 'AgtRoot' | 'MerRoot',
  { role, remember }: { role?: '我是服务商' | '我是商户'; remember?: boolean } = {},
) {
  await openLoginPage(page);
  await submitLogin(page, account, { remember });
  if (role) await shown(page.getByText(role, { exact: true })).click();
  await expectRoot(page, root);
}
