// Handing a serial-number range down to a sub-agent: the range with its count, the server's
// pre-check, the confirmation with the policy's retentions, and the refusals on the way.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { agentHome, bodiesOf, pick } from './support/terminal';
import { expect, test } from './support/test';

const MINGDA = '杭州滨江明达通讯服务部';

/**
 * Ends by waiting for the agent prompt, so callers start on a transfer form with no agent chosen
 * yet.
 */
async function openTransfer(page: Page) {
  await agentHome(page);
  await page.getByText('终端管理', { exact: true }).click();
  await shown(page.getByText('终端划拨', { exact: true })).click();
  await expect(shown(page.getByText('请选择代理'))).toBeVisible();
}

async function chooseAgent(page: Page) {
  await shown(page.getByText('请选择代理')).click();
  await pick(page, '下级代理名称', '明达', MINGDA);
  await expect(shown(page.getByText(MINGDA))).toBeVisible();
}

/** Types the range; leaving the last field asks for the count. */
async function typeRange(page: Page, start: string, end: string) {
  // The start goes in first because the form empties an end typed while the start is blank, as the
  // second test shows.
  await shown(page.getByTestId('sn-start')).fill(start);
  await shown(page.getByTestId('sn-end')).fill(end);
  await shown(page.getByTestId('sn-end')).blur();
}

test('a range typed with blanks goes to a sub-agent with its retentions', async ({
  page,
  request,
}) => {
  await openTransfer(page);
  await chooseAgent(page);
  // Puts blanks at the front, inside and at the end: plain spaces, the full-width space U+3000 and
  // a tab. The bodies checked below carry the bare numbers, and 141 to 160 inclusive gives the 20
  // terminals.
  await typeRange(page, ' N9A 1000141', 'N9A\u30001000160\t');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('20台');
  await shown(page.getByText('下一步', { exact: true })).click();

  await expect(shown(page.getByText('2024激活返现活动'))).toBeVisible();
  await expect(shown(page.getByText('共计 20 台'))).toBeVisible();
  await expect(shown(page.getByText('第1 - 30天'))).toBeVisible();
  await expect(shown(page.getByText('第31 - 60天'))).toBeVisible();
  // Fills the reward and the first day range only. In the body, typed amounts stay strings ('15',
  // '2.5'), while the untouched second range and the deposit go out as the number 0.
  await shown(page.getByTestId('reward-amount')).fill('15');
  await shown(page.getByTestId('day-range-0')).fill('2.5');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('划拨成功，共20台')).toBeVisible();
  // Back on the menu: the transfer pages are closed.
  await expect(shown(page.getByText('终端划拨', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('下一步'))).toHaveCount(0);

  const calls = await sentRequests(request);
  const range = { snStart: 'N9A1000141', snEnd: 'N9A1000160' };
  // Comparing whole arrays proves that each of the three calls went out exactly once. The count is
  // asked with the range alone; the pre-check and the transfer add the agent's id.
  expect(bodiesOf(calls, '/trm/pos/transferCount')).toEqual([range]);
  expect(bodiesOf(calls, '/trm/pos/transferPre')).toEqual([{ agtId: 'A31000045', ...range }]);
  expect(bodiesOf(calls, '/trm/pos/transfer')).toEqual([
    {
      agtId: 'A31000045',
      backProfitAmt: '15',
      raiseAmt: 0,
      ...range,
      txnBackRemainModelList: [
        { key: 'D01', rangeStartDay: 1, rangeEndDay: 30, remainAmt: '2.5' },
        { key: 'D02', rangeStartDay: 31, rangeEndDay: 60, remainAmt: 0 },
      ],
      depositRemainAmt: 0,
    },
  ]);
});

test('the last number waits for the first; a zero count and a refused range stop the transfer', async ({
  page,
  request,
}) => {
  await openTransfer(page);
  const end = shown(page.getByTestId('sn-end'));
  // With no start, the typed end is refused and wiped, so leaving the field then reports the end
  // as missing.
  await end.fill('N9A1000200');
  await expect(page.getByText('请先输入开始SN号')).toBeVisible();
  await expect(end).toHaveValue('');
  await end.blur();
  await expect(page.getByText('请输入结束SN')).toBeVisible();

  await chooseAgent(page);
  await typeRange(page, 'N9A1000191', 'N9A1000200');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('0台');
  await shown(page.getByText('下一步', { exact: true })).click();
  await expect(page.getByText('可划拨台数为0，不能进行划拨')).toBeVisible();

  // A slow count keeps the screen's own loading toast up until it is in.
  await setFault(request, { path: '/trm/pos/transferCount', delayMs: 1500, times: 1 });
  // Spans 13 numbers of which 3 are counted: enough to pass the form's zero check, so the refusal
  // that follows comes from the server's pre-check.
  await typeRange(page, 'N9A1000188', 'N9A1000200');
  await expect(page.getByText('请求中...')).toBeVisible();
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('3台');
  await expect(page.getByText('请求中...')).toHaveCount(0);
  await shown(page.getByText('下一步', { exact: true })).click();
  await expect(
    shown(page.getByText('号段内有已绑定或不属于您的终端，请重新选择号段')),
  ).toBeVisible();
  await expect(shown(page.getByText(/^营销活动编号:/))).toHaveCount(2);
  await shown(page.getByText('返回重新划拨')).click();
  // Returning from the refusal must keep the agent, the range and the count, so that the user can
  // correct the range without starting over.
  await expect(shown(page.getByText(MINGDA))).toBeVisible();
  await expect(shown(page.getByTestId('sn-start'))).toHaveValue('N9A1000188');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('3台');
  // Next was pressed twice, but the zero count stopped the first press before any pre-check was
  // sent.
  expect(bodiesOf(await sentRequests(request), '/trm/pos/transferPre')).toHaveLength(1);
});

test('the retention ceiling holds for retentions only, a markup must be a number; a slow submit sends one transfer', async ({
  page,
  request,
}) => {
  await openTransfer(page);
  await chooseAgent(page);
  await typeRange(page, 'N9A1000101', 'N9A1000110');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('10台');
  await shown(page.getByText('下一步', { exact: true })).click();
  await expect(shown(page.getByText('第31 - 60天'))).toBeVisible();

  const amount = shown(page.getByTestId('reward-amount'));
  // 20.5 is just over the ceiling of 20. The malformed 25.. gets the same ceiling message, not a
  // format error.
  for (const typed of ['20.5', '25..']) {
    await amount.fill(typed);
    await shown(page.getByText('提交', { exact: true })).click();
    await expect(page.getByText('留存金额不能大于20元')).toBeVisible();
    // Waits for the toast to go; otherwise the next round could match the message left by the
    // previous one.
    await expect(page.getByText('留存金额不能大于20元')).toHaveCount(0);
  }
  await shown(page.getByText('加码', { exact: true })).click();
  await expect(shown(page.getByText('加码金额'))).toBeVisible();
  // A markup has no ceiling but must read as a number; the refusal sends nothing (one body below).
  await amount.fill('1..2');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('加码金额格式错误')).toBeVisible();
  await expect(amount).toHaveValue('1..2');
  // The amount refused as a retention above is accepted as a markup, which shows that the ceiling
  // belongs to one mode only.
  await amount.fill('20.5');
  await setFault(request, { path: '/trm/pos/transfer', delayMs: 1500, times: 1 });
  // The delay keeps the first transfer pending while the second click arrives, so the single body
  // below shows that the repeat was dropped.
  await shown(page.getByText('提交', { exact: true })).dblclick();
  await expect(page.getByText('划拨成功，共10台')).toBeVisible();

  const sent = bodiesOf(await sentRequests(request), '/trm/pos/transfer');
  expect(sent).toHaveLength(1);
  // The typed amount travels in the field of the chosen mode and the other is 0, the reverse of
  // the first test's body.
  expect(sent[0]).toMatchObject({ backProfitAmt: 0, raiseAmt: '20.5' });
});

test('a rule that repeats a key leaves no day ranges, and the transfer cannot be submitted', async ({
  page,
  request,
}) => {
  await openTransfer(page);
  await chooseAgent(page);
  await typeRange(page, 'N9B1000001', 'N9B1000005');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('5台');
  await shown(page.getByText('下一步', { exact: true })).click();
  await expect(page.getByText('交易满返配置，分段标识不唯一，无法继续操作')).toBeVisible();
  await expect(shown(page.getByText('押金返现活动'))).toBeVisible();
  // The policy itself still shows, but no row in the style of 第1 - 30天 may appear; with no ranges
  // to configure, the submit below is refused before anything is sent.
  await expect(shown(page.getByText(/^第.* - .*天$/))).toHaveCount(0);
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('交易满返留存配置不能为空')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/trm/pos/transfer')).toEqual([]);
});
