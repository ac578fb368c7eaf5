/*
 * Drives three wizard screens against a mocked network, with the app's own draft store underneath.
 * A test sets drafts and replies first, since the screens read them on opening, then types or
 * presses and checks the texts shown, the requests sent and the drafts left. The steps a screen
 * can move on to are stubs that show their page name. The draft store is one object for all tests,
 * so it is cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { agtApi } from '@/agt-app/api/agtApi';
import { commonApi } from '@/common/http';
import { mockNetwork, ok, pressText, refused, renderOverHome, signIn } from '@/test';

import { AgtAdd } from './AgtAdd';
import { AgtConfigInfo } from './AgtConfigInfo';
import { AgtJIesuanTwoInfo } from './AgtJIesuanTwoInfo';
import { subAgentDrafts } from './subAgentDrafts';
import { EMPTY_AGT_INFO, type AgtInfo, type ConfigStepParams } from './types';

// The protected store of the phone, in memory.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because jest hoists `jest.mock` above the imports, where
  // a variable of this file would not be ready yet.
  const kept = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});

const { mock, sent } = mockNetwork();
const path = (key: keyof typeof agtApi.api) => agtApi.api[key];

/**
 * A long-term identity card: `idEndDate` stays empty and the basic step shows no end date for it.
 * The five-digit phone does not keep that step from going on.
 */
const info: AgtInfo = {
  ...EMPTY_AGT_INFO,
  agtName: '杭州小王通讯',
  cerName: '王芳',
  cerNo: '110101199003071234',
  agtPhone: '13812',
  agtLoginName: 'wangfang01',
  agtLoginPwd: 'abc123',
  idStartDate: new Date(2020, 2, 15).toISOString(),
  isLongTerm: true,
  picIdFront: 'F1',
  picIdBack: 'F2',
  province: { code: '31', name: '上海市' },
  city: { code: '3101', name: '上海市' },
  address: '浦东1号',
};

const STEPS = ['AgtJIesuanOneInfo', 'AgtJIesuanTwoInfo', 'AgtConfigInfo'];
const open = (name: string, component: React.ComponentType<any>, params?: object) =>
  renderOverHome(name, component, { stubs: STEPS, params });

const press = pressText;

beforeEach(async () => {
  signIn();
  // Without this, a draft saved by one test would fill the fields of the next one's screen.
  await subAgentDrafts.clearAll();
  mock.onGet(commonApi.api.imageShowPicBase64).reply(...ok('iVBORw0KGgo='));
  mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '31', provName: '上海市' }]));
  mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3101', cityName: '上海市' }]));
});

describe('the basic step', () => {
  it('takes up an interrupted creation, password included, and opens the price step', async () => {
    await subAgentDrafts.saveAgtInfo(info);
    mock
      .onGet(path('agtAddPriceMarkupCfg'))
      .reply(...ok([{ markupCfgId: 'MK001', markupRate: 3 }]));
    mock.onGet(path('agtMerfeeCfg')).reply(...ok({ rangeType: '02' }));
    await open('AgtAdd', AgtAdd);
    expect(screen.getByDisplayValue('杭州小王通讯')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写登录代理密码').props.value).toBe('abc123');
    expect(screen.queryByText('结束日期')).toBeNull();
    await press('下一步');
    expect(screen.getByText(/^page AgtJIesuanOneInfo/)).toBeTruthy();
    // `arrayContaining` ignores order and further requests, such as those for pictures and areas,
    // so only these two have to be among the ones sent.
    expect(sent().map((r) => [r.url, r.params])).toEqual(
      expect.arrayContaining([
        [path('agtAddPriceMarkupCfg'), undefined],
        [path('agtMerfeeCfg'), { agtId: 'A31000018' }],
      ]),
    );
  });

  it('stays with the draft saved when the own configuration has no levels for "04"', async () => {
    await subAgentDrafts.saveAgtInfo(info);
    mock.onGet(path('agtAddPriceMarkupCfg')).reply(...ok(null));
    mock.onGet(path('agtMerfeeCfg')).reply(...ok({ rangeType: '04' }));
    await open('AgtAdd', AgtAdd);
    // The address is changed after opening, so finding the new one in the draft proves that the
    // press saved the form; the record saved by the test still had the old one. The save has to
    // come before the level check that stops the step.
    fireEvent(screen.getByDisplayValue('浦东1号'), 'change', { nativeEvent: { text: '浦东2号' } });
    await press('下一步');
    expect(screen.getByText('多费率为为空')).toBeTruthy();
    expect((await subAgentDrafts.loadAgtInfo())?.address).toBe('浦东2号');
  });

  it('keeps a login name with a CJK ideograph and a password with "_" out', async () => {
    await open('AgtAdd', AgtAdd);
    // Each call hands over the whole new text, as the field would. A refused text is dropped whole
    // and not trimmed: "wang王" leaves "wang01" and not "wang", and "ab_1" leaves the password
    // empty.
    const type = (placeholder: string, text: string) =>
      fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
    type('请填写登录代理账号', 'wang01');
    type('请填写登录代理账号', 'wang王');
    type('请填写登录代理密码', 'ab_1');
    expect(screen.getByPlaceholderText('请填写登录代理账号').props.value).toBe('wang01');
    expect(screen.getByPlaceholderText('请填写登录代理密码').props.value).toBe('');
  });
});

describe('the two-price step', () => {
  it('labels the levels by the days of the level whose vipLevel is 0, and fills from the drafts', async () => {
    // Only the level prices have a draft here. The first entry's 0.62 fills the first price, while
    // the scan price, for which no draft was saved, keeps its starting 0.
    await subAgentDrafts.saveFeeCfgData([{ rateFee: 0.62 }, { rateFee: 0.58 }]);
    await open('AgtJIesuanTwoInfo', AgtJIesuanTwoInfo, {
      agtInfo: info,
      infoFee: { rangeType: '04' },
      rangeType: '04',
      merFeeMarkupBackRate: [],
      feeLevelCfgList: [
        { vipLevel: 1, otherRangeEnd: 999 },
        { vipLevel: '0', otherRangeEnd: 180 },
      ],
    });
    // The level with `vipLevel` "0" stands second in the list and holds text, so neither its
    // position nor a strict comparison with the number 0 would find it. Its end of 180 gives
    // "within 180 days" and, one day later, "from day 181"; the first entry would have given 999
    // and 1000.
    expect(screen.getByText('商户开通后180天内(%)')).toBeTruthy();
    expect(screen.getByText('商户开通后181天起(%)')).toBeTruthy();
    expect(screen.getByTestId('first-level-price').props.value).toBe('0.62');
    expect(screen.getByTestId('scan-price').props.value).toBe('0');
  });
});

describe('the configuration step', () => {
  // The own configuration differs from the draft below on purpose: type "0" against "1", a share
  // of 50 against 10, and MK003 where the draft has MK002. What a screen shows or sends therefore
  // tells which of the two it came from.
  const params: ConfigStepParams = {
    agtInfo: info,
    infoFee: {
      agtOthersCfgParser: { d0FixedAmtRate: 50 },
      addLlkRewardParser: { list: [{ trmType: '0', rewardAmt: 20 }] },
    },
    rangeType: '02',
    feeInfo: [{ feeType: '1101', levelFlag: '0', rateFee: 0.6 }],
    merFeeMarkupBackRate: [
      { markupCfgId: 'MK001', nameShow: '刷卡调价', markupRate: 0 },
      { markupCfgId: 'MK003', nameShow: '新调价', markupRate: 0 },
    ],
  };
  // A draft from an earlier try: the range 0 to 0 and a share of a withdrawn markup entry.
  const draft = {
    simRewardType: '1',
    simBackCost: 5,
    profitFixedAmt: 3,
    profitRateFee: 8,
    backFixedAmt: 3,
    backRateFee: 8,
    d0FixedAmtRate: 10,
    merFeeRate: [{ feeType: '0102', rateFeeMin: 0, rateFeeMax: 0 }],
    shrDay: '1',
    merFeeMarkupBackRate: [
      { markupCfgId: 'MK001', markupRate: '0.5' },
      { markupCfgId: 'MK002', markupRate: '0.4' },
    ],
  };

  it('sends one creation for two presses, then goes home and clears every draft', async () => {
    await subAgentDrafts.saveAgtInfo(info);
    await subAgentDrafts.saveMercConfig(draft);
    // Holds the reply back until the test releases it, so the second press falls while the first
    // creation is still under way.
    let answer: (() => void) | undefined;
    mock.onPost(path('agtAdd')).reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve([200, { mate: { code: '00000', message: '新增成功' }, data: null }]);
        }),
    );
    await open('AgtConfigInfo', AgtConfigInfo, params);
    // The label follows the own rule (a reward), not the draft's type.
    expect(screen.getByText('流量费奖励(元)')).toBeTruthy();
    expect(screen.getByTestId('range-min').props.value).toBe('0');
    // Shares are matched by `markupCfgId`: MK001 takes the draft's 0.5, while MK003, unknown to
    // the draft, keeps the 0 from the parameters.
    expect(screen.getByTestId('markup-MK001').props.value).toBe('0.5');
    expect(screen.getByTestId('markup-MK003').props.value).toBe('0');
    // Both presses happen in one `act`, with no reply in between, so the screen has to stop the
    // second one by itself.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    // Released in its own `act`, so that the way home and the clearing of the drafts have run
    // before the checks.
    await act(async () => answer?.());
    expect(screen.getByText('home tab')).toBeTruthy();
    const creations = sent().filter((r) => r.url === path('agtAdd'));
    expect(creations).toHaveLength(1);
    // `toMatchObject` allows further fields but compares array lengths, so a leftover MK002 entry
    // would fail here. The range 0 to 0 has to arrive as numbers and not vanish as if it were
    // empty, and the type is the own rule's "0" despite the draft's "1".
    expect(creations[0].body).toMatchObject({
      simRewardType: '0',
      simBackCt: 5,
      merFeeRate: [{ feeType: '0102', rateFeeMin: 0, rateFeeMax: 0 }, { feeType: '0101' }],
      merFeeMarkupBackRate: [
        { markupCfgId: 'MK001', markupRate: '0.5' },
        { markupCfgId: 'MK003', markupRate: 0 },
      ],
    });
    expect(await subAgentDrafts.loadMercConfig()).toBeNull();
    expect(await subAgentDrafts.loadAgtInfo()).toBeNull();
  });

  it('stays filled when the creation is refused', async () => {
    mock.onPost(path('agtAdd')).reply(...refused('70006', '登录账号已存在'));
    await subAgentDrafts.saveMercConfig(draft);
    await open('AgtConfigInfo', AgtConfigInfo, params);
    await press('确定');
    expect(screen.queryByText('home tab')).toBeNull();
    // The draft's 10 is still shown, not the own configuration's 50, so the refusal has neither
    // emptied nor reloaded the form.
    expect(screen.getByTestId('share-rate').props.value).toBe('10');
    expect(await subAgentDrafts.loadMercConfig()).toMatchObject({ d0FixedAmtRate: 10 });
  });
});
