import { ownApplicationFixture } from '../../../devserver/fixtures/merBodies';
import { fullBase, fullPersonal, fullSettle } from '@/common/application/fixtures';
import { clearMerAddInfo, setMerAddInfo } from '@/common/store';
import {
  selfApplyBody,
  selfSettleRules,
  submitSelfApply,
  type SelfSettleForm,
} from './submitSelfApply';
import { firstFailure } from '@/common/business/utils';

const settle: SelfSettleForm = { ...fullSettle, btnDisable: false };
const record = { baseInfo: fullBase, personalInfo: fullPersonal, settleInfo: settle };

const BODY = ownApplicationFixture();

describe('the body of merAdd', () => {
  it('is the 29 fields in order, no rate among them', () => {
    const body = selfApplyBody(record);
    // The key lists are compared first because toEqual on objects ignores the order of keys, and
    // the order is part of what is tested.
    expect(Object.keys(body)).toEqual(Object.keys(BODY));
    expect(body).toEqual(BODY);
  });

  // Months count from 0 in the Date constructor, so new Date(2020, 2, 15) is 15 March. Its ISO
  // form is in UTC: at UTC+8 it reads 2020-03-14T16:00:00.000Z, and must be turned back to local
  // time to give 20200315 and not the 14th. A long-term card has no end date and gets 20991231.
  it.each<[string, object, { cerEffDate: string; cerExpDate: string; cerIsLongTerm: boolean }]>([
    [
      'a long-term card',
      { isLongTerm: true, idEndDate: '' },
      { cerEffDate: '20200315', cerExpDate: '20991231', cerIsLongTerm: true },
    ],
    [
      'picker dates (local midnight)',
      { idStartDate: new Date(2020, 2, 15), idEndDate: new Date(2040, 2, 15) },
      { cerEffDate: '20200315', cerExpDate: '20400315', cerIsLongTerm: false },
    ],
    [
      'dates a saved draft turned into ISO times',
      { idStartDate: new Date(2020, 2, 15).toISOString() },
      { cerEffDate: '20200315', cerExpDate: '20400315', cerIsLongTerm: false },
    ],
  ])('dates of %s', (_case, personal, dates) => {
    const body = selfApplyBody({ ...record, personalInfo: { ...fullPersonal, ...personal } });
    expect(body).toMatchObject(dates);
  });
});

describe('the settlement checks', () => {
  // The first row lacks both picture and number, which fixes the order of the checks; null stands
  // for a form that passes.
  it.each<[string, Partial<SelfSettleForm>, string | null]>([
    ['no card picture first', { picBankCard: '', acctNo: '' }, '尚未上传银行卡照片'],
    ['no account type', { acctType: '' }, '请选择结算账户类型'],
    ['no holder', { acctName: '' }, '开户名称不能为空'],
    ['no number', { acctNo: '' }, '开户账号不能为空'],
    ['a masked number passes', { acctNo: '6222********3445' }, null],
    ['no bank', { bank: { code: '', name: '' } }, '请选择开户银行'],
    ['no city', { city: { code: '', name: '' } }, '请选择开户地区'],
    ['no branch', { branch: { code: '', name: '' } }, '请选择开户分支行'],
    ['no phone', { acctPhone: '' }, '预留手机号不能为空'],
    ['a masked phone passes', { acctPhone: '139****4321' }, null],
  ])('%s', (_case, change, message) => {
    expect(firstFailure(selfSettleRules, { ...settle, ...change })?.message ?? null).toBe(message);
  });
});

/**
 * Every dependency logs to the same array, and send logs the number of fields instead of the body.
 * sendResult decides between success and failure.
 */
function road(sendResult: boolean, fromStore = record as object) {
  const calls: unknown[] = [];
  const deps = {
    record: () => fromStore,
    dispatch: (a: unknown) => calls.push(['dispatch', a]),
    drafts: {
      saveMerAddInfo: async (r: unknown) => void calls.push(['save', r]),
      clearMerAddInfo: async () => void calls.push(['clear']),
    },
    fail: (m: string) => calls.push(['fail', m]),
    send: async (b: unknown) => {
      calls.push(['send', Object.keys(b as object).length]);
      return sendResult;
    },
    setBusy: (b: boolean) => calls.push(['busy', b]),
    done: () => calls.push(['done']),
  };
  return { calls, deps };
}

describe('the submission', () => {
  it('stores the whole record, sends, then empties draft and store and shows the alert', async () => {
    // The store lacks the settlement part and the form comes with its button off. The record
    // stored must have gained the form, with btnDisable back to false.
    const { calls, deps } = road(true, { baseInfo: fullBase, personalInfo: fullPersonal });
    await submitSelfApply({ ...settle, btnDisable: true }, deps);
    const whole = { baseInfo: fullBase, personalInfo: fullPersonal, settleInfo: settle };
    expect(calls).toEqual([
      ['dispatch', setMerAddInfo(whole)],
      ['save', whole],
      ['busy', true],
      ['send', 29],
      ['busy', false],
      ['clear'],
      ['dispatch', clearMerAddInfo()],
      ['done'],
    ]);
  });

  it('keeps record and draft on a failure, and sends nothing for a failed check', async () => {
    const failed = road(false);
    await submitSelfApply(settle, failed.deps);
    // After the second busy nothing follows: no clear, no emptied store, no alert.
    expect(failed.calls.map((c) => (c as unknown[])[0])).toEqual([
      'dispatch',
      'save',
      'busy',
      'send',
      'busy',
    ]);
    // send would succeed here, so the single fail entry shows that the checks stop the road before
    // the store or the draft is touched.
    const refused = road(true);
    await submitSelfApply({ ...settle, acctPhone: '' }, refused.deps);
    expect(refused.calls).toEqual([['fail', '预留手机号不能为空']]);
  });
});
