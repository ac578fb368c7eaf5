// The sub-agent wizard from the home tile "代理商新增" to a created sub-agent.
import { clearFaults, sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import {
  bodiesOf,
  byTestId,
  expectToast,
  field,
  fillBasic,
  fillConfig,
  next,
  openFromHome,
  sure,
} from './agtAddSupport';

/**
 * Used both to delay the reply and to pick the creation calls out of the log, so both mean the
 * same route.
 */
const ADD = '/agt/svr/svr/add';

test('agent01 creates a sub-agent through the three steps, pressing once against a slow reply', async ({
  page,
  request,
}) => {
  await openFromHome(page, '代理商新增');
  // Pressed on an untouched step, which must stop at the missing agent name and stay where it is.
  await next(page);
  await expectToast(page, '请输入代理商名称');

  // A CJK login name and a password with "_" are not taken.
  await field(page, '请填写登录代理账号').fill('王芳');
  await expect(field(page, '请填写登录代理账号')).toHaveValue('');
  await field(page, '请填写登录代理密码').fill('abc_123');
  await expect(field(page, '请填写登录代理密码')).toHaveValue('');
  // The picture ids come from the uploads, so they are kept here for the comparison with the body
  // at the end.
  const pictures = await fillBasic(page);
  await next(page);

  // Untouched prices show "0" and count as empty; then one under its floor.
  await expect(byTestId(page, 'credit-price')).toHaveValue('0');
  await next(page);
  await expectToast(page, '请输入贷记卡结算');
  await byTestId(page, 'credit-price').fill('0.6');
  // Only this price is out of bounds: 0.29 lies just under its floor of 0.3, while 0.6, 0.35 and
  // 0.5 clear theirs of 0.55, 0.3 and 0.45. The toast must therefore name the scan price.
  await byTestId(page, 'scan-price').fill('0.29');
  await byTestId(page, 'cloud-price').fill('0.35');
  await byTestId(page, 'no-card-price').fill('0.5');
  await next(page);
  await expectToast(page, '扫码费率不能低于0.3');
  await byTestId(page, 'scan-price').fill('0.38');
  await next(page);

  await expect(shown(page.getByText('流量费成本(元)'))).toBeVisible();
  await expect(shown(page.getByText('刷卡调价'))).toBeVisible();
  await fillConfig(page);
  // The typed markup is expected in the body as the text "0.5", the untouched MK002 as the number
  // 0.
  await byTestId(page, 'markup-MK001').fill('0.5');
  // The delay has to be in place before the double click. It keeps the first call unanswered for
  // 1.5 seconds, so the second press falls while that call is still open.
  await setFault(request, { path: ADD, delayMs: 1500 });
  await sure(page).dblclick();
  await expect(page.getByText('新增成功')).toBeVisible();
  await clearFaults(request);

  // Back on the home tab; a new wizard starts empty, the password too.
  await expect(shown(page.getByText('代理商管理'))).toBeVisible();
  await shown(page.getByText('代理商新增', { exact: true })).click();
  await expect(field(page, '请填写全称')).toHaveValue('');
  await expect(field(page, '请填写登录代理密码')).toHaveValue('');
  await expect(field(page, '请填写姓名')).toHaveValue('');

  const sent = bodiesOf(await sentRequests(request), ADD);
  // Two presses, one call: a second creation would show up here even though the screen reported
  // success.
  expect(sent).toHaveLength(1);
  // One typed price can fill several records: the credit price 0.6 goes out under 1101 and 1102,
  // and the merchant range 0.55 to 0.7 under 0102 and 0101. The dates are those read from the
  // card, 2020-03-15 becoming "20200315".
  const expected = {
    agtName: '杭州小王通讯',
    agtPhone: '13812345678',
    cerName: '王芳',
    cerNo: '110101199003071234',
    agtLoginName: 'wangfang01',
    agtLoginPwd: 'abc123',
    cerEffDate: '20200315',
    cerExpDate: '20400315',
    cerIsLongTerm: false,
    picIdFront: pictures.front,
    picIdBack: pictures.back,
    provCode: '11',
    provName: '北京市',
    cityCode: '1101',
    cityName: '北京市',
    address: '长安街1号',
    feeData: [
      { feeType: '1101', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1102', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.38 },
      { feeType: '1104', levelFlag: '0', rateFee: 0.35 },
      { feeType: '1401', levelFlag: '0', rateFee: 0.5 },
    ],
    feeCfgData: [],
    rangeType: '02',
    merFeeRate: [
      { feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 },
      { feeType: '0101', rateFeeMin: 0.55, rateFeeMax: 0.7 },
    ],
    profitFixedAmt: 3,
    profitRateFee: 8,
    backFixedAmt: 3,
    backRateFee: 8,
    priceMarkupRate: 0,
    d0FixedAmtRate: 0,
    shrDay: '1',
    merFeeMarkupBackRate: [
      { markupCfgId: 'MK001', nameShow: '刷卡调价', markupType: '01', markupRate: '0.5' },
      { markupCfgId: 'MK002', nameShow: '扫码调价', markupType: '02', markupRate: 0 },
    ],
    simRewardType: '1',
    simBackCost: 40,
    rewardAmtMin: 40,
    rewardAmtMax: 60,
  };
  expect(sent[0]).toEqual(expected);
});
