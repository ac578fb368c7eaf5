/*
 * Exercises the sub-agent routes as agent01 and agent02, from listing and detail to creation,
 * changes and totals. The tests log in, call a route by path and compare the answer, or the
 * message of the refusal. Most expectations rest on the seeded tree: A31000045 and A31000054 sit
 * directly below agent01, A31000063 lies deeper in the same tree, and A31000072 belongs to
 * agent02. Writes are checked by reading the detail or the list back, so a change in one route can
 * show up as a failure in another route's test.
 */
import type { DevState } from '../state';
import { bizMessage, callRoute, loggedInAs } from '../testing';

/**
 * `input` defaults to an empty object for routes that take no parameters.
 */
const call = (state: DevState, token: string, method: 'GET' | 'POST', path: string, input = {}) =>
  callRoute(state, token, method, path, input);

/**
 * Compares messages rather than codes, because one code can cover several refusals: 70003 and
 * 70014 each have more than one text.
 */
const failure = bizMessage;

const LIST = '/agt/listPageAgtM';
const ADD = '/agt/svr/svr/add';

/**
 * Builds a body that passes the checks for agent01 and, as a side effect, registers pictures F1
 * and F2. It must therefore receive the same state the request will run on.
 */
function creation(state: DevState) {
  state.media.pictures.set('F1', { base64: 'iVBOR', uploadChn: '1' });
  state.media.pictures.set('F2', { base64: 'iVBOR', uploadChn: '1' });
  // The values depend on one another. `rangeType` '02' requires level flags of '0' and an empty
  // `feeCfgData`, the five prices must stand in this order, and a long-term card must end on
  // 20991231. The fixed amounts of 3 sit exactly on the upper limit.
  return {
    agtName: '杭州新开通讯',
    agtPhone: '13812345678',
    cerName: '王芳',
    cerNo: '110101199003071234',
    agtLoginName: 'newagent01',
    agtLoginPwd: 'abc123',
    cerEffDate: '20200315',
    cerExpDate: '20991231',
    cerIsLongTerm: true,
    picIdFront: 'F1',
    picIdBack: 'F2',
    provCode: '33',
    provName: '浙江省',
    cityCode: '3301',
    cityName: '杭州市',
    address: '滨江区1号',
    feeData: [
      { feeType: '1101', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1102', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.38 },
      { feeType: '1104', levelFlag: '0', rateFee: 0.3 },
      { feeType: '1401', levelFlag: '0', rateFee: 0.45 },
    ],
    merFeeRate: [
      { feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 },
      { feeType: '0101', rateFeeMin: 0.55, rateFeeMax: 0.7 },
    ],
    feeCfgData: [],
    profitFixedAmt: 3,
    profitRateFee: 8,
    backFixedAmt: 3,
    backRateFee: 8,
    priceMarkupRate: 0,
    d0FixedAmtRate: 20,
    shrDay: '1',
    rangeType: '02',
    merFeeMarkupBackRate: [{ markupCfgId: 'MK001', nameShow: '刷卡调价', markupRate: '0.5' }],
    simRewardType: '1',
    simBackCost: 40,
    rewardAmtMin: 40,
    rewardAmtMax: 60,
  };
}

describe('the sub-agent list', () => {
  // `query` is spread last, so a test can override a default, including the `agtId` that has to be
  // the caller's own.
  const page = (state: DevState, token: string, query: object) =>
    call(state, token, 'GET', LIST, {
      pageNum: 1,
      pageSize: 50,
      agtName: '',
      agtId: 'A31000018',
      ...query,
    });

  it('lists the whole tree or the direct level, by name substring, total as text', () => {
    const { state, token } = loggedInAs('agent01');
    const all = page(state, token, { agtSelctive: '0' });
    expect(all.total).toBe('29');
    // `toEqual` fails on extra fields, so this also proves that identity and login data stay out
    // of the list.
    expect(all.list[0]).toEqual({
      agtId: expect.any(String),
      agtName: expect.any(String),
      createTime: expect.stringMatching(/^\d{14}$/),
      orgStatusName: expect.any(String),
    });
    // An empty scope means the same as '0', the whole tree.
    expect(page(state, token, { agtSelctive: '' }).total).toBe('29');
    // Sorted here because the route orders by creation time, not by id.
    expect(
      page(state, token, { agtSelctive: '1' })
        .list.map((a: any) => a.agtId)
        .sort(),
    ).toEqual(['A31000045', 'A31000054']);
    // This agent is missing from the direct level above, so the search by name covers deeper
    // levels as well.
    expect(page(state, token, { agtSelctive: '0', agtName: '小李' }).list).toEqual([
      expect.objectContaining({ agtId: 'A31000063' }),
    ]);
    expect(page(state, token, { agtSelctive: '0', pageSize: 10 }).list).toHaveLength(10);
    // A31000045 really is a subordinate, yet it is refused: the list takes the caller's own id and
    // nothing else.
    expect(failure(() => page(state, token, { agtId: 'A31000045' }))).toBe(
      '只能查询自己的下级代理',
    );
  });
});

describe('the detail of a sub-agent', () => {
  it('answers for the agents below the caller, with their prices and configuration', () => {
    const { state, token } = loggedInAs('agent01');
    const two = call(state, token, 'GET', '/agt/detail', { agtId: 'A31000054' });
    // An empty object in `toMatchObject` matches any record, while the array length still has to
    // agree, so this demands five prices and looks closely at the first. Its `rateFee` is 0
    // because a price with flag '1' has its rates in `feeCfgData`.
    expect(two).toMatchObject({
      agtInfo: { agtId: 'A31000054', parentAgtId: 'A31000018' },
      enterpriseInfo: { cerName: '周杰' },
      agtBusProd: { agtId: 'A31000054', rangeType: '04', simRewardType: '1' },
      agtFeeInfo: { feeData: [{ feeType: '1101', levelFlag: '1', rateFee: 0 }, {}, {}, {}, {}] },
      merFeeRate: [{ feeType: '0102' }, { feeType: '0101' }],
    });
    expect(two.feeCfgData).toHaveLength(2);
    // Reading reaches below the direct level; changing does not, as the tests further down show.
    expect(
      call(state, token, 'GET', '/agt/detail', { agtId: 'A31000063' }).agtBusProd.rangeType,
    ).toBe('02');
    // agent02's sub-agent is not agent01's to see.
    expect(failure(() => call(state, token, 'GET', '/agt/detail', { agtId: 'A31000072' }))).toBe(
      '无权查询其他代理商的数据',
    );
  });
});

describe('the own detail', () => {
  it('carries the caller’s own prices and configuration as its fee configuration holds them', () => {
    const { state, token } = loggedInAs('agent01');
    const own = call(state, token, 'GET', '/agt/detail', { agtId: 'A31000018' });
    expect(own).toMatchObject({
      agtInfo: { agtId: 'A31000018' },
      agtBusProd: {
        agtId: 'A31000018',
        rangeType: '02',
        simRewardType: '1',
        simBackCost: 30,
        profitRateFee: 8,
        profitFixedAmt: 2,
        backRateFee: 8,
        backFixedAmt: 2,
        d0FixedAmtRate: 50,
        shrDay: '1',
      },
      feeCfgData: [],
      merFeeRate: [{ feeType: '0101' }, { feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.7 }],
      merFeeMarkupBackRate: [{ markupCfgId: 'MK001' }, { markupCfgId: 'MK002' }],
    });
    // The prices come in the order the fee configuration holds them, with 1104 before 1301. That
    // differs from the order a creation must send, so this list cannot simply be posted back.
    expect(own.agtFeeInfo.feeData.map((f: any) => [f.feeType, f.rateFee])).toEqual([
      ['1101', 0.55],
      ['1102', 0.55],
      ['1104', 0.3],
      ['1301', 0.3],
      ['1401', 0.45],
    ]);
    // A sub-agent's record carries its own configuration, not the caller's.
    expect(call(state, token, 'GET', '/agt/detail', { agtId: 'A31000045' }).agtBusProd.agtId).toBe(
      'A31000045',
    );
  });

  it('gives an agent on two prices its two levels', () => {
    const { state, token } = loggedInAs('agent02', '20');
    const own = call(state, token, 'GET', '/agt/detail', { agtId: 'A31000027' });
    expect(own.agtBusProd).toMatchObject({ rangeType: '04', simRewardType: '1' });
    // The first level carries 0.6 and the second 0.55, in stored order.
    expect(own.feeCfgData.map((l: any) => [l.otherRangeEnd, l.rateFee])).toEqual([
      [180, 0.6],
      [99999, 0.55],
    ]);
  });
});

describe('creating a sub-agent', () => {
  it('joins the creator’s tree with its configuration, and refuses a taken login name', () => {
    const { state, token } = loggedInAs('agent01');
    const body = creation(state);
    expect(callRoute(state, token, 'POST', ADD, body)).toBeNull();
    // The route appends to the array, so the newest agent is the last one.
    const created = state.subAgents.at(-1)!;
    expect(created).toMatchObject({
      agtName: '杭州新开通讯',
      parentAgtId: 'A31000018',
      loginName: 'newagent01',
    });
    const detail = call(state, token, 'GET', '/agt/detail', { agtId: created.agtId });
    expect(detail.agtBusProd).toMatchObject({ simBackCost: 40, d0FixedAmtRate: 20, shrDay: '1' });
    // Scope '1' proves that the parent is the caller. The total counts the matches, independent of
    // the page size of 1.
    expect(
      call(state, token, 'GET', LIST, {
        pageNum: 1,
        pageSize: 1,
        agtName: '新开',
        agtSelctive: '1',
        agtId: 'A31000018',
      }).total,
    ).toBe('1');
    // The two refusals come from different places: the repeated body meets the sub-agent just
    // created, while 'agent02' meets an existing login account.
    expect(failure(() => call(state, token, 'POST', ADD, body))).toBe('登录账号已存在');
    expect(
      failure(() => call(state, token, 'POST', ADD, { ...body, agtLoginName: 'agent02' })),
    ).toBe('登录账号已存在');
  });

  // Each row spoils one thing in an otherwise valid body, so the check it names is the first to
  // fail. The limit is tested just past its edge: 3 passes in the creation test, 3.01 does not.
  // `cerIsLongTerm` stays true in the end-date row, which is why an ordinary date is refused
  // there.
  it.each<[string, object, string]>([
    ['a missing name', { agtName: '' }, '代理商名称不能为空'],
    ['a number sent as null', { profitRateFee: null }, 'profitRateFee须为数字'],
    ['a markup share other than 0', { priceMarkupRate: 5 }, '调价分成比例须为0'],
    ['a fixed charge above 3', { backFixedAmt: 3.01 }, '单笔结算不能高于3元'],
    ['a long-term card with an end date', { cerExpDate: '20400315' }, '证件结束日期错误'],
    ['another RangeType than the own', { rangeType: '04' }, '结算底价配置类型不匹配'],
    ['a picture not uploaded', { picIdBack: 'F9' }, '身份证照片未上传'],
    ['levels on the one-price road', { feeCfgData: [{ rateFee: 0.6 }] }, '单一费率不应有阶梯费率'],
  ])('refuses %s', (_name, change, message) => {
    const { state, token } = loggedInAs('agent01');
    // `change` is spread after the valid body so that it wins. Calling `creation` here also
    // uploads the pictures, without which most rows would stop at the picture check.
    expect(failure(() => call(state, token, 'POST', ADD, { ...creation(state), ...change }))).toBe(
      message,
    );
  });
});

describe('changing a sub-agent', () => {
  it('changes the prices and configuration of a direct subordinate only', () => {
    const { state, token } = loggedInAs('agent01');
    const prices = creation(state).feeData;
    call(state, token, 'POST', '/agt/fee/update', {
      agtId: 'A31000045',
      feeInfoDetailList: prices,
    });
    expect(
      call(state, token, 'GET', '/agt/detail', { agtId: 'A31000045' }).agtFeeInfo.feeData,
    ).toEqual(prices);
    // A31000063 is below agent01 but not directly, so its prices can be read and not changed.
    expect(
      failure(() =>
        call(state, token, 'POST', '/agt/fee/update', {
          agtId: 'A31000063',
          feeInfoDetailList: prices,
        }),
      ),
    ).toBe('只能修改自己的直属下级');
    const { merFeeRate, merFeeMarkupBackRate, ...rest } = creation(state);
    // Several values differ from those of `creation`, among them `profitRateFee` 9 and
    // `simBackCost` 45, so the check below cannot be met by the creation defaults.
    const config = {
      agtId: 'A31000045',
      merFeeRate,
      merFeeMarkupBackRate,
      profitFixedAmt: rest.profitFixedAmt,
      profitRateFee: 9,
      backFixedAmt: 2.5,
      backRateFee: 8,
      priceMarkupRate: 0,
      d0FixedAmtRate: 10,
      shrDay: '0',
      simRewardType: '1',
      simBackCost: 45,
      rewardAmtMin: 45,
      rewardAmtMax: 60,
    };
    call(state, token, 'POST', '/agt/fee/updateAgtMerfeeCfg', config);
    expect(
      call(state, token, 'GET', '/agt/detail', { agtId: 'A31000045' }).agtBusProd,
    ).toMatchObject({
      profitRateFee: 9,
      backFixedAmt: 2.5,
      shrDay: '0',
      simBackCost: 45,
    });
    expect(
      failure(() =>
        call(state, token, 'POST', '/agt/fee/updateAgtMerfeeCfg', {
          ...config,
          agtId: 'A31000063',
        }),
      ),
    ).toBe('只能修改自己的直属下级');
  });

  it('needs two levels for a two-price subordinate', () => {
    const { state, token } = loggedInAs('agent01');
    // Valid prices for a '04' agent: the first two have flag '1' and rate 0. The request leaves
    // out `feeLevelCfgList`, so the price check passes and the level check refuses the missing
    // array.
    const feeInfoDetailList = [
      { feeType: '1101', levelFlag: '1', rateFee: 0 },
      { feeType: '1102', levelFlag: '1', rateFee: 0 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.4 },
      { feeType: '1104', levelFlag: '0', rateFee: 0.4 },
      { feeType: '1401', levelFlag: '0', rateFee: 0.5 },
    ];
    expect(
      failure(() =>
        call(state, token, 'POST', '/agt/fee/update', { agtId: 'A31000054', feeInfoDetailList }),
      ),
    ).toBe('阶梯费率格式错误');
  });
});

describe('the markup list and the totals', () => {
  it('lists two markup entries and the totals of agents below', () => {
    const { state, token } = loggedInAs('agent01');
    expect(call(state, token, 'GET', '/agt/mer/fee/markup/list/open')).toHaveLength(2);
    // These figures are stored with the sub-agent; one without stored totals would answer with
    // zeros.
    expect(call(state, token, 'GET', '/trans/rpt/agt/busiSum', { agtId: 'A31000045' })).toEqual({
      todayTxnSum: 555,
      currMonthTxnSum: 10050,
      totalActiveCnt: 1234,
      totalInStockCnt: 56,
    });
    expect(
      failure(() => call(state, token, 'GET', '/trans/rpt/agt/busiSum', { agtId: 'A31000072' })),
    ).toBe('只能查询自己的下级代理');
  });

  it('gives agent02 two price levels of 180 days', () => {
    const { state, token } = loggedInAs('agent02');
    // This route names the levels `feeLevelCfgList`, whereas the detail gives them as
    // `feeCfgData`.
    const cfg = call(state, token, 'GET', '/agt/fee/agtMerfeeCfg', { agtId: 'A31000027' });
    expect(cfg.rangeType).toBe('04');
    expect(cfg.feeLevelCfgList.map((l: any) => l.otherRangeEnd)).toEqual([180, 99999]);
  });
});
