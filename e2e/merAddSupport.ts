// Driving the merchant application wizard from a journey.
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import banks from '../devserver/fixtures/banks.json';
import { ACCOUNTS, loginAs, shown } from './support/login';

export const PICTURE = readFileSync(
  resolve(__dirname, '../src/common/assets/images/pic_mer_other_pics.png'),
);

/** Logs in as agent01, closes the first notice and opens "新增商户". */
export async function openWizard(page: Page) {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await shown(page.getByText('新增商户')).click();
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toBeVisible();
}

/** Picks the sample picture as a file for the tile; agrees to the photo permission the first time. */
export async function pickPicture(page: Page, tileId: string) {
  await shown(page.getByTestId(tileId)).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('照片图库').click();
  const ask = page.getByText(/想访问您的设备上的照片、媒体内容和文件$/);
  const first = await Promise.race([
    chooser.then(() => 'chooser' as const),
    ask.waitFor().then(() => 'ask' as const),
  ]);
  if (first === 'ask') await page.getByText('同意授权').last().click();
  const uploaded = page.waitForResponse((r) => r.url().includes('/upload/base64'));
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
  return (await (await uploaded).json()).data.fileId as string;
}

export const next = (page: Page) => shown(page.getByText('下一步', { exact: true })).click();

export async function fillShop(page: Page, { name = '李记便利店', phone = '13812345678' } = {}) {
  await shown(page.getByPlaceholder('请输入商户简称')).fill(name);
  await shown(page.getByPlaceholder('请输入联系人（法人）手机号')).fill(phone);
  await shown(page.getByPlaceholder('请具体至XX街道XX号')).fill('长安街1号');
  await expect(shown(page.getByText('东城区'))).toBeVisible();
  return {
    gate: await pickPicture(page, 'shop-gate-tile'),
    inside: await pickPicture(page, 'shop-inside-tile'),
    desk: await pickPicture(page, 'cashier-desk-tile'),
  };
}

/** Both card sides, read by OCR. */
export async function fillCardSides(page: Page) {
  const front = await pickPicture(page, 'id-front-tile');
  await expect(shown(page.getByPlaceholder('请输入身份证持有者姓名'))).toHaveValue('王芳');
  const back = await pickPicture(page, 'id-back-tile');
  await expect(shown(page.getByText('2020-03-15'))).toBeVisible();
  return { front, back };
}

export async function fillIdentity(page: Page) {
  const sides = await fillCardSides(page);
  return { ...sides, handle: await pickPicture(page, 'id-handle-tile') };
}

/**
 * Waits for the reply to a bank search for `text`: the sheet keeps the whole list until then,
 * and a tap there lands on a row the reply replaces. A bank of the list's first page that the
 * search leaves out is gone once the reply is in.
 */
export async function expectBankSearch(page: Page, text: string) {
  const leftOut = banks.banks.find((b) => !b.name.includes(text))!.name;
  await expect(shown(page.getByText(leftOut, { exact: true }))).toHaveCount(0);
}

export async function chooseBank(page: Page, bank: string) {
  const text = bank.slice(2, 4);
  await shown(page.getByText('开户银行')).click();
  await page.getByPlaceholder('请输入银行名称').fill(text);
  await page.getByText('搜索', { exact: true }).click();
  await expectBankSearch(page, text);
  await page.getByText(bank, { exact: true }).click();
}

export async function fillSettlement(page: Page) {
  const card = await pickPicture(page, 'bank-card-tile');
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toHaveValue('6222020200112233445');
  await chooseBank(page, '中国建设银行');
  await shown(page.getByText('开户分支行')).click();
  await page.getByText('中国建设银行北京西城支行').click();
  await shown(page.getByPlaceholder('请输入账户预留手机号')).fill('13987654321');
  return { card };
}

/** A failure toast with the text; its mask takes presses until it has gone. */
export async function expectToast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeHidden({ timeout: 6000 });
}

/** Through the first three steps to the fee step. */
export async function toFeeStep(page: Page) {
  await openWizard(page);
  await fillShop(page);
  await next(page);
  await fillIdentity(page);
  await next(page);
  await fillSettlement(page);
  await next(page);
  await expect(shown(page.getByTestId('credit-card-rate'))).toBeVisible();
  return shown(page.getByTestId('credit-card-rate'));
}

export const submit = (page: Page) => shown(page.getByText('提交', { exact: true })).click();

/** No step page of the application is left, on top or below: their titles are the steps'. */
export async function expectStepsGone(page: Page) {
  for (const step of ['商户信息', '实名信息', '结算信息', '费率信息'])
    await expect(
      page.getByRole('heading', { name: step, exact: true, includeHidden: true }),
    ).toHaveCount(0);
}

export const applicationsSent = async (
  calls: { path: string; body: string }[],
): Promise<Record<string, unknown>[]> =>
  calls.filter((c) => c.path === '/mer/apply/add/app').map((c) => JSON.parse(c.body));
