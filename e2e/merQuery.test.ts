// The merchant query: the list with its filter, one merchant's details, a direct merchant's rate
// change and a merchant's transactions.
import { sentRequests, setFault } from './support/devserver';
import { pageToEnd } from './support/list';
import { shown } from './support/login';
import { agentHome, bodiesOf } from './support/terminal';
import { expect, test } from './support/test';
import {
  dayText,
  filterList,
  goBack,
  LI,
  LI_ID,
  LIST_PATH,
  merchantAction,
  openMerchantQuery,
} from './merQuerySupport';

const queriesOf = async (request: Parameters<typeof sentRequests>[0], path: string) =>
  (await sentRequests(request)).filter((c) => c.path === path).map((c) => c.query);

test('the list asks for seven days with every field; the filter; details in three tabs', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openMerchantQuery(page);
  const empty = { merName: '', merPhone: '', merStatus: '', snNo: '' };
  expect(await queriesOf(request, LIST_PATH)).toEqual([
    {
      pageNum: '1',
      pageSize: '20',
      ...empty,
      agtSelective: '0',
      createStartTime: dayText(-7),
      createEndTime: dayText(0),
    },
  ]);

  await filterList(page, {
    options: ['我的直属商户', '已激活'],
    inputs: { 手机号: '13800000001' },
  });
  await expect(shown(page.getByText('杭州市滨江区明达手机店'))).toHaveCount(0);
  await expect(shown(page.getByText(LI))).toBeVisible();
  expect((await queriesOf(request, LIST_PATH)).at(-1)).toEqual({
    pageNum: '1',
    pageSize: '20',
    ...empty,
    agtSelective: '1',
    merStatus: '3',
    merPhone: '13800000001',
    createStartTime: dayText(-7),
    createEndTime: dayText(0),
  });

  await merchantAction(page, LI_ID, '商户详情');
  await expect(shown(page.getByText('浙江省,杭州市,西湖区'))).toBeVisible();
  await shown(page.getByText('商户号', { exact: true })).click();
  await expect(page.getByText('[商户号]数据已复制')).toBeVisible();
  await shown(page.getByText('结算信息', { exact: true })).click();
  await expect(shown(page.getByText('浙江省,杭州市', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('中国工商银行', { exact: true }))).toBeVisible();
  await shown(page.getByText('商户费率', { exact: true })).click();
  await expect(shown(page.getByText('贷记卡基准价(%)'))).toBeVisible();
  await expect(shown(page.getByText('0.5', { exact: true }))).toBeVisible();
  await goBack(page);

  // A merchant of a sub-agent: its details open, its rates stay the sub-agent's.
  await filterList(page, { options: ['所有商户', '全部'], inputs: { 手机号: '' } });
  await expect(shown(page.getByText('杭州市滨江区明达手机店'))).toBeVisible();
  await merchantAction(page, 'M88023000020', '费率修改');
  await expect(page.getByText('只能修改直属商户费率')).toBeVisible();
  await expect(shown(page.getByText('杭州市滨江区明达手机店'))).toBeVisible();
});

test("a direct merchant's rate: no raise, within the bounds, truncated, sent as numbers", async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openMerchantQuery(page);
  await merchantAction(page, LI_ID, '费率修改');
  const rate = shown(page.getByTestId('credit-card-rate'));
  await expect(rate).toHaveAttribute('placeholder', '0.5~0.65');
  await expect(rate).toHaveValue('0.6');

  await rate.fill('0.7');
  await expect(page.getByText('贷记卡费率不能调高')).toBeVisible();
  await expect(rate).toHaveValue('0.6');

  const change = async (text: string, asked: string) => {
    await rate.fill(text);
    await shown(page.getByText('修改费率', { exact: true }))
      .last()
      .click();
    await expect(page.getByText(asked)).toBeVisible();
    await page.getByText('确认', { exact: true }).last().click();
  };
  await change('0.52', '新的手续费将修改为：0.52%');
  await expect(page.getByText('填写的费率值在0.55到0.65之间')).toBeVisible();
  await expect(page.getByText('填写的费率值在0.55到0.65之间')).toBeHidden({ timeout: 6000 });
  await change('0.583', '新的手续费将修改为：0.58%');
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(shown(page.getByText(LI))).toBeVisible();
  // The toast's mask takes presses until it has gone.
  await expect(page.getByText('修改成功')).toBeHidden({ timeout: 6000 });
  await expect(shown(page.getByTestId('credit-card-rate'))).toHaveCount(0);

  expect(bodiesOf(await sentRequests(request), '/mer/info/update/fee/app')).toEqual([
    {
      merId: LI_ID,
      agtId: 'A31000018',
      merName: LI,
      creditCard: 0.58,
      debitCard: 0.58,
      scanPay: '0.38',
      cloudFlash: '0.38',
      noCard: '0.6',
    },
  ]);

  // Without the fee configuration every rate is refused, with empty bounds.
  await setFault(request, { path: '/agt/fee/agtMerfeeCfg', status: 500 });
  // Only one row open: the first one still shows its actions.
  await shown(page.getByTestId(`merchant-${LI_ID}`)).click();
  await expect(shown(page.getByTestId(`merchant-row-${LI_ID}`)).getByText('费率修改')).toHaveCount(
    0,
  );
  await merchantAction(page, 'M88023000004', '费率修改');
  await expect(rate).toHaveValue('0.6');
  await expect(rate).toHaveAttribute('placeholder', '~');
  await change('0.55', '新的手续费将修改为：0.55%');
  await expect(page.getByText('填写的费率值在到之间')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/mer/info/update/fee/app')).toHaveLength(1);
});

test("a merchant's transactions: totals with separators, 45 rows over three pages", async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openMerchantQuery(page);
  await merchantAction(page, LI_ID, '交易明细');
  await expect(shown(page.getByText('累计交易金额(元)'))).toBeVisible();
  await expect(shown(page.getByTestId('txn-amount-total'))).toHaveText(
    /^\d{1,3}(,\d{3}){2,}\.\d{2}$/,
  );
  await expect(shown(page.getByTestId('txn-count-total'))).toHaveText('45');
  await expect(shown(page.getByText('云闪付')).first()).toBeVisible();

  const list = shown(page.getByTestId('query-list'));
  const footer = shown(page.getByText('我是有底线的'));
  await pageToEnd(list, footer);
  const pages = (await queriesOf(request, '/trans/listPageForApp')).map((q) => q.pageNum);
  expect(pages).toEqual(['1', '2', '3']);
  expect((await queriesOf(request, '/trans/listPageForApp'))[0]).toEqual({
    pageNum: '1',
    pageSize: '20',
    merId: LI_ID,
  });
});
