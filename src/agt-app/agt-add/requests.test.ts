/*
 * Pins what requests.ts builds from typed values and what it reads back from drafts. The first two
 * groups go from form text to the price lists, the levels and the creation body; the third goes
 * from saved records back to form text. Several inputs are made with builders of the same module,
 * such as onePriceList, so a change to one builder can fail cases in more than one group.
 */
import { simFeeRule } from '@/agt-app/fee-cfg';

import {
  agtAddBody,
  configFromDraft,
  layMarkupShares,
  markupListOf,
  onePriceFromDraft,
  onePriceList,
  startConfig,
  twoPriceFromDrafts,
  twoPriceLevels,
  twoPriceList,
} from './requests';
import { EMPTY_SETTLE_PRICE, EMPTY_SETTLE_PRICE_TWO, type AgtInfo } from './types';

/**
 * The start date is ISO text and the end date eight digits, so one body takes both forms through
 * dayDigits. Months count from 0 in the Date constructor, so 2 is March and the body must say
 * 20200315.
 */
const info: AgtInfo = {
  agtName: '杭州小王通讯',
  cerName: '王芳',
  cerNo: '110101199003071234',
  agtPhone: '13812345678',
  agtLoginName: 'wangfang01',
  agtLoginPwd: 'abc123',
  // A date picked at local midnight: its ISO text names the day before in UTC.
  idStartDate: new Date(2020, 2, 15).toISOString(),
  idEndDate: '20400315',
  isLongTerm: false,
  picIdFront: 'F1',
  picIdBack: 'F2',
  province: { code: '33', name: '浙江省' },
  city: { code: '3301', name: '杭州市' },
  address: '滨江区1号',
};

/**
 * Shared by two groups, so a case that needs another share copies the entry instead of changing
 * it.
 */
const MARKUPS = [
  { markupCfgId: 'M1', nameShow: '刷卡调价', markupRate: 0 },
  { markupCfgId: 'M2', nameShow: '扫码调价', markupRate: 0 },
];

describe('the price lists', () => {
  // The typed "0.6" is expected in both card records, and the typed "0" has to go out as the
  // number 0 rather than be left out.
  it('sends one price as five records, the debit card at the credit price', () => {
    expect(
      onePriceList({
        creditCarSettlement: '0.6',
        saomaSettlement: '0.38',
        yunSettlement: '0',
        noCardSettlement: '0.45',
      }),
    ).toEqual([
      { feeType: '1101', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1102', levelFlag: '0', rateFee: 0.6 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.38 },
      { feeType: '1104', levelFlag: '0', rateFee: 0 },
      { feeType: '1401', levelFlag: '0', rateFee: 0.45 },
    ]);
  });

  it('points the card records of two prices at the levels', () => {
    const form = {
      ...EMPTY_SETTLE_PRICE_TWO,
      notEndRate: '0.6',
      endRate: '0.7',
      saomaSettlement: '0.4',
    };
    // The typed 0.6 and 0.7 must not show up here: flag "1" with price 0 sends the reader to the
    // levels, while the scan price keeps flag "0" and its own number.
    expect(twoPriceList(form).slice(0, 3)).toEqual([
      { feeType: '1101', levelFlag: '1', rateFee: 0 },
      { feeType: '1102', levelFlag: '1', rateFee: 0 },
      { feeType: '1301', levelFlag: '0', rateFee: 0.4 },
    ]);
    // The first own price already equals the typed 0.6, so the second level, 0.55 turning into
    // 0.7, is what proves that the typed price replaces the own one.
    const own = [
      {
        vipLevel: 0,
        otherRangeStart: 0,
        otherRangeEnd: 180,
        rangeStart: 0.5,
        rangeEnd: 0.8,
        rateFee: 0.6,
      },
      {
        vipLevel: 1,
        otherRangeStart: 181,
        otherRangeEnd: 9999,
        rangeStart: 0.5,
        rangeEnd: 0.9,
        rateFee: 0.55,
      },
    ];
    // Prices go to the levels by position; the level number and the last day stay those of the own
    // levels.
    expect(twoPriceLevels(own, form).map((l) => [l.vipLevel, l.otherRangeEnd, l.rateFee])).toEqual([
      [0, 180, 0.6],
      [1, 9999, 0.7],
    ]);
  });
});

describe('the creation request', () => {
  const cost = simFeeRule({
    addLlkRewardParser: {
      list: [{ trmType: '1', rewardAmt: 30, rewardAmtMin: 30, rewardAmtMax: 60 }],
    },
  });
  // Keeps the preset charges, 8 and 3, to show they are sent when untouched. One markup share is
  // text and the other a number, so the body can show that neither is converted.
  const form = {
    ...startConfig(
      '1',
      MARKUPS.map((m, i) => (i === 0 ? { ...m, markupRate: '0.5' } : m)),
    ),
    simRewardAmt: '40',
    creditCarRqteMin: '0.55',
    creditCarRqteMax: '0.7',
    shrDay: false,
    d0FixedAmtRate: '20',
  };
  // The body is compared with this same list, so the creation cases check that it is handed on,
  // not what it contains.
  const feeInfo = onePriceList({ ...EMPTY_SETTLE_PRICE, creditCarSettlement: '0.6' });

  it('builds every field, numbers out but the markup shares as typed', () => {
    // No levels are passed, so feeCfgData has to become an empty array. The one typed range
    // appears under two fee types, and shrDay false becomes "0". The typed SIM amount 40 is
    // expected as cost and as lower bound, while the upper bound stays at the rule's 60.
    expect(agtAddBody(info, { feeInfo, rangeType: '02' }, form, cost)).toEqual({
      agtName: '杭州小王通讯',
      agtPhone: '13812345678',
      cerName: '王芳',
      cerNo: '110101199003071234',
      agtLoginName: 'wangfang01',
      agtLoginPwd: 'abc123',
      cerEffDate: '20200315',
      cerExpDate: '20400315',
      cerIsLongTerm: false,
      picIdFront: 'F1',
      picIdBack: 'F2',
      provCode: '33',
      provName: '浙江省',
      cityCode: '3301',
      cityName: '杭州市',
      address: '滨江区1号',
      feeData: feeInfo,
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
      shrDay: '0',
      rangeType: '02',
      merFeeMarkupBackRate: [
        { markupCfgId: 'M1', nameShow: '刷卡调价', markupRate: '0.5' },
        { markupCfgId: 'M2', nameShow: '扫码调价', markupRate: 0 },
      ],
      simRewardType: '1',
      simBackCost: 40,
      rewardAmtMin: 40,
      rewardAmtMax: 60,
    });
  });

  it('sends a long-term card with its end date, the levels on the two-price road, a reward by the own rule', () => {
    // This rule has type "0" although the form was started with "1"; the body must follow the
    // rule, not the form.
    const reward = simFeeRule({ addLlkRewardParser: { list: [{ trmType: '0', rewardAmt: 20 }] } });
    const levels = [{ vipLevel: 0, rateFee: 0.6 }];
    // The end date 20400315 is still set in the spread info, so the long-term flag has to win over
    // it. The SIM amount is the untouched number 0, not text.
    const body = agtAddBody(
      { ...info, isLongTerm: true },
      { feeInfo, feeCfgData: levels, rangeType: '04' },
      { ...form, simRewardAmt: 0 },
      reward,
    );
    expect(body).toMatchObject({ cerExpDate: '20991231', cerIsLongTerm: true, feeCfgData: levels });
    expect(body).toMatchObject({ simRewardType: '0', simBackCt: 0 });
    // toMatchObject ignores extra keys, so the absence of the cost field needs its own check.
    expect(body).not.toHaveProperty('simBackCost');
  });
});

describe('the drafts given back', () => {
  it('fills the one-price form from the first, third, fourth and fifth record as text', () => {
    const list = twoPriceList({
      ...EMPTY_SETTLE_PRICE_TWO,
      saomaSettlement: '0.38',
      yunSettlement: '0.3',
      noCardSettlement: '0.45',
    });
    // A draft of the two-price step fills the credit price with "0".
    expect(onePriceFromDraft(EMPTY_SETTLE_PRICE, list)).toEqual({
      creditCarSettlement: '0',
      saomaSettlement: '0.38',
      yunSettlement: '0.3',
      noCardSettlement: '0.45',
    });
    // Each position is read separately here: a draft of one record fills the credit price and
    // leaves the other fields as they were.
    expect(onePriceFromDraft(EMPTY_SETTLE_PRICE, [{ rateFee: 0.6 }])).toEqual({
      ...EMPTY_SETTLE_PRICE,
      creditCarSettlement: '0.6',
    });
  });

  it('fills the two-price form only from drafts long enough', () => {
    const feeInfo = onePriceList({
      creditCarSettlement: '0.6',
      saomaSettlement: '0.38',
      yunSettlement: '0.3',
      noCardSettlement: '0.45',
    });
    const start = { ...EMPTY_SETTLE_PRICE_TWO, feeDays: '180' };
    // Four records and one level are each one short, so neither part is read, not even the prices
    // that are present.
    expect(twoPriceFromDrafts(start, feeInfo.slice(0, 4), [{ rateFee: 0.6 }])).toEqual(start);
    // Five records and two levels are the shortest drafts accepted. The credit prices come from
    // the levels; the 0.6 in the first fee record is not used.
    expect(twoPriceFromDrafts(start, feeInfo, [{ rateFee: 0.6 }, { rateFee: 0.7 }])).toEqual({
      ...start,
      notEndRate: '0.6',
      endRate: '0.7',
      saomaSettlement: '0.38',
      yunSettlement: '0.3',
      noCardSettlement: '0.45',
    });
  });

  it('gives the configuration back as text, the range too, the SIM amount by the draft type', () => {
    const start = startConfig('1', markupListOf(MARKUPS));
    // Both SIM amounts are present so that the choice shows: the draft's type "0" picks simBackCt,
    // 15, over the 99. That type is used for the choice alone, and the form keeps its own "1". The
    // service rate 9 differs from the preset 8 to show that the draft wins.
    const draft = {
      simRewardType: '0',
      simBackCt: 15,
      simBackCost: 99,
      profitFixedAmt: 2.5,
      profitRateFee: 8,
      backFixedAmt: 3,
      backRateFee: 9,
      d0FixedAmtRate: 10,
      merFeeRate: [{ feeType: '0102', rateFeeMin: 0, rateFeeMax: 0 }],
      shrDay: '0',
      merFeeMarkupBackRate: [{ markupCfgId: 'M2', markupRate: '0.3' }],
    };
    // The draft has no priceMarkupRate, so it comes out as 0. M1 has no saved share and stays as
    // it was, while M2 takes the saved "0.3" and keeps its name.
    expect(configFromDraft(start, draft)).toEqual({
      ...start,
      simRewardType: '1',
      simRewardAmt: '15',
      profitFixedAmt: '2.5',
      profitRateFee: '8',
      backFixedAmt: '3',
      backRateFee: '9',
      priceMarkupRate: 0,
      d0FixedAmtRate: '10',
      // Text, so the range 0 to 0 kept in the draft counts as typed.
      creditCarRqteMin: '0',
      creditCarRqteMax: '0',
      shrDay: false,
      merFeeMarkupBackRate: [MARKUPS[0], { ...MARKUPS[1], markupRate: '0.3' }],
    });
  });

  it('lays saved markup shares onto the fresh list by id', () => {
    // The 9 in the reply must not survive: markupListOf sets every share to 0 before saved ones
    // are laid on.
    const fresh = markupListOf([
      { markupCfgId: 'M2', nameShow: '扫码调价', markupRate: 9 },
      { markupCfgId: 'M3', nameShow: '新调价' },
    ]);
    // Order and names follow the fresh list; the saved entries supply nothing but the share.
    expect(
      layMarkupShares(fresh, [
        { markupCfgId: 'M1', markupRate: '0.5' },
        { markupCfgId: 'M2', markupRate: '0.2' },
      ]),
    ).toEqual([
      { markupCfgId: 'M2', nameShow: '扫码调价', markupRate: '0.2' },
      { markupCfgId: 'M3', nameShow: '新调价', markupRate: 0 },
    ]);
    // An object that merely holds a list is not an array, so it gives no entries.
    expect(markupListOf({ list: [] })).toEqual([]);
  });
});
