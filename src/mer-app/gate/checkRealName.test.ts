/*
 * Exercises the gate's decision with every collaborator replaced by a recorder, then the two pure
 * rules beside it. `run` scripts the server's replies, lets `checkRealNameWith` decide, and
 * returns the answer together with what was dispatched, called, alerted and navigated. The tests
 * can therefore check both the yes or no and the absence of side effects.
 */
import type { HttpResult } from '@/common/http';
import type { StoreAction, UserInfo } from '@/common/store';
import { checkRealNameWith, type OwnApplication } from './checkRealName';
import { isOpened, needsShopPicsReminder } from './gateRules';

const ok = <T>(data: T): HttpResult<T> => [true, data, { code: '00000', message: '成功' }];
/**
 * With a code the message stays empty; without one the failure carries a message and an empty
 * code, which the gate does not take for a missing application.
 */
const fail = (code = ''): HttpResult<never> => [
  false,
  { title: '业务处理异常', message: code ? '' : '[30001][系统繁忙]', code },
];

type Reply<T> = HttpResult<T> | 'throws';

/**
 * Omitted replies fall back to `fail()`, so a test scripts only the calls it expects to matter.
 */
function run(
  userInfo: Partial<UserInfo>,
  application?: Reply<OwnApplication>,
  profile?: Reply<Partial<UserInfo>>,
) {
  const actions: StoreAction[] = [];
  const calls: string[] = [];
  const alerts: string[] = [];
  const navigated: [string, unknown][] = [];
  const navigation = {
    navigate: (name: string, params: unknown) => navigated.push([name, params]),
  } as never;
  const answer = <T>(name: string, reply?: Reply<T>) => {
    // Recorded before the reply is chosen, so a call that rejects is still counted.
    calls.push(name);
    if (reply === 'throws') return Promise.reject(new Error('boom'));
    return Promise.resolve(reply ?? fail());
  };
  const result = checkRealNameWith(navigation, {
    userInfo: () => userInfo,
    dispatch: (a) => actions.push(a),
    fetchApplication: () => answer('merApplyDetail', application),
    fetchProfile: () => answer('operatorMer', profile),
    alert: (text) => alerts.push(text),
  });
  // The handle is handed back so that a test can compare it with the one dispatched.
  return result.then((yes) => ({ yes, actions, calls, alerts, navigated, navigation }));
}

describe('checkRealName', () => {
  it.each(['1', '2', 'Y'])('isOpen %p passes at once, asking nothing', async (isOpen) => {
    const out = await run({ isOpen });
    expect(out).toMatchObject({ yes: true, calls: [], actions: [], alerts: [] });
  });

  it.each<[string, Partial<UserInfo>]>([
    ['"0"', { isOpen: '0' }],
    ['""', { isOpen: '' }],
    ['absent', {}],
  ])('isOpen %s without an application raises the dialog with the handle', async (_n, info) => {
    const out = await run(info, fail('00205'));
    expect(out.yes).toBe(false);
    expect(out.calls).toEqual(['merApplyDetail']);
    // The order counts: the flag goes out first, then the handle the dialog's button navigates
    // with.
    expect(out.actions).toEqual([
      { type: 'COMMON_SHOW_REALNAME', show: true },
      { type: 'COMMON_SET_NAVIGATION', navigation: out.navigation },
    ]);
    expect(out.alerts).toEqual([]);
  });

  it('another failure of the application only says no', async () => {
    const out = await run({ isOpen: '0' }, fail());
    expect(out).toMatchObject({ yes: false, actions: [], alerts: [], navigated: [] });
  });

  // The approval is newer than the stored profile, so the gate passes on `billStatus` '1' and
  // dispatches exactly what the second call returned.
  it('an approved application fetches the profile, merges it and passes', async () => {
    const out = await run(
      { isOpen: '0' },
      ok({ billStatus: '1' }),
      ok({ isOpen: '1', merId: 'M9' }),
    );
    expect(out.yes).toBe(true);
    expect(out.calls).toEqual(['merApplyDetail', 'operatorMer']);
    expect(out.actions).toEqual([
      { type: 'COMMON_SET_USERINFO', info: { isOpen: '1', merId: 'M9' } },
    ]);
  });

  // Approval alone is not enough: without the fresh profile the store would still say unopened, so
  // the answer is no.
  it('an approved application whose profile fails says no and keeps the profile', async () => {
    const out = await run({ isOpen: '0' }, ok({ billStatus: '1' }), fail());
    expect(out).toMatchObject({ yes: false, actions: [], navigated: [] });
  });

  it('a rejected application opens its result with the short name and the remark', async () => {
    const out = await run(
      { isOpen: '0' },
      ok({ billStatus: '2', shortName: '周记早餐店', billDesc: '门头照不清晰' }),
    );
    expect(out.yes).toBe(false);
    expect(out.navigated).toEqual([
      ['MerApplyResult', { billStatus: '2', merName: '周记早餐店', billDesc: '门头照不清晰' }],
    ]);
    expect(out.calls).toEqual(['merApplyDetail']);
  });

  // Whatever is neither '1' nor '2' falls through to the alert. Null data is first swapped for an
  // empty object, so reading its status cannot throw.
  it.each<[string, unknown]>([
    ['"4"', { billStatus: '4' }],
    ['"3"', { billStatus: '3' }],
    ['absent', {}],
    ['a reply without data', null],
  ])('an application under review (%s) shows the alert', async (_n, data) => {
    const out = await run({ isOpen: '0' }, ok(data as OwnApplication));
    expect(out.yes).toBe(false);
    expect(out.alerts).toEqual(['您的商户申请仍在审核中，请稍后重试。']);
    expect(out).toMatchObject({ actions: [], navigated: [] });
  });

  // The first case rejects in the application call, the second in the profile call after an
  // approval; both end in the one catch and resolve to false.
  it('never rejects, whatever the collaborators do', async () => {
    await expect(run({}, 'throws')).resolves.toMatchObject({ yes: false });
    await expect(run({}, ok({ billStatus: '1' }), 'throws')).resolves.toMatchObject({
      yes: false,
    });
  });

  it('reads the profile when asked, not when created', async () => {
    const info: Partial<UserInfo> = { isOpen: '0' };
    // The gate reads the profile synchronously, before its first await, so this run has already
    // seen '0' when the next line changes it.
    const pending = run(info, ok({ billStatus: '4' }));
    info.isOpen = '1';
    expect((await pending).yes).toBe(false); // already asked before the change
    expect((await run(info)).yes).toBe(true);
  });
});

describe('gate rules', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['2', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isOpen %p opened: %p', (isOpen, expected) => {
    expect(isOpened(isOpen)).toBe(expected);
  });

  // '2' counts as opened for the gate but raises no reminder, which needs '1'. A missing photo
  // flag is treated like '0'.
  it.each<[unknown, unknown, boolean, boolean]>([
    ['1', '0', true, true],
    ['1', undefined, true, true],
    ['1', '1', true, false],
    ['1', '0', false, false],
    ['2', '0', true, false],
    ['0', '0', true, false],
    [undefined, undefined, true, false],
  ])('isOpen %p, photos %p, code list %p: reminder %p', (isOpen, done, wants, expected) => {
    expect(needsShopPicsReminder(isOpen, done, wants)).toBe(expected);
  });
});
