// The merchant's own terminals: the list, a plain binding, and one through the signature and
// the will-face check, with a prefixed code from the web scanner.
import type { Page } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { agreeTo, signFeeStatement } from './support/harness';
import { shown } from './support/login';
import { standInTest as test } from './support/standIn';
import { bodiesOf, scan, settled } from './support/terminal';
import { expect } from './support/test';
import { loginMerchant } from './merSelfSupport';

/**
 * Each binding and list request below must carry this merchant number; mer08 never types it.
 */
const MER_ID = 'M88023000022';
const snInput = (page: Page) => shown(page.getByPlaceholder('请输入机具序列号(SN)'));

test('a merchant binds a plain serial, then a flagged one through the checks', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer08');
  await shown(page.getByText('我的终端', { exact: true })).click();
  await expect(shown(page.getByText('尚未绑定POS机，请点击下面按钮绑定第一台机器'))).toBeVisible();

  await shown(page.getByText('绑定POS机', { exact: true })).click();
  await expect(shown(page.getByText('TERMINAL BINDING'))).toBeVisible();
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('SN号不能为空')).toBeVisible();
  await snInput(page).fill('N9E1000001');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('终端绑定成功')).toBeVisible();
  await expect(shown(page.getByText('SN: N9E1000001'))).toBeVisible();
  await expect(shown(page.getByText('ME31'))).toBeVisible();

  await shown(page.getByText('绑定POS机', { exact: true })).click();
  // The field is empty again after the first binding, so the value expected after the scan comes
  // from the scanner and not from a leftover.
  await expect(snInput(page)).toHaveValue('');
  await shown(page.getByTestId('trm-bind-scan')).click();
  await agreeTo(page, '相机');
  // The scanned code has TVLP0000 in front of the serial. The field, and later the requests, hold
  // only N9E1000006.
  await scan(page, 'TVLP0000N9E1000006');
  await expect(snInput(page)).toHaveValue('N9E1000006');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText(/为了您的收款资金安全/)).toBeVisible();
  await page.getByText('开始验证').click();
  // Waits until the dialog has left the page, so the fee statement is looked for on its own.
  await expect(page.getByText(/为了您的收款资金安全/)).toHaveCount(0);
  await expect(page.getByText('一、终端费用说明')).toBeVisible();
  await settled(page, 'signature-canvas');
  await signFeeStatement(page);
  // The camera was granted for the scanner already.
  await agreeTo(page, '麦克风');
  await page.getByText('通过', { exact: true }).click();
  await expect(page.getByText('验证通过')).toBeVisible();
  await page.getByText('继续绑定').click();

  // The checks do not bind by themselves: the form comes back with the serial still in it, and 确定
  // has to be pressed a second time.
  await expect(snInput(page)).toHaveValue('N9E1000006');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('终端绑定成功')).toBeVisible();
  await expect(shown(page.getByText('SN: N9E1000006'))).toBeVisible();
  await expect(shown(page.getByText('SN: N9E1000001'))).toBeVisible();

  const calls = await sentRequests(request);
  const plain = { merId: MER_ID, snStatus: '2', snNo: 'N9E1000001' };
  const flagged = { ...plain, snNo: 'N9E1000006' };
  // The empty press sent nothing. The flagged serial is pre-checked twice, once before the dialog
  // and once after the checks, but bound once, so the first press stopped short of bindHandle.
  expect(bodiesOf(calls, '/trm/pos/preBindHandle')).toEqual([plain, flagged, flagged]);
  expect(bodiesOf(calls, '/trm/pos/bindHandle')).toEqual([plain, flagged]);
  const lists = bodiesOf(calls, '/trm/pos/qryMerTrm');
  // A lower bound, so additional refreshes of the list do not fail the test. The set then folds
  // equal bodies into one: each read must ask for the same merchant and product, with the keys in
  // this order, since the JSON text is compared.
  expect(lists.length).toBeGreaterThanOrEqual(3);
  expect(new Set(lists.map((b) => JSON.stringify(b)))).toEqual(
    new Set([JSON.stringify({ merId: MER_ID, busProd: '0000' })]),
  );
});
