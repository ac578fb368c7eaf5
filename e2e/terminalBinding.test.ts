// Binding a terminal to a merchant: with the fee statement and the will-face check, at once
// after a scan, unbinding, and the checks and failures on the way.
import { sentRequests } from './support/devserver';
import { agreeTo, signFeeStatement } from './support/harness';
import { shown } from './support/login';
import { standInTest as test } from './support/standIn';
import { agentHome, bodiesOf, pick, settled } from './support/terminal';
import { expect } from './support/test';

const LI = '杭州市西湖区李记便利店';

test('a merchant that asks for the checks: signature, will-face check, then the bind', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await page.getByText('机具绑定', { exact: true }).click();
  await expect(shown(page.getByText('请先选择商户'))).toBeVisible();
  await shown(page.getByText('商户名称', { exact: true }))
    .last()
    .click();
  await pick(page, '商户名或编号', '便利店', LI);
  await expect(shown(page.getByText('M88023000001'))).toBeVisible();
  await shown(page.getByPlaceholder('请扫描输入POS序列号')).fill('N9A1000101');

  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('意愿核身', { exact: true }).last()).toBeVisible();
  await page.getByText('开始验证').click();
  // The alert fades out over the signature page before it leaves.
  await expect(page.getByText(/为了客户的收款资金安全/)).toHaveCount(0);
  await expect(page.getByText('一、终端费用说明')).toBeVisible();
  await settled(page, 'signature-canvas');
  await signFeeStatement(page);
  await agreeTo(page, '相机');
  await agreeTo(page, '麦克风');
  await page.getByText('通过', { exact: true }).click();
  await expect(page.getByText('验证通过')).toBeVisible();
  await page.getByText('继续绑定').click();

  // Back on the form as it was left.
  await expect(shown(page.getByText(LI))).toBeVisible();
  await expect(shown(page.getByPlaceholder('请扫描输入POS序列号'))).toHaveValue('N9A1000101');
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(shown(page.getByText('机具绑定', { exact: true }))).toBeVisible();

  const calls = await sentRequests(request);
  const request1 = { merId: 'M88023000001', snStatus: '2', snNo: 'N9A1000101' };
  expect(bodiesOf(calls, '/trm/pos/preBindHandle')).toEqual([request1, request1]);
  expect(bodiesOf(calls, '/trm/pos/bindHandle')).toEqual([request1]);
});
