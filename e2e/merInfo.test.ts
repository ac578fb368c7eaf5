// The merchant's own data: its detail tabs and the two changes, card authentication and the
// settlement card.
import type { Page } from '@playwright/test';

import { settleChangeFixture } from '../devserver/fixtures/merBodies';
import { chooseBank, expectToast, pickPicture } from './merAddSupport';
import { loginMerchant, openCardAuth } from './merSelfSupport';
import { sentRequests } from './support/devserver';
import { shown } from './support/login';
import { bodiesOf } from './support/terminal';
import { expect, test } from './support/test';

const openDetail = async (page: Page) => {
  await shown(page.getByText('商户信息', { exact: true })).click();
  await expect(shown(page.getByText('基本信息'))).toBeVisible();
};

const row = (page: Page, label: string) => shown(page.getByText(label, { exact: true }));

test('four tabs with a bound terminal, three without; the number is copied', async ({ page }) => {
  await loginMerchant(page, 'mer07');
  await openDetail(page);
  await expect(shown(page.getByText('商户费率'))).toBeVisible();
  await expect(shown(page.getByText('北京市,北京市,东城区'))).toBeVisible();
  await row(page, '商户号').click();
  await expect(page.getByText('[商户号]数据已复制')).toBeVisible();
  await shown(page.getByText('结算信息')).click();
  await expect(shown(page.getByText('北京市,北京市'))).toBeVisible();

  await loginMerchant(page, 'mer01');
  await openDetail(page);
  await expect(shown(page.getByText('个人/法人信息'))).toBeVisible();
  await expect(shown(page.getByText('商户费率'))).toHaveCount(0);
});

test('a short-name change: "取消" sends nothing, "确定" sends the name with the address', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer01');
  await openDetail(page);
  await row(page, '商户简称').click();
  const input = shown(page.getByPlaceholder('请输入商户简称'));
  await expect(input).toHaveValue('李记便利店');
  await expect(shown(page.getByText('补充地址信息'))).toHaveCount(0);
  await input.fill('李记便利店西湖店');
  await shown(page.getByText('修改', { exact: true })).click();
  await expect(page.getByText('请确定是否继续更新商户简称为：李记便利店西湖店 ？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText(/请确定是否继续更新商户简称为/)).toHaveCount(0);
  expect(bodiesOf(await sentRequests(request), '/mer/info/shortName/update')).toEqual([]);

  await shown(page.getByText('修改', { exact: true })).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('商户简称已更新成功')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(shown(page.getByTestId('takings-today'))).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/mer/info/shortName/update')).toEqual([
    { shortName: '李记便利店西湖店', merAddress: '世纪大道100号' },
  ]);
  await openDetail(page);
  await expect(shown(page.getByText('李记便利店西湖店'))).toBeVisible();
});

test('a merchant added without address gives one with its short name', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer08');
  await openDetail(page);
  await row(page, '商户简称').click();
  await expect(shown(page.getByText('补充地址信息'))).toBeVisible();
  await expect(shown(page.getByText('东城区'))).toBeVisible();
  await shown(page.getByPlaceholder('请具体至XX街道XX号')).fill('长安街8号');
  await shown(page.getByText('修改', { exact: true })).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('商户简称已更新成功')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/mer/info/shortName/update')).toEqual([
    {
      shortName: '冯记烧饼',
      merProv: '11',
      merProvName: '北京市',
      merCity: '1101',
      merArea: '110101',
      merAddress: '长安街8号',
    },
  ]);
});

test('an address change within the province', async ({ page, request }) => {
  await loginMerchant(page, 'mer01');
  await openDetail(page);
  await expect(shown(page.getByText('上海市,上海市,浦东新区'))).toBeVisible();
  await row(page, '详细地址').click();
  await expect(shown(page.getByText('浦东新区'))).toBeVisible();
  const input = shown(page.getByPlaceholder('请具体至XX街道XX号'));
  await expect(input).toHaveValue('世纪大道100号');
  await input.fill('');
  await shown(page.getByText('修改', { exact: true })).click();
  await expectToast(page, '商户地址不能为空');
  await input.fill('世纪大道200号');
  await shown(page.getByText('修改', { exact: true })).click();
  await expect(page.getByText('请确定是否继续更新商户地址为：世纪大道200号 ？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('商户地址已更新成功')).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/mer/info/address/update')).toEqual([
    {
      merProv: '31',
      merProvName: '上海市',
      merCity: '3101',
      merArea: '310115',
      merAddress: '世纪大道200号',
    },
  ]);
});

test('cards: the personal data first; a grouped phone goes out as digits; the list reloads', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer08');
  await openCardAuth(page);
  await expect(shown(page.getByText('尚未进行信用卡认证'))).toBeVisible();
  await shown(page.getByText('新增认证')).click();
  await expect(page.getByText('在进行认证提额之前，您需要先完善个人身份信息。')).toBeVisible();
  await page.getByText('知道了').click();

  await loginMerchant(page, 'mer01');
  await openCardAuth(page);
  await expect(shown(page.getByText('银行卡号：6225********1234'))).toBeVisible();
  await shown(page.getByText('新增认证')).click();
  await expect(shown(page.getByText('李娜'))).toBeVisible();
  await shown(page.getByPlaceholder('请输入信用卡号')).fill('6225880112345678');
  await shown(page.getByPlaceholder('请输入银行预留手机号')).fill('13967112345');
  await expect(shown(page.getByPlaceholder('请输入银行预留手机号'))).toHaveValue('139 6711 2345');
  await shown(page.getByText('提交认证')).click();
  await expect(page.getByText('您的银行卡认证完成')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(shown(page.getByText('银行卡号：6225880112345678'))).toBeVisible();
  const calls = (await sentRequests(request)).filter(
    (c) => !JSON.stringify(c).includes('M88023000022'),
  );
  expect(bodiesOf(calls, '/mer/cardAuth/add')).toEqual([
    { merId: 'M88023000001', cardNo: '6225880112345678', phoneNo: '13967112345' },
  ]);
  expect(
    calls.filter((c) => c.path === '/mer/cardAuth/list/page').map((c) => c.query.merId),
  ).toEqual(['M88023000001', 'M88023000001']);
});

test('settlement card: the checks, the body, and back to the card as it was', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer01');
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('我的结算卡')).click();
  await expect(shown(page.getByText('6222********0123'))).toBeVisible();
  await shown(page.getByText('更换结算卡')).click();
  await shown(page.getByText('提交', { exact: true })).click();
  await expectToast(page, '尚未上传银行卡照片');
  const card = await pickPicture(page, 'bank-card-tile');
  await shown(page.getByText('提交', { exact: true })).click();
  await expectToast(page, '请选择开户银行');
  await chooseBank(page, '中国建设银行');
  await shown(page.getByText('开户分支行')).click();
  await page.getByText('中国建设银行北京西城支行').click();
  await shown(page.getByPlaceholder('请输入账户预留手机号')).fill('13987654321');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('您的结算信息修改已成功受理，请关注信息更新状态。')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(shown(page.getByText('更换结算卡'))).toBeVisible();
  await expect(shown(page.getByText('6222********0123'))).toBeVisible();
  expect(bodiesOf(await sentRequests(request), '/mer/info/update/stl')).toEqual([
    settleChangeFixture(card),
  ]);
});
