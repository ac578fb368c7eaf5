// Handing a serial-number range down to a sub-agent: the range with its count, the server's
// pre-check, the confirmation with the policy's retentions, and the refusals on the way.
import type { Page } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { shown } from './support/login';
import { agentHome, bodiesOf, pick } from './support/terminal';
import { expect, test } from './support/test';

const MINGDA = '杭州滨江明达通讯服务部';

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
  await typeRange(page, ' N9A 1000141', 'N9A\u30001000160\t');
  await expect(shown(page.getByTestId('transfer-count'))).toHaveText('20台');
  await shown(page.getByText('下一步', { exact: true })).click();

  await expect(shown(page.getByText('2024激活返现活动'))).toBeVisible();
  await expect(shown(page.getByText('共计 20 台'))).toBeVisible();
  await expect(shown(page.getByText('第1 - 30天'))).toBeVisible();
  await expect(shown(page.getByText('第31 - 60天'))).toBeVisible();
  await shown(page.getByTestId('reward-amount')).fill('15');
  await shown(page.getByTestId('day-range-0')).fill('2.5');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('划拨成功，共20台')).toBeVisible();
  // Back on the menu: the transfer pages are closed.
  await expect(shown(page.getByText('终端划拨', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('下一步'))).toHaveCount(0);

  const calls = await sentRequests(request);
  const range = { snStart: 'N9A1000141', snEnd: 'N9A1000160' };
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
