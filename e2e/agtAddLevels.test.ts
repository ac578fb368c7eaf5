// The sub-agent wizard of an agent with two price levels, and input the steps refuse.
import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import {
  bodiesOf,
  byTestId,
  expectToast,
  field,
  fillBasic,
  fillConfig,
  fillOnePrice,
  next,
  openAsAgent02,
  openFromHome,
  sure,
} from './agtAddSupport';

const ADD = '/agt/svr/svr/add';

test('agent02 sets two credit-card prices by days since opening, within its levels', async ({
  page,
  request,
}) => {
  await openAsAgent02(page, '代理商新增');
  await fillBasic(page);
  await next(page);

  await expect(shown(page.getByText('商户开通后180天内(%)'))).toBeVisible();
  await expect(shown(page.getByText('商户开通后181天起(%)'))).toBeVisible();
  // 0.81 is just over the upper limit of 0.8. The lower limit in the toast, 0.6, is not this
  // level's rangeStart of 0.5 in the body below; it equals the second-level price typed next.
  await byTestId(page, 'first-level-price').fill('0.81');
  await byTestId(page, 'second-level-price').fill('0.6');
  for (const id of ['scan-price', 'cloud-price', 'no-card-price'])
    await byTestId(page, id).fill('0.3');
  await next(page);
  await expectToast(page, '第一个贷记卡费率不能低于0.6且不能高于0.8');
  // Exactly 0.8 passes, so the upper limit itself is allowed.
  await byTestId(page, 'first-level-price').fill('0.8');
  await next(page);

  // No "0102" record of its own: only the range 0 to 0 passes, and the untouched 0 counts as
  // empty until it is typed.
  await sure(page).click();
  await expectToast(page, '请输入贷记卡可配置区间费率');
  for (const end of ['开始费率', '结束费率']) {
    // The field already shows "0", so it is emptied first; that makes the "0" after it a change of
    // value.
    await field(page, end).fill('');
    await field(page, end).fill('0');
  }
  await sure(page).click();
  await expect(page.getByText('新增成功')).toBeVisible();

  const [body] = bodiesOf(await sentRequests(request), ADD);
  // With two levels the credit records 1101 and 1102 carry a rate of 0 and levelFlag "1"; the real
  // prices stand in feeCfgData, 0.8 for days 0 to 180 and 0.6 from day 181. toMatchObject lets
  // other top-level fields pass, but the arrays must match in length and order.
  expect(body).toMatchObject({
    rangeType: '04',
    feeData: [
      { feeType: '1101', levelFlag: '1', rateFee: 0 },
      { feeType: '1102', levelFlag: '1', rateFee: 0 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.3 },
      { feeType: '1104', levelFlag: '0', rateFee: 0.3 },
      { feeType: '1401', levelFlag: '0', rateFee: 0.3 },
    ],
    feeCfgData: [
      {
        vipLevel: '0',
        otherRangeStart: 0,
        otherRangeEnd: 180,
        rangeStart: 0.5,
        rangeEnd: 0.8,
        rateFee: 0.8,
      },
      {
        vipLevel: '1',
        otherRangeStart: 181,
        otherRangeEnd: 99999,
        rangeStart: 0.5,
        rangeEnd: 0.7,
        rateFee: 0.6,
      },
    ],
    merFeeRate: [
      { feeType: '0102', rateFeeMin: 0, rateFeeMax: 0 },
      { feeType: '0101', rateFeeMin: 0, rateFeeMax: 0 },
    ],
    simRewardType: '1',
    simBackCost: 0,
  });
});

test('bad input shows its message, keeps every entry and sends nothing', async ({
  page,
  request,
}) => {
  await openFromHome(page, '代理商新增');
  await fillBasic(page);
  await next(page);
  await fillOnePrice(page);
  // Read by its leading number, "0.6.1" would be 0.6 and clear the floor of 0.55. The refusal
  // shows that the text as a whole has to be a number.
  await byTestId(page, 'credit-price').fill('0.6.1');
  await next(page);
  await expectToast(page, '贷记卡费率不能低于0.55');
  await expect(byTestId(page, 'credit-price')).toHaveValue('0.6.1');
  await byTestId(page, 'credit-price').fill('0.6');
  await next(page);

  await fillConfig(page);
  // 3.01 is one cent over the limit of 3. Each bad entry is corrected before the next is made, so
  // each toast can be tied to one cause.
  await byTestId(page, 'back-fixed-amt').fill('3.01');
  await sure(page).click();
  await expectToast(page, '返现钱包提现单笔结算不能高于3元');
  await byTestId(page, 'back-fixed-amt').fill('3');
  // Start 0.7 and end 0.6 are each plausible rates; only their order is wrong.
  await field(page, '开始费率').fill('0.7');
  await field(page, '结束费率').fill('0.6');
  await sure(page).click();
  await expectToast(page, '商户贷记卡费率范围填写错误');
  // A range of 0.7 to 0.7 draws no range message: the next press reports the share rate instead.
  await field(page, '结束费率').fill('0.7');
  await byTestId(page, 'share-rate').fill('51');
  await sure(page).click();
  await expectToast(page, '提现费分成比例只能在0-50区间');
  await expect(byTestId(page, 'share-rate')).toHaveValue('51');
  await expect(byTestId(page, 'sim-amount')).toHaveValue('40');
  await expect(field(page, '开始费率')).toHaveValue('0.7');
  // Read after the last refusal, so it covers the presses on all steps of this test.
  expect(bodiesOf(await sentRequests(request), ADD)).toEqual([]);
});

test('a refused creation keeps every step: after a reload they come back, the password apart from localStorage', async ({
  page,
  request,
}) => {
  await openFromHome(page, '代理商新增');
  // A password of its own, unlike the other entries, so that searching the stored text for it
  // cannot hit something else.
  await fillBasic(page, { password: 'Secret99' });
  await next(page);
  await fillOnePrice(page);
  await next(page);
  await fillConfig(page);
  // The fault must be set before the press: the server then refuses the creation, and the wizard
  // has to stay on its last step.
  await setFault(request, { path: ADD, code: '70099', message: '系统繁忙' });
  await sure(page).click();
  await expect(page.getByText('系统繁忙', { exact: false })).toBeVisible();
  await expect(byTestId(page, 'sim-amount')).toHaveValue('40');

  // The spread copies the stored entries into a plain object, so one text holds every key and
  // value to search.
  expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(
    'Secret99',
  );
  await page.reload();
  // The notice was closed before the reload, so openFromHome must not wait for it this time.
  await openFromHome(page, '代理商新增', { noticeSeen: true });
  await expect(field(page, '请填写全称')).toHaveValue('杭州小王通讯');
  // The password comes back although the check above found none in localStorage, so it is not
  // restored from there.
  await expect(field(page, '请填写登录代理密码')).toHaveValue('Secret99');
  await expect(field(page, '请填写姓名')).toHaveValue('王芳');
  await next(page);
  await expect(byTestId(page, 'credit-price')).toHaveValue('0.6');
  await expect(byTestId(page, 'no-card-price')).toHaveValue('0.5');
  await next(page);
  await expect(byTestId(page, 'sim-amount')).toHaveValue('40');
  await expect(field(page, '开始费率')).toHaveValue('0.55');
  await expect(field(page, '结束费率')).toHaveValue('0.7');
  // Checked again because the reopened wizard has been stepped through since and could have stored
  // its entries anew.
  expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(
    'Secret99',
  );
});
