// A merchant without an opened account applies for one itself, through the gate's dialog.
import { BEIJING, ownApplicationFixture } from '../devserver/fixtures/merBodies';
import { sentRequests } from './support/devserver';
import { shown } from './support/login';
import { standInTest as test } from './support/standIn';
import { expect } from './support/test';
import { expectStepsGone, expectToast, next, pickPicture, submit } from './merAddSupport';
import {
  dialog,
  fillOwnIdentity,
  fillOwnSettlement,
  fillOwnShop,
  loginMerchant,
  openOnboarding,
  passLiveness,
} from './merSelfSupport';

test('an unopened merchant applies; a reload keeps the steps; the gate then says under review', async ({
  page,
  request,
}) => {
  await loginMerchant(page, 'mer02');
  await openOnboarding(page);
  const shop = await fillOwnShop(page);
  await next(page);
  const id = await fillOwnIdentity(page);
  await next(page);
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toBeVisible();

  // A new start of the app: the draft brings both steps back.
  await loginMerchant(page, 'mer02');
  await openOnboarding(page);
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('王记小馆');
  await next(page);
  await expect(shown(page.getByPlaceholder('请输入身份证号码'))).toHaveValue('110101199003071234');
  await next(page);

  const card = await fillOwnSettlement(page);
  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(shown(page.getByTestId('takings-today'))).toBeVisible();
  await expectStepsGone(page);

  const sent = (await sentRequests(request))
    .filter((c) => c.path === '/mer/apply/add/wx')
    .map((c) => JSON.parse(c.body));
  const expected = ownApplicationFixture(
    { ...id, card, ...shop },
    { ...BEIJING, shortName: '王记小馆' },
  );
  expect(sent).toHaveLength(1);
  expect(Object.keys(sent[0])).toEqual(Object.keys(expected));
  expect(sent[0]).toEqual(expected);

  await shown(page.getByText('商户信息', { exact: true })).click();
  await expect(page.getByText('您的商户申请仍在审核中，请稍后重试。')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(dialog(page)).toBeHidden();
});

test('each step stops at its first failing check and keeps what was typed', async ({ page }) => {
  // Three steps with seven pictures and two liveness checks.
  test.setTimeout(60_000);
  await loginMerchant(page, 'mer02');
  await openOnboarding(page);
  await next(page);
  await expectToast(page, '商户简称不能为空');
  await shown(page.getByPlaceholder('请输入商户简称')).fill('王记小馆');
  await shown(page.getByPlaceholder('请输入联系人（法人）手机号')).fill('13812345678');
  await shown(page.getByPlaceholder('请具体至XX街道XX号')).fill('长安街1号');
  await next(page);
  await expectToast(page, '门头照必输');
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('王记小馆');
  await pickPicture(page, 'shop-gate-tile');
  await pickPicture(page, 'shop-inside-tile');
  await pickPicture(page, 'cashier-desk-tile');
  await next(page);

  await next(page);
  await expectToast(page, '尚未上传身份证头像照');
  await fillOwnIdentity(page);
  // A number edited after the liveness check loses the face picture.
  await shown(page.getByPlaceholder('请输入身份证号码')).fill('110101199003071235');
  await next(page);
  await expectToast(page, '尚未上传手持身份证照片');
  await expect(shown(page.getByPlaceholder('请输入身份证号码'))).toHaveValue('110101199003071235');
  await shown(page.getByPlaceholder('请输入身份证号码')).fill('110101199003071234');
  await next(page);
  await expectToast(page, '尚未上传手持身份证照片');

  await passLiveness(page, { firstTime: false });
  await next(page);
  await submit(page);
  await expectToast(page, '尚未上传银行卡照片');
  await expect(shown(page.getByText('提交', { exact: true }))).toBeVisible();
});

test('a rejected application: its result with the remark, "重新申请" opens the shop step', async ({
  page,
}) => {
  await loginMerchant(page, 'mer04');
  await shown(page.getByText('商户信息', { exact: true })).click();
  await expect(shown(page.getByText('审核拒绝'))).toBeVisible();
  await expect(shown(page.getByText('门头照不清晰，请重新拍摄后提交'))).toBeVisible();
  await expect(shown(page.getByText('周记早餐店'))).toBeVisible();
  await shown(page.getByText('重新申请')).click();
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('');
});

test("two unopened merchants on one phone: neither opens the other's draft", async ({ page }) => {
  await loginMerchant(page, 'mer02');
  await openOnboarding(page);
  await fillOwnShop(page);
  await next(page);
  await expect(shown(page.getByPlaceholder('请输入身份证持有者姓名'))).toBeVisible();

  await loginMerchant(page, 'mer04');
  await shown(page.getByText('商户信息', { exact: true })).click();
  await shown(page.getByText('重新申请')).click();
  // The area lists come in one after another after the draft's read on mounting.
  await expect(shown(page.getByText('东城区'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('');
  await expect(shown(page.getByPlaceholder('请输入联系人（法人）手机号'))).toHaveValue('');

  await loginMerchant(page, 'mer02');
  await openOnboarding(page);
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('王记小馆');
});
