/*
 * Runs the step functions of the wizard against fake collaborators, so no storage, network or
 * navigation is touched. In the basic and creation groups the fakes push short strings into a
 * `calls` array made afresh by `deps`, and one `toEqual` then checks both which collaborators ran
 * and in what order. The price step choice is tested directly on its return value, and the
 * two-price refusal with jest mocks.
 */
import type { AgtFeeCfg } from '@/agt-app/fee-cfg';
import type { HttpResult } from '@/common/http';

import { startConfig } from './requests';
import {
  configBoundsOf,
  passBasicStep,
  passTwoPriceStep,
  priceStepOf,
  submitSubAgent,
  type BasicStepDeps,
  type SubmitDeps,
} from './roads';
import {
  EMPTY_AGT_INFO,
  EMPTY_SETTLE_PRICE_TWO,
  type AgtInfo,
  type ConfigStepParams,
} from './types';

/**
 * A success tuple. The message sits in the third slot, where `submitSubAgent` reads the text for
 * its toast.
 */
const okReply = <T>(data: T, message = '成功'): HttpResult<T> => [
  true,
  data,
  { code: '00000', message },
];
/**
 * Typed `never` so that one constant fits both the markup reply and the configuration reply. The
 * roads look only at the leading `false`.
 */
const failed: HttpResult<never> = [false, { title: '请求异常', message: 'x', code: '' }];

/**
 * Passes every basic rule. `isLongTerm` is true, so the end date is not checked and need not be
 * set here.
 */
const info: AgtInfo = {
  ...EMPTY_AGT_INFO,
  agtName: '杭州小王通讯',
  cerName: '王芳',
  cerNo: '110101199003071234',
  agtPhone: '13812345678',
  agtLoginName: 'wangfang01',
  agtLoginPwd: 'abc123',
  idStartDate: '20200315',
  isLongTerm: true,
  picIdFront: 'F1',
  picIdBack: 'F2',
  province: { code: '33', name: '浙江省' },
  city: { code: '3301', name: '杭州市' },
  address: '滨江区1号',
};

describe('the price step by the own RangeType', () => {
  it.each<[string, AgtFeeCfg | null, string]>([
    ['"02"', { rangeType: '02' }, 'AgtJIesuanOneInfo'],
    ['"01"', { rangeType: '01' }, 'AgtJIesuanOneInfo'],
    ['any other code', { rangeType: 'X9' }, 'AgtJIesuanOneInfo'],
    ['"04" with levels', { rangeType: '04', feeLevelCfgList: [{}, {}] }, 'AgtJIesuanTwoInfo'],
    [
      '"04" with an empty list (refused on that step)',
      { rangeType: '04', feeLevelCfgList: [] },
      'AgtJIesuanTwoInfo',
    ],
    ['"04" without levels', { rangeType: '04' }, '多费率为为空 3'],
    ['no RangeType', { rangeType: '' }, '费率配置不符合规则，请重新登陆或联系客服 2'],
    ['empty data', null, '费率配置不符合规则，请重新登陆或联系客服 2'],
  ])('%s', (_name, cfg, expected) => {
    // Both outcomes are flattened into one string: a step gives its name, a refusal its message
    // and seconds. "04" without a level list thus reads "多费率为为空 3".
    const step = priceStepOf(cfg, info, []);
    expect('message' in step ? `${step.message} ${step.seconds}` : step.name).toBe(expected);
  });
});

describe('the basic step road', () => {
  // `over` is spread last and replaces a recording fake. The replacement records nothing, so a
  // failing `fetchMarkups` leaves just "draft" in `calls`.
  const deps = (over: Partial<BasicStepDeps> = {}) => {
    const calls: string[] = [];
    const d: BasicStepDeps = {
      agtId: 'A31000018',
      fail: (m) => void calls.push(`fail ${m}`),
      saveDraft: async () => void calls.push('draft'),
      // The comma expression records the call first, then yields the reply.
      fetchMarkups: async () => (
        calls.push('markups'),
        okReply([{ markupCfgId: 'M1', markupRate: 7 }])
      ),
      fetchFeeCfg: async (id) => (calls.push(`cfg ${id}`), okReply({ rangeType: '02' })),
      open: (step) =>
        void calls.push(`open ${step.name} ${JSON.stringify(step.params.merFeeMarkupBackRate)}`),
      ...over,
    };
    return { d, calls };
  };

  it('saves the draft, then reads the markups and the own configuration, then opens the step', async () => {
    const { d, calls } = deps();
    await passBasicStep(info, d);
    // The markup goes in with a rate of 7 and must reach the step with 0: the list carries over
    // which markups exist, not the own rates.
    expect(calls).toEqual([
      'draft',
      'markups',
      'cfg A31000018',
      'open AgtJIesuanOneInfo [{"markupCfgId":"M1","markupRate":0}]',
    ]);
  });

  it('keeps the draft saved when a call fails, and sends nothing for a refused form', async () => {
    const markupsFail = deps({ fetchMarkups: async () => failed });
    await passBasicStep(info, markupsFail.d);
    expect(markupsFail.calls).toEqual(['draft']);
    const cfgFail = deps({ fetchFeeCfg: async () => failed });
    await passBasicStep(info, cfgFail.d);
    // No "cfg" entry appears because the failing override does not record; "open" is missing
    // because the road stopped.
    expect(cfgFail.calls).toEqual(['draft', 'markups']);
    const refused = deps();
    await passBasicStep({ ...info, agtName: '' }, refused.d);
    expect(refused.calls).toEqual(['fail 请输入代理商名称']);
  });
});

describe('the two-price step road', () => {
  it('refuses every press without exactly two levels', async () => {
    const fail = jest.fn();
    const open = jest.fn();
    // All prices are filled and `infoFee` sets no floors, so the empty level list alone can cause
    // the refusal.
    await passTwoPriceStep(
      {
        ...EMPTY_SETTLE_PRICE_TWO,
        notEndRate: '0.6',
        endRate: '0.6',
        saomaSettlement: '1',
        yunSettlement: '1',
        noCardSettlement: '1',
      },
      {
        agtInfo: info,
        infoFee: {},
        rangeType: '04',
        merFeeMarkupBackRate: [],
        feeLevelCfgList: [],
      },
      { fail, open, saveFeeInfo: jest.fn(), saveFeeCfgData: jest.fn() },
    );
    expect(fail).toHaveBeenCalledWith('费率配置不符合规则，请重新登陆或联系客服', 2);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the creation road', () => {
  const params: ConfigStepParams = {
    agtInfo: info,
    infoFee: {},
    rangeType: '02',
    feeInfo: [{ feeType: '1101', levelFlag: '0', rateFee: 0.6 }],
    merFeeMarkupBackRate: [],
  };
  // An empty configuration makes the merchant range 0 to 0, which is why the form below types "0"
  // at both ends.
  const bounds = configBoundsOf({});
  const form = { ...startConfig('1', []), creditCarRqteMin: '0', creditCarRqteMax: '0' };

  const deps = (reply: HttpResult<unknown>) => {
    const calls: string[] = [];
    const d: SubmitDeps = {
      fail: (m) => void calls.push(`fail ${m}`),
      // Records whether the password key is present at all, so "draft false" proves it was
      // removed, while `send` records the value that must still go out.
      saveDraft: async (body) => void calls.push(`draft ${'agtLoginPwd' in body}`),
      send: async (body) => (calls.push(`send ${String(body.agtLoginPwd)}`), reply),
      setBusy: (b) => void calls.push(`busy ${b}`),
      succeed: (m) => void calls.push(`toast ${m}`),
      backToTabs: () => void calls.push('tabs'),
      clearDrafts: async () => void calls.push('clear'),
    };
    return { d, calls };
  };

  it('saves the draft without the password before it sends, then goes home and clears', async () => {
    const { d, calls } = deps(okReply(null, '新增成功'));
    await submitSubAgent(form, params, bounds, d);
    expect(calls).toEqual([
      'draft false',
      'busy true',
      'send abc123',
      'busy false',
      'toast 新增成功',
      'tabs',
      'clear',
    ]);
  });

  it('keeps everything on a failed creation', async () => {
    const { d, calls } = deps(failed);
    await submitSubAgent(form, params, bounds, d);
    // No toast, no "tabs" and no "clear": the draft survives for another try, and the busy state
    // has been released.
    expect(calls).toEqual(['draft false', 'busy true', 'send abc123', 'busy false']);
  });

  it('sends nothing for a refused form', async () => {
    const { d, calls } = deps(okReply(null));
    // The number 0 marks an untouched field and counts as blank, unlike the typed string "0" in
    // the form above.
    await submitSubAgent({ ...form, creditCarRqteMin: 0 }, params, bounds, d);
    expect(calls).toEqual(['fail 请输入贷记卡可配置区间费率']);
  });
});
