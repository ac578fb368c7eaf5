// The scanner, the area pickers and the bank account form on the harness page of the web build.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { sentRequests } from './support/devserver';
import { agreeTo, login, openHarness } from './support/harness';
import { shown } from './support/login';
import { expect, test } from './support/test';

/** Types a code into the web build's scanner, which counts it as one read. */
async function scan(page: Page, code: string) {
  const entry = shown(page.getByTestId('barcode-entry'));
  // The scanner takes a moment to open, so typing waits for its entry field.
  await expect(entry).toBeVisible();
  await entry.fill(code);
  await shown(page.getByText('确定', { exact: true })).click();
}

test('each scan button gets its own code back, the same code twice included, and the form keeps its text', async ({
  page,
}) => {
  await openHarness(page, 'pickers-harness');
  // Typed before any scan, to show at the end that the form outlived the trips to the scanner.
  await page.getByTestId('harness-note').fill('备注一');

  await page.getByText('扫起始').click();
  await expect(page.getByText(/想访问您的相机$/)).toBeVisible();
  await page.getByText('同意授权').last().click();
  await scan(page, 'TVLP00000001');
  await expect(page.getByText('起始：TVLP00000001')).toBeVisible();
  // With an exact match the label must stand without a code: the first scan went to the start
  // field only.
  await expect(page.getByText('结束：', { exact: true })).toBeVisible();

  // The agreement is remembered: no dialog the second time.
  await page.getByText('扫结束').click();
  await scan(page, 'TVLP00000009');
  // A repeat of the same code leaves the end field looking the same, so only the log of reads
  // below can tell that it arrived.
  await page.getByText('扫结束').click();
  await scan(page, 'TVLP00000009');
  // The log lists each read with the button it belongs to, in order, the repeated end code
  // included.
  await expect(
    page.getByText('扫码：start:TVLP00000001,end:TVLP00000009,end:TVLP00000009'),
  ).toBeVisible();
  await expect(page.getByText('起始：TVLP00000001')).toBeVisible();

  // Leaving the scanner without a code must change nothing: the start code and the note are still
  // there.
  await page.getByText('扫起始').click();
  await expect(shown(page.getByTestId('barcode-entry'))).toBeVisible();
  await shown(page.getByText('[返回]')).click();
  await expect(page.getByText('仅用于本机测试')).toBeVisible();
  await expect(page.getByText('起始：TVLP00000001')).toBeVisible();
  await expect(page.getByTestId('harness-note')).toHaveValue('备注一');
});

test('the address takes the first entries; the bank sheet searches and pages; another bank empties the branch', async ({
  page,
  request,
}) => {
  await openHarness(page, 'pickers-harness');
  await expect(page.getByText('地址：北京市,北京市,东城区')).toBeVisible();
  // The parts between the bars are number, bank, province, city and branch. At first only province
  // and city are filled, from the first entries of the area list.
  await expect(page.getByText('账户：||北京市|北京市|')).toBeVisible();

  // The branch list asks nothing before a bank is chosen.
  await page.getByText('开户分支行').click();
  await expect(page.getByText('暂时还没有数据哟！')).toBeVisible();
  await page.getByLabel('关闭').click();
  // The sheet has to be gone before the next one opens, so that the two don't overlap.
  await expect(page.getByPlaceholder('请输入分支行名称')).toHaveCount(0);

  await page.getByText('开户银行').click();
  await expect(page.getByText('中国工商银行')).toBeVisible();
  // 22 banks: the second page comes when the list is scrolled to its end.
  await page.getByText('中国工商银行').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('农村信用合作联社')).toBeVisible();
  await expect(page.getByText('我是有底线的')).toBeVisible();

  await page.getByPlaceholder('请输入银行名称').fill('建设');
  await page.getByText('搜索', { exact: true }).click();
  // Waits for the old rows to leave, so the click below lands in the search result.
  await expect(page.getByText('中国工商银行')).toHaveCount(0);
  await page.getByText('中国建设银行').click();
  await expect(page.getByText('账户：|中国建设银行|北京市|北京市|')).toBeVisible();

  await page.getByText('开户分支行').click();
  await page.getByText('中国建设银行北京西城支行').click();
  await expect(
    page.getByText('账户：|中国建设银行|北京市|北京市|中国建设银行北京西城支行'),
  ).toBeVisible();

  // The sheet opens afresh: its query carries an empty name again, not the earlier search word.
  await page.getByText('开户银行').click();
  // Page 1 leaves the end within one list length: the second page comes without a scroll.
  await expect(page.getByText('农村信用合作联社')).toBeVisible();
  await page.getByText('中国工商银行').click();
  await expect(page.getByText('账户：|中国工商银行|北京市|北京市|')).toBeVisible();

  const calls = await sentRequests(request);
  const banks = calls.filter((c) => c.path === '/pub/cmmt/bank/list').map((c) => c.query);
  // At 20 a page, 22 banks take two requests, 20 and then 2. That happens for both openings; the
  // search between them fits on one page and asks once.
  expect(banks).toEqual([
    { pageNum: '1', pageSize: '20', bankName: '' },
    { pageNum: '2', pageSize: '20', bankName: '' },
    { pageNum: '1', pageSize: '20', bankName: '建设' },
    { pageNum: '1', pageSize: '20', bankName: '' },
    { pageNum: '2', pageSize: '20', bankName: '' },
  ]);
  const branches = calls
    .filter((c) => c.path === '/pub/cmmt/banksub/list/page')
    .map((c) => c.query);
  // The only branch request carries the codes of the chosen bank and area. Opening the sheet
  // without a bank added none, and neither did changing the bank later.
  expect(branches).toEqual([
    {
      bankCode: '105',
      provCode: '11',
      cityCode: '1101',
      pageNum: '1',
      pageSize: '20',
      lbnkName: '',
    },
  ]);
});

test('a bank-card photo puts the number it read into the account number', async ({
  page,
  request,
}) => {
  await openHarness(page, 'pickers-harness', await login(request));
  // A number typed by hand first, so the test shows that the photo's number replaces it.
  await page.getByPlaceholder('请输入银行账号').fill('6222000011112222');
  await expect(page.getByText('账户：6222000011112222|')).toBeVisible();

  await page.getByTestId('bank-card-tile').click();
  await page.getByText('照片图库').click();
  // Listening starts before the consent is given, because the consent opens the file chooser and
  // its event would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await agreeTo(page, '设备上的照片、媒体内容和文件');
  const picture = readFileSync(
    resolve(__dirname, '../src/common/assets/images/pic_mer_other_pics.png'),
  );
  // The picture is handed over from memory, with a name and type of its own.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: picture });

  await expect(page.getByText('账户：6222020200112233445|')).toBeVisible();
  await expect(page.getByPlaceholder('请输入银行账号')).toHaveValue('6222020200112233445');
  const upload = (await sentRequests(request)).find((c) => c.path === '/pub/ocr/upload/base64')!;
  // toMatchObject checks these two fields and lets the body hold others.
  expect(JSON.parse(upload.body)).toMatchObject({ uploadChn: '1', type: '2' });
});
