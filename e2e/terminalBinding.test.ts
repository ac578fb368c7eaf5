// Binding a terminal to a merchant: with the fee statement and the will-face check, at once
// after a scan, unbinding, and the checks and failures on the way.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { agreeTo, signFeeStatement } from './support/harness';
import { shown } from './support/login';
import { standInTest as test } from './support/standIn';
import { agentHome, bodiesOf, pick, scan, settled } from './support/terminal';
import { expect } from './support/test';

/**
 * Its name contains 便利店, the text searched for below: pick waits until no row lacks the search
 * text, so the two must match. The form shows this merchant as M88023000001, the merId in the
 * requests checked at the end.
 */
const LI = '杭州市西湖区李记便利店';

// The bind button is pressed twice. The first press sends only the pre-check and leads into the
// signature and face check; the second, back on the form, sends the pre-check again and then the
// bind.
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
  // signFeeStatement reads the canvas position once and aims every stroke from it, so a page still
  // sliding in would make the strokes miss.
  await settled(page, 'signature-canvas');
  await signFeeStatement(page);
  // agreeTo matches the device at the end of the dialog text, so each call waits for its own
  // dialog: camera first, then microphone.
  await agreeTo(page, '相机');
  await agreeTo(page, '麦克风');
  // Without exact, this would also match the 验证通过 expected next.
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
  // Two equal bodies, one for each press: having passed the checks adds nothing to what the form
  // sends. The single bind below shows that the first press stopped short of binding.
  expect(bodiesOf(calls, '/trm/pos/preBindHandle')).toEqual([request1, request1]);
  expect(bodiesOf(calls, '/trm/pos/bindHandle')).toEqual([request1]);
});

/**
 * This merchant binds without signature or face check. Its name contains 水果, which openBinding
 * searches for.
 */
const ZHAO = '杭州市拱墅区赵磊水果店';

/**
 * Starts from the agent home, where the 机具绑定 entry shows. Without `merchant` it stops at the empty
 * form, which the journey on the field checks needs.
 */
async function openBinding(page: Page, merchant?: string) {
  await page.getByText('机具绑定', { exact: true }).click();
  await expect(shown(page.getByText('请先选择商户'))).toBeVisible();
  if (!merchant) return;
  await shown(page.getByText('商户名称', { exact: true }))
    .last()
    .click();
  await pick(page, '商户名或编号', '水果', merchant);
  await expect(shown(page.getByText(merchant))).toBeVisible();
}

test('a prefixed scan binds at once; unbinding asks first and sends the unbind code', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openBinding(page, ZHAO);
  await shown(page.getByTestId('bind-scan')).click();
  await agreeTo(page, '相机');
  // The field keeps only the serial number: TVLP0000N9A1000170 loses its first eight characters
  // and becomes N9A1000170.
  await scan(page, 'TVLP0000N9A1000170');
  await expect(shown(page.getByPlaceholder('请扫描输入POS序列号'))).toHaveValue('N9A1000170');
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // The home has to be back in front, because openBinding clicks this same entry next.
  await expect(shown(page.getByText('机具绑定', { exact: true }))).toBeVisible();

  await openBinding(page, ZHAO);
  await shown(page.getByPlaceholder('请扫描输入POS序列号')).fill('N9A1000170');
  await shown(page.getByText('切换模式')).click();
  await shown(page.getByText('确定解绑', { exact: true })).click();
  await expect(page.getByText('请确定是否解除该终端与商户的绑定关系?')).toBeVisible();
  await page.getByText('取消解绑').click();
  await expect(page.getByText('请确定是否解除该终端与商户的绑定关系?')).toHaveCount(0);
  // The one request is the bind from before; cancelling the dialog sent nothing.
  expect(bodiesOf(await sentRequests(request), '/trm/pos/bindHandle')).toHaveLength(1);

  await shown(page.getByText('确定解绑', { exact: true })).click();
  // The exact match leaves out the form's own 确定解绑 button, and last() takes the match latest in
  // the document.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(shown(page.getByText('机具绑定', { exact: true }))).toBeVisible();

  const calls = await sentRequests(request);
  const bound = { merId: 'M88023000003', snStatus: '2', snNo: 'N9A1000170' };
  // One pre-check for two operations: binding asks for it, unbinding goes straight to bindHandle.
  // Both share that path and differ only in snStatus, 2 to bind and 1 to unbind.
  expect(bodiesOf(calls, '/trm/pos/preBindHandle')).toEqual([bound]);
  expect(bodiesOf(calls, '/trm/pos/bindHandle')).toEqual([bound, { ...bound, snStatus: '1' }]);
});

test('the checks come in order and send nothing; failures keep the fields', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openBinding(page);
  // The serial number is filled and the merchant is not, so the message can only come from the
  // merchant check. The next step turns this round.
  await shown(page.getByPlaceholder('请扫描输入POS序列号')).fill('N9A1000171');
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('商户名不能为空')).toBeVisible();

  await shown(page.getByPlaceholder('请扫描输入POS序列号')).fill('');
  await shown(page.getByText('商户名称', { exact: true }))
    .last()
    .click();
  await pick(page, '商户名或编号', '水果', ZHAO);
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('请填写sn号')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/trm/pos/preBindHandle')).toEqual([]);

  // With times 1 the fault is spent on this press, so the next one passes the pre-check and gets
  // as far as the bind.
  await setFault(request, { path: '/trm/pos/preBindHandle', status: 500, times: 1 });
  await shown(page.getByPlaceholder('请扫描输入POS序列号')).fill('N9A1000171');
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('[500][服务器发生错误，请检查服务器。]')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);

  await setFault(request, {
    path: '/trm/pos/bindHandle',
    code: '40099',
    message: '终端状态异常',
    times: 1,
  });
  await shown(page.getByText('绑定', { exact: true })).click();
  await expect(page.getByText('[40099][终端状态异常]')).toBeVisible();
  await expect(shown(page.getByText(ZHAO))).toBeVisible();
  await expect(shown(page.getByPlaceholder('请扫描输入POS序列号'))).toHaveValue('N9A1000171');
  // The refused bind is in the log too. It is the only one, since the press whose pre-check failed
  // never reached bindHandle.
  expect(bodiesOf(await sentRequests(request), '/trm/pos/bindHandle')).toHaveLength(1);
});
