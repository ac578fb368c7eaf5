// One terminal's marketing activity, and the deposit and default-fee batches over a range.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { agentHome, bodiesOf, wheelTo } from './support/terminal';
import { expect, test } from './support/test';

/**
 * Logs in afresh through agentHome, so a journey calls it once, at its start.
 */
async function openMenu(page: Page, label: string) {
  await agentHome(page);
  await page.getByText('终端管理', { exact: true }).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * fill replaces what the box held, so a journey can look up one terminal after another on the same
 * page.
 */
async function lookUp(page: Page, snNo: string) {
  await shown(page.getByPlaceholder('请输入SN号搜索')).fill(snNo);
  await shown(page.getByText('搜索', { exact: true })).click();
}

/**
 * Both ends belong to the range: N9A1000101 to N9A1000130 is 130 - 101 + 1 = 30 terminals, the
 * count the pages show.
 */
async function typeRange(page: Page, start: string, end: string) {
  await shown(page.getByTestId('sn-start')).fill(start);
  await shown(page.getByTestId('sn-end')).fill(end);
}

/**
 * The exact match matters here: 营销活动 is also part of the hint 只能在终端绑定前修改营销活动, and 提交 is part of
 * 提交修改.
 */
const press = (page: Page, label: string) => shown(page.getByText(label, { exact: true })).click();

test('an unbound terminal takes another activity; a bound one keeps its own', async ({
  page,
  request,
}) => {
  await openMenu(page, '终端配置');
  await lookUp(page, 'N9A1000101');
  await expect(shown(page.getByText('未绑定'))).toBeVisible();
  await expect(shown(page.getByText('N910'))).toBeVisible();
  // Exact, because the other activities' names begin with this same text and go on with the
  // deposit in brackets.
  await expect(shown(page.getByText('2024激活返现活动', { exact: true }))).toBeVisible();
  // A locator is looked up anew at each use, so this one serves for every terminal searched below.
  const submit = shown(page.getByRole('button', { name: '提交修改' }));
  // There is nothing to save while the activity is the terminal's own. Choosing another enables
  // the button, and a successful save disables it again.
  await expect(submit).toBeDisabled();

  await press(page, '营销活动');
  // wheelTo returns only once the wheel has taken the new value; confirming earlier could keep the
  // old one.
  await wheelTo(page, '2024激活返现活动（99元押金）');
  await press(page, '确定');
  await expect(shown(page.getByText('2024激活返现活动（99元押金）'))).toBeVisible();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  await expect(submit).toBeDisabled();
  const calls = await sentRequests(request);
  expect(bodiesOf(calls, '/trm/pos/update/agt')).toEqual([
    { snNo: 'N9A1000101', ruleCode: 'YJHD2024011', policyId: 'PL2024001' },
  ]);
  // One search was made but two reads were sent: the terminal is read again after the save.
  expect(calls.filter((c) => c.path === '/trm/pos/one').map((c) => c.query)).toEqual([
    { snNo: 'N9A1000101' },
    { snNo: 'N9A1000101' },
  ]);

  await lookUp(page, 'N9A1000191');
  await expect(shown(page.getByText('已绑定'))).toBeVisible();
  await expect(shown(page.getByText('只能在终端绑定前修改营销活动'))).toBeVisible();
  await press(page, '营销活动');
  // 确定 belongs to the wheel picker, so its absence shows that pressing the field of a bound
  // terminal opens no picker.
  await expect(shown(page.getByText('确定', { exact: true }))).toHaveCount(0);
  await expect(submit).toBeDisabled();

  // The server refuses a change of its own accord: the terminal stays as it was.
  await lookUp(page, 'N9A1000102');
  await expect(shown(page.getByText('未绑定'))).toBeVisible();
  await press(page, '营销活动');
  await wheelTo(page, '2024激活返现活动（199元押金）');
  await press(page, '确定');
  await setFault(request, {
    path: '/trm/pos/update/agt',
    code: '43099',
    message: '终端状态异常',
    times: 1,
  });
  await submit.click();
  await expect(page.getByText('[43099][终端状态异常]')).toBeVisible();
  // After the refusal the choice stays on the form and the button stays enabled, so the same
  // change can be sent again.
  await expect(shown(page.getByText('2024激活返现活动（199元押金）'))).toBeVisible();
  await expect(submit).toBeEnabled();

  // This search brings up no terminal, and the details and button of the one before must go with
  // it.
  await lookUp(page, 'N9D1000001');
  await expect(shown(page.getByText('终端型号'))).toHaveCount(0);
  await expect(submit).toHaveCount(0);
});

test('the deposit batch asks for an activity and configures the range, which stays filled', async ({
  page,
  request,
}) => {
  await openMenu(page, '押金批量配置');
  await typeRange(page, 'N9A1000101', 'N9A1000130');
  await press(page, '下一步');
  await expect(shown(page.getByText('共计 30 台'))).toBeVisible();
  await expect(shown(page.getByText('N9A1000101 - N9A1000130'))).toBeVisible();
  // Pressed with no activity chosen. The single request in the log at the end shows that this
  // press sent nothing.
  await press(page, '提交');
  await expect(page.getByText('营销活动必选')).toBeVisible();

  await press(page, '营销活动');
  await wheelTo(page, '2024激活返现活动（199元押金）');
  await press(page, '确定');
  await press(page, '提交');
  await expect(page.getByText('已成功完成30台终端的配置')).toBeVisible();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  await page.getByText('知道了').click();
  // Closing the result leads back to the range step, with both ends still filled.
  await expect(shown(page.getByTestId('sn-start'))).toHaveValue('N9A1000101');
  await expect(shown(page.getByTestId('sn-end'))).toHaveValue('N9A1000130');
  expect(bodiesOf(await sentRequests(request), '/trm/pos/update/deposit/batch/agt')).toEqual([
    { snStart: 'N9A1000101', snEnd: 'N9A1000130', policyId: 'PL2024001', ruleCode: 'YJHD2024012' },
  ]);
});

test("the default fee within the agent's bounds; without them the server refuses", async ({
  page,
  request,
}) => {
  await openMenu(page, '默认费率配置');
  await typeRange(page, 'N9A1000101', 'N9A1000130');
  await press(page, '下一步');
  const rate = shown(page.getByTestId('credit-fee'));
  // The placeholder shows the bounds that the typed rate is checked against.
  await expect(rate).toHaveAttribute('placeholder', '0.55~0.65');
  // 0.5 lies below the lower bound of 0.55, and 0.5.5 is not a number at all; both get the same
  // message.
  for (const typed of ['0.5', '0.5.5']) {
    await rate.fill(typed);
    await press(page, '提交');
    await expect(page.getByText('贷记卡费率值须在0.55到0.65之间')).toBeVisible();
    // Waits for the message to leave, or the second round could pass on the message of the first.
    await expect(page.getByText('贷记卡费率值须在0.55到0.65之间')).toHaveCount(0);
  }
  expect(bodiesOf(await sentRequests(request), '/trm/defaultFee/import/sn')).toEqual([]);
  await rate.fill('0.6');
  await press(page, '提交');
  await expect(page.getByText('已成功为30台终端设置默认费率0.6%')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(shown(page.getByTestId('sn-start'))).toHaveValue('N9A1000101');
  expect(bodiesOf(await sentRequests(request), '/trm/defaultFee/import/sn')).toEqual([
    { snStart: 'N9A1000101', snEnd: 'N9A1000130', creditFee: '0.6' },
  ]);

  // Set without `times`, and only after the first batch, which needed the real bounds. The next
  // step then asks for them again and fails.
  await setFault(request, { path: '/agt/fee/agtMerfeeCfg', status: 500 });
  await press(page, '下一步');
  // With no bounds to be had the form shows 0~0. The 0.5 it turned away before is now sent, and
  // the refusal comes back as a code and message from the server.
  await expect(shown(page.getByTestId('credit-fee'))).toHaveAttribute('placeholder', '0~0');
  await shown(page.getByTestId('credit-fee')).fill('0.5');
  await press(page, '提交');
  await expect(page.getByText('[43022][默认费率须在0.55%到0.65%之间]')).toBeVisible();
});
