// The merchant application from the home tab's "新增商户" to a submitted application.
import { sentRequests } from './support/devserver';
import { mountedRoutes, shown } from './support/login';
import { expect, test } from './support/test';
import { fillIdentity, fillSettlement, fillShop, next, openWizard } from './merAddSupport';

const body = (r: { body: string }) => JSON.parse(r.body);

test('an agent submits a new merchant through the four steps', async ({ page, request }) => {
  await openWizard(page);
  const shop = await fillShop(page);
  await next(page);
  const id = await fillIdentity(page);
  await next(page);
  const { card } = await fillSettlement(page);
  await next(page);

  const rate = shown(page.getByTestId('credit-card-rate'));
  await expect(rate).toHaveAttribute('placeholder', '0.55~0.65');
  await rate.fill('0.6');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('您的商户申请已成功受理，请至首页查询审核状态。')).toBeVisible();
  await page.getByText('知道了').click();

  await expect(shown(page.getByText('新增商户'))).toBeVisible();
  await expect
    .poll(async () => (await mountedRoutes(page)).filter((r) => r.startsWith('Mer')))
    .toEqual([]);

  const calls = await sentRequests(request);
  expect(calls.filter((c) => c.path === '/agt/fee/agtMerfeeCfg').map((c) => c.query)).toEqual([
    { agtId: 'A31000018' },
  ]);
  expect(calls.filter((c) => c.path === '/pub/ocr/upload/base64').map((c) => body(c).type)).toEqual(
    ['0', '1', '2'],
  );
  expect(calls.filter((c) => c.path === '/pub/attachment/upload/base64')).toHaveLength(4);
  const sent = calls.filter((c) => c.path === '/mer/apply/add/app').map(body);
  expect(sent).toHaveLength(1);
  const expected = {
    merLevel: '3',
    shortName: '李记便利店',
    merPhone: '13812345678',
    merAddress: '长安街1号',
    merProv: '11',
    merCity: '1101',
    merArea: '110101',
    cerName: '王芳',
    cerNo: '110101199003071234',
    cerEffDate: '20200315',
    cerExpDate: '20400315',
    cerIsLongTerm: false,
    stlAcoName: '王芳',
    stlAcoNo: '6222020200112233445',
    bankName: '中国建设银行',
    bankCode: '105',
    stlBankName: '中国建设银行北京西城支行',
    stlBankNo: expect.any(String),
    bankProv: '11',
    bankCity: '1101',
    stlAcoPhone: '13987654321',
    acoType: '1',
    legalIdCardPicture1: id.front,
    legalIdCardPicture2: id.back,
    handTakeIdCardPicture: id.handle,
    stlCardPicture: card,
    creditCard: '0.6',
    debitCard: '0.6',
    scanPay: '0.38',
    cloudFlash: '0.38',
    noCard: '0.50',
    businessPlacePicture: shop.inside,
    doorPicture: shop.gate,
    cashierPicture: shop.desk,
  };
  expect(Object.keys(sent[0])).toEqual(Object.keys(expected));
  expect(sent[0]).toEqual(expected);
});
