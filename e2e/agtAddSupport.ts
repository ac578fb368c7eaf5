// Driving the sub-agent wizard and management from a journey.
import { expect, type Page } from '@playwright/test';

import { pickPicture } from './merAddSupport';
import { ACCOUNTS, loginAs, shown } from './support/login';

/** Logs in as agent01, closes the first notice and opens a home tile. */
export async function openFromHome(page: Page, tile: string, { noticeSeen = false } = {}) {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  if (!noticeSeen) {
    await expect(page.getByText('通知公告')).toBeVisible();
    await page.getByText('知道了').click();
  }
  await shown(page.getByText(tile, { exact: true })).click();
}

/** As agent01, switches to agent02 (王芳, A31000027: two price levels) and opens a home tile. */
export async function openAsAgent02(page: Page, tile: string) {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await page.getByTestId('agt-account-picker').click();
  await page.getByTestId('agt-account-A31000027').click();
  await expect(page.getByText('您的新账号切换完成')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('您的新账号切换完成')).toBeHidden();
  await shown(page.getByText(tile, { exact: true })).click();
}

export const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
export const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
export const next = (page: Page) => shown(page.getByText('下一步', { exact: true })).click();

/** A failure toast with the text; its mask takes presses until it has gone. */
export async function expectToast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeHidden({ timeout: 6000 });
}

/** The basic step filled as a journey's agent would: both card sides read by OCR. */
export async function fillBasic(
  page: Page,
  { loginName = 'wangfang01', password = 'abc123' } = {},
) {
  await field(page, '请填写全称').fill('杭州小王通讯');
  await field(page, '请填写手机号').fill('13812345678');
  await field(page, '请输入详细地址').fill('长安街1号');
  // The area rows choose the first province and its first city by themselves.
  await expect(shown(page.getByText('北京市'))).toHaveCount(2);
  const front = await pickPicture(page, 'id-front-tile');
  await expect(field(page, '请填写姓名')).toHaveValue('王芳');
  await expect(field(page, '请填写身份证号')).toHaveValue('110101199003071234');
  const back = await pickPicture(page, 'id-back-tile');
  await expect(shown(page.getByText('2020-03-15'))).toBeVisible();
  await field(page, '请填写登录代理账号').fill(loginName);
  await field(page, '请填写登录代理密码').fill(password);
  return { front, back };
}

/** The one-price step of agent01 (floors 0.55, 0.3, 0.3, 0.45). */
export async function fillOnePrice(page: Page) {
  await byTestId(page, 'credit-price').fill('0.6');
  await byTestId(page, 'scan-price').fill('0.38');
  await byTestId(page, 'cloud-price').fill('0.35');
  await byTestId(page, 'no-card-price').fill('0.5');
}

/** The configuration step of agent01 (SIM cost 30 to 60, merchant range 0.55 to 0.7). */
export async function fillConfig(page: Page) {
  await byTestId(page, 'sim-amount').fill('40');
  await field(page, '开始费率').fill('0.55');
  await field(page, '结束费率').fill('0.7');
}

export const sure = (page: Page) => shown(page.getByText('确定', { exact: true }));

export const bodiesOf = (calls: { path: string; body: string }[], path: string) =>
  calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body));
