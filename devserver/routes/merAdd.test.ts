/*
 * Checks the fee configuration and merchant application endpoints through the router, with a
 * logged-in state for each case. An application is built from seven real uploads, since the
 * endpoint looks each picture id up in the state, and a case then overrides single fields of this
 * valid body. Refusals are compared as code and message together, so a case also fixes which of
 * the ordered checks fires first. Accepted applications are read back from the state.
 */
import { applicationFixture } from '../fixtures/merBodies';
import { bizError, callRoute as call, loggedInAs } from '../testing';
import type { DevState } from '../state';

/**
 * Short, but it passes the upload's base64 check, including the one trailing equals sign.
 */
const PNG = 'iVBORw0KGgo=';

/**
 * Answers 'none' when nothing was thrown, so an application accepted by mistake shows up as a
 * plain text difference.
 */
function failure(run: () => unknown): string {
  const e = bizError(run);
  return e ? `[${e.code}][${e.message}]` : 'none';
}

const loggedIn = (userName = 'agent01') => loggedInAs(userName);

const upload = (state: DevState, token: string) =>
  (
    call(state, token, 'POST', '/pub/attachment/upload/base64', {
      imgBase64: PNG,
      uploadChn: '1',
    }) as { fileId: string }
  ).fileId;

/** A full application over seven freshly uploaded pictures. */
function application(state: DevState, token: string) {
  // Called once per field, so the seven pictures have seven different ids.
  const pic = () => upload(state, token);
  return applicationFixture({
    front: pic(),
    back: pic(),
    face: pic(),
    card: pic(),
    inside: pic(),
    gate: pic(),
    desk: pic(),
  });
}

const CFG = '/agt/fee/agtMerfeeCfg';
const ADD = '/mer/apply/add/app';

describe('fee configuration stand-in', () => {
  it("answers the agent's own configuration only", () => {
    const { state, token } = loggedIn();
    expect(call(state, token, 'GET', CFG, { agtId: 'A31000018' })).toMatchObject({
      rangeType: '02',
      merBaseFeeRateParser: {
        feeData: [{ feeType: '0101', rateFeeMin: 0.5, rateFeeMax: 0.65 }, { feeType: '0102' }],
      },
    });
    expect(failure(() => call(state, token, 'GET', CFG, {}))).toBe('[40001][服务商编号不能为空]');
    // The agent exists but is not the one logged in, so ownership is refused with 40007 before the
    // configuration is looked up.
    expect(failure(() => call(state, token, 'GET', CFG, { agtId: 'A31000027' }))).toBe(
      '[40007][无权查询该服务商的费率配置]',
    );
  });

  it('has an agent whose own price lies above the minimum, and one without a configuration', () => {
    const second = loggedIn('agent02');
    expect(call(second.state, second.token, 'GET', CFG, { agtId: 'A31000027' })).toMatchObject({
      feeInfoDetailList: [{ feeType: '1101', rateFee: '0.6' }, { feeType: '1102' }],
    });
    const third = loggedIn('agent03');
    // This agent asks for its own number, passes the ownership check and only then fails for want
    // of a configuration.
    expect(failure(() => call(third.state, third.token, 'GET', CFG, { agtId: 'A31000036' }))).toBe(
      '[40004][服务商费率未配置]',
    );
  });
});

describe('application stand-in', () => {
  it('keeps an accepted application under review, and refuses its phone a second time', () => {
    const { state, token } = loggedIn();
    const body = application(state, token);
    expect(call(state, token, 'POST', ADD, body)).toBeNull();
    // Applications are pushed to the end of the list, so the last one is the one just sent.
    expect(state.merAdd.applications.at(-1)).toMatchObject({
      agtId: 'A31000018',
      billStatus: '4',
      body,
    });
    // The second application has fresh pictures and is valid in itself; only the repeated phone
    // stands in its way.
    expect(failure(() => call(state, token, 'POST', ADD, application(state, token)))).toBe(
      '[40006][该手机号已有进件申请]',
    );
  });

  it('takes long-term cards with 20991231 only', () => {
    const { state, token } = loggedIn();
    // The end date is a real day in the future and would do for an ordinary card; the long-term
    // flag alone makes it wrong.
    const body = { ...application(state, token), cerIsLongTerm: true, cerExpDate: '20400315' };
    expect(failure(() => call(state, token, 'POST', ADD, body))).toBe('[40002][证件结束日期错误]');
    expect(call(state, token, 'POST', ADD, { ...body, cerExpDate: '20991231' })).toBeNull();
  });

  // Each row breaks a valid application in one respect. Where two fields change together, it is to
  // get past an earlier check: the bank's code and name must agree before the branch is compared,
  // and the debit rate must equal the credit rate before the bounds are tried.
  it.each<[string, Record<string, unknown>, string]>([
    ['a seeded phone', { merPhone: '13900001111' }, '[40006][该手机号已有进件申请]'],
    ['a phone with blanks', { merPhone: '138 1234 5678' }, '[40002][商户手机号格式错误]'],
    ['a district of another city', { merArea: '110101' }, '[40002][商户所属地区错误]'],
    ['a long-term flag as text', { cerIsLongTerm: 'false' }, '[40002][证件是否长期有效格式错误]'],
    ['a date that is no date', { cerEffDate: 'Invalid Date' }, '[40002][证件起始日期错误]'],
    ['another account holder', { stlAcoName: '李四' }, '[40002][开户名称须与身份证姓名一致]'],
    [
      'a branch of another bank',
      { bankCode: '103', bankName: '中国农业银行' },
      '[40002][开户支行与开户银行或地区不符]',
    ],
    [
      'a reserved phone with blanks',
      { stlAcoPhone: '139 8765 4321' },
      '[40002][预留手机号格式错误]',
    ],
    [
      'a rate that is no number',
      { creditCard: '0.5.5', debitCard: '0.5.5' },
      '[40002][贷记卡费率格式错误]',
    ],
    ['a debit rate of its own', { debitCard: '0.55' }, '[40002][借记卡费率须与贷记卡费率一致]'],
    [
      'a rate below the bounds',
      { creditCard: '0.5', debitCard: '0.5' },
      '[40005][贷记卡费率须在0.55到0.65之间]',
    ],
    [
      'a rate above the bounds',
      { creditCard: '0.66', debitCard: '0.66' },
      '[40005][贷记卡费率须在0.55到0.65之间]',
    ],
    ['a picture never uploaded', { doorPicture: 'Fnone' }, '[40003][门头照未上传]'],
    ['a missing scan rate', { scanPay: '' }, '[40002][扫码费率格式错误]'],
  ])('refuses %s', (_name, change, message) => {
    const { state, token } = loggedIn();
    // The changes are spread last so that they win over the valid fields.
    const body = { ...application(state, token), ...change };
    expect(failure(() => call(state, token, 'POST', ADD, body))).toBe(message);
    // One application is there from the start, so a length of 1 shows that the refused one was not
    // stored.
    expect(state.merAdd.applications).toHaveLength(1);
  });

  it('accepts the bounds themselves', () => {
    const { state, token } = loggedIn();
    // The lower bound is 0.55 although the fee data starts at 0.5: the agent's own rate is higher
    // and replaces it.
    const first = { ...application(state, token), creditCard: '0.55', debitCard: '0.55' };
    expect(call(state, token, 'POST', ADD, first)).toBeNull();
    // A different phone is needed, because the first application now holds the default one and a
    // repeat would end in 40006.
    const second = {
      ...application(state, token),
      merPhone: '13811112222',
      creditCard: '0.65',
      debitCard: '0.65',
    };
    expect(call(state, token, 'POST', ADD, second)).toBeNull();
  });
});
