// The merchant application from the home tab's "新增商户" to a submitted application.
import { applicationFixture, BEIJING } from '../devserver/fixtures/merBodies';
import { sentRequests } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import {
  expectStepsGone,
  fillIdentity,
  fillSettlement,
  fillShop,
  next,
  openWizard,
} from './merAddSupport';

/**
 * Throws on a body that is not JSON, so calls are filtered by path before they get here.
 */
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
  // The hint shows the bounds, and the 0.6 typed next lies between them.
  await expect(rate).toHaveAttribute('placeholder', '0.55~0.65');
  await rate.fill('0.6');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('您的商户申请已成功受理，请至首页查询审核状态。')).toBeVisible();
  await page.getByText('知道了').click();

  await expect(shown(page.getByText('新增商户'))).toBeVisible();
  await expectStepsGone(page);

  const calls = await sentRequests(request);
  // One entry: the fee configuration is requested once in the whole run.
  expect(calls.filter((c) => c.path === '/agt/fee/agtMerfeeCfg').map((c) => c.query)).toEqual([
    { agtId: 'A31000018' },
  ]);
  // The types follow the order of picking: identity card front, its back, then the bank card.
  expect(calls.filter((c) => c.path === '/pub/ocr/upload/base64').map((c) => body(c).type)).toEqual(
    ['0', '1', '2'],
  );
  // The pictures that are not read by OCR: three of the shop and the one with the card in hand, 3
  // + 1 = 4.
  expect(calls.filter((c) => c.path === '/pub/attachment/upload/base64')).toHaveLength(4);
  const sent = calls.filter((c) => c.path === '/mer/apply/add/app').map(body);
  expect(sent).toHaveLength(1);
  const expected = applicationFixture(
    { front: id.front, back: id.back, face: id.handle, card, ...shop },
    { ...BEIJING, stlBankNo: expect.any(String) },
  );
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(sent[0])).toEqual(Object.keys(expected));
  expect(sent[0]).toEqual(expected);
});
