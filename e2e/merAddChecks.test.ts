// The application's bad input: each step stops at its first failing check and keeps what was typed.
import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import {
  applicationsSent,
  chooseBank,
  expectToast,
  fillIdentity,
  fillShop,
  next,
  openWizard,
  pickPicture,
  submit,
  toFeeStep,
} from './merAddSupport';

test('each step shows its first failing check and keeps the fields', async ({ page }) => {
  // Seven toasts are waited out, each for up to 6 seconds. That alone can take 42 seconds, before
  // the uploads are counted.
  test.setTimeout(90_000);
  await openWizard(page);
  const name = shown(page.getByPlaceholder('请输入商户简称'));
  const phone = shown(page.getByPlaceholder('请输入联系人（法人）手机号'));
  const address = shown(page.getByPlaceholder('请具体至XX街道XX号'));

  // Everything is still empty, yet one message shows. Filling that field brings up the next: name,
  // phone, address, then the gate picture.
  await next(page);
  await expectToast(page, '商户简称不能为空');
  await name.fill('李记便利店');
  await next(page);
  await expectToast(page, '商户手机号不能为空');
  await phone.fill('13812345678');
  // The field groups the digits 3-4-4 while typing, so later comparisons need the spaces.
  await expect(phone).toHaveValue('138 1234 5678');
  await next(page);
  await expectToast(page, '详细地址不能为空');
  await address.fill('长安街1号');
  await next(page);
  await expectToast(page, '门头照必输');
  await expect(name).toHaveValue('李记便利店');
  await expect(phone).toHaveValue('138 1234 5678');
  await expect(address).toHaveValue('长安街1号');

  await fillShop(page);
  await next(page);
  // The press above leaves the finished shop step; this one lands on the empty identity step. The
  // same pair of presses follows for the settlement step.
  await next(page);
  await expectToast(page, '尚未上传身份证头像照');
  await fillIdentity(page);
  await next(page);

  await next(page);
  await expectToast(page, '尚未上传银行卡照片');
  // OCR fills in the account number from this picture, which is why it is expected below without
  // being typed.
  await pickPicture(page, 'bank-card-tile');
  await chooseBank(page, '中国建设银行');
  await shown(page.getByText('开户分支行')).click();
  await page.getByText('中国建设银行北京西城支行').click();
  await expect(shown(page.getByText('中国建设银行北京西城支行'))).toBeVisible();
  // Another bank empties the branch, which belonged to the old one.
  await chooseBank(page, '中国工商银行');
  // With the phone filled, the emptied branch is what is left to stop the step.
  await shown(page.getByPlaceholder('请输入账户预留手机号')).fill('13987654321');
  await next(page);
  await expectToast(page, '请选择开户分支行');
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toHaveValue('6222020200112233445');
  await expect(shown(page.getByPlaceholder('请输入账户预留手机号'))).toHaveValue('139 8765 4321');
});

test('without the area lists the shop step stops at the area check', async ({ page, request }) => {
  // Set before the wizard opens, so that its request for the areas already meets the fault.
  await setFault(request, { path: '/pub/cmmt/area/prov/all', status: 500 });
  await openWizard(page);
  await shown(page.getByPlaceholder('请输入商户简称')).fill('李记便利店');
  await shown(page.getByPlaceholder('请输入联系人（法人）手机号')).fill('13812345678');
  // The address is empty as well, but the area message comes up: the area is checked first.
  await next(page);
  await expectToast(page, '所属地区不能为空');
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('李记便利店');
});

test('a rate outside the bounds or not a number is refused; a bound itself goes out', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const rate = await toFeeStep(page);
  // 0.5 is below the lower bound and 0.5.5 is not a number. Both get the same message, and the
  // text stays for correction.
  for (const typed of ['0.5', '0.5.5']) {
    await rate.fill(typed);
    await submit(page);
    await expectToast(page, '贷记卡费率值须在0.55到0.65之间');
    await expect(rate).toHaveValue(typed);
  }
  // Letters and signs are not kept.
  await rate.fill('-0.6a5');
  // Without the "-" and the "a", "-0.6a5" leaves 0.65, the upper bound, which is then submitted as
  // it stands.
  await expect(rate).toHaveValue('0.65');
  expect(await applicationsSent(await sentRequests(request))).toEqual([]);
  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();
  const sent = await applicationsSent(await sentRequests(request));
  // One typed rate goes out in both fields, as text.
  expect(sent.map((b) => [b.creditCard, b.debitCard])).toEqual([['0.65', '0.65']]);
});

test('without the fee configuration no bounds are checked here: the server refuses', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await setFault(request, { path: '/agt/fee/agtMerfeeCfg', status: 500 });
  const rate = await toFeeStep(page);
  // With no configuration the hint falls back to zeros. They are not applied as bounds, or 0.5
  // would be stopped on the page.
  await expect(rate).toHaveAttribute('placeholder', '0~0');
  await rate.fill('0.5');
  await submit(page);
  await expect(page.getByText('[40005][贷记卡费率须在0.55到0.65之间]')).toBeVisible();
  // The logged application shows that the refusal came from the server's reply.
  expect(await applicationsSent(await sentRequests(request))).toHaveLength(1);
});
