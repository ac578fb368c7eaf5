/*
 * Tests the sign-in flow without any screen: `login` gets a fake client, dispatch, stores, toast,
 * page change and role chooser, and each of them records what it was given. A table of server
 * replies is then compared with the exact sequence of requests and store actions, the page opened
 * and what was saved. Later tests cover what the table cannot: a profile that arrives late, and
 * two accounts signing in one after the other on a real store, where leftovers of the first could
 * show.
 */
import { settle } from '@/test';
import { md5 } from '../md5';
import { createAppStore, setMerAddInfo, setUserInfo, type StoreAction } from '../store';
import { LOGIN_DATA_EXPIRES, signedInLoginName } from './loginRecords';
import { login, type ChosenRole, type LoginDeps, type LoginForm } from './loginService';

/**
 * Success flag, then the data of a successful reply.
 */
type Reply = [boolean, unknown?];
/**
 * Keyed by request path. A path that is left out fails, so a case lists just the requests that
 * should succeed.
 */
type Replies = Record<string, Reply>;

const OK_MER = { merId: 'M1', merName: '李记', isOpen: '1' };
const AGENT_OBJ = {
  agtName: '张伟',
  busProd: 'P1',
  agtId: 'A1',
  agtPhone: '138',
  recommCode: 'R1',
};
/**
 * `AGENT_OBJ` after mapping: `agtName` becomes `userName` and `agtPhone` becomes `operMobile`,
 * while the other fields keep their names.
 */
const AGENT_INFO = {
  userName: '张伟',
  busProd: 'P1',
  agtId: 'A1',
  operMobile: '138',
  recommCode: 'R1',
};
const LISTS = { TRM_SN_PREFIX: [{ dictId: 'P', dictValue: 'TVLP' }] };

const FORM: LoginForm = {
  userName: 'agent01',
  password: 'Tvl@2024',
  remember: true,
  isSelect: true,
};
const DIGESTS = { userName: md5('agent01'), password: md5('Tvl@2024') };

/**
 * Builds one set of fakes per test. `chosen` is what the role sheet answers, with null standing
 * for a cancelled sheet.
 */
function setup(replies: Replies, chosen: ChosenRole = null) {
  const requests: unknown[][] = [];
  const answer = (method: string) =>
    jest.fn(async (path: string, payload?: unknown, text?: string) => {
      // Noted before the answer is looked up, so failed requests are in the list as well, in the
      // order they were sent.
      requests.push([method, path, payload, text]);
      // The fallback `[false]` is what turns an unlisted path into a failure.
      const [ok, data] = replies[path] ?? [false];
      // Mirrors the two result shapes of the HTTP layer: data with its code on success, an error
      // object on failure.
      return ok
        ? [true, data, { code: '00000', message: '' }]
        : [false, { title: '', message: 'x', code: '' }];
    });
  const actions: StoreAction[] = [];
  const pages: string[] = [];
  const storage = { save: jest.fn(async () => undefined), load: jest.fn() };
  const credentials = {
    saveLogin: jest.fn(async () => undefined),
    removeLogin: jest.fn(async () => undefined),
    loadLogin: jest.fn(),
  };
  const toastFail = jest.fn();
  const chooseRole = jest.fn(async () => chosen);
  // Tests may replace members of `deps` after this, as long as they do so before calling `login`.
  const deps: LoginDeps = {
    client: { get: answer('GET'), post: answer('POST') } as unknown as LoginDeps['client'],
    dispatch: (a) => actions.push(a),
    records: { storage, credentials },
    toast: { fail: toastFail },
    replace: (p) => pages.push(p),
    chooseRole,
  };
  return { deps, requests, actions, pages, storage, credentials, toastFail, chooseRole };
}

const loginCommon = (data: unknown): Replies => ({ '/auth/token/common': [true, data] });
const agentProfile: Replies = { '/agt/login/fetch': [true, { obj: AGENT_OBJ }] };
const merProfile: Replies = { '/mer/app/login/info': [true, OK_MER] };
const codeLists: Replies = { '/pub/dict/mutil/dictValue': [true, LISTS] };

/**
 * Expected requests have the form method, path, payload, loading text, matching what `answer`
 * records.
 */
const LOGIN_REQ = ['POST', '/auth/token/common', DIGESTS, '登陆中...'];
const AGT_REQ = ['GET', '/agt/login/fetch', undefined, '加载中...'];
const MER_REQ = ['POST', '/mer/app/login/info', '', '加载中...'];
/**
 * The code lists carry no loading text, so the last element is undefined.
 */
const LISTS_REQ = [
  'GET',
  '/pub/dict/mutil/dictValue',
  { codes: 'TRM_SN_PREFIX,MER_NEED_EXTEND_INFO' },
  undefined,
];
/**
 * Both clearing actions come before anything of the new account is stored. They are expected only
 * in cases where a token arrived; a failed or cancelled login leaves the previous state as it was.
 */
const CLEAN = [{ type: 'COMMON_CLEAR_USERINFO' }, { type: 'BUS_CLEAR_MER_ADD_INFO' }];
const token = (t: string) => ({ type: 'COMMON_TOKEN_SET', token: t });
const info = (i: object) => ({ type: 'COMMON_SET_USERINFO', info: i });
const LISTS_SET = { type: 'BUSINESS_SET_CODE_LIST', list: LISTS };

describe('login replies', () => {
  // Columns are name, replies, chosen role, outcome, requests, actions, pages, and whether the
  // login is saved. Saving follows the token and a known role, not the opened page: a failed
  // profile still saves, while an unknown role does not. For role "00" the merchant fields are
  // written before the token and the agent profile after it.
  it.each<[string, Replies, ChosenRole, string, unknown[][], object[], string[], boolean]>([
    [
      'agent "20"',
      { ...loginCommon({ jwt: 'T1', role: '20' }), ...agentProfile, ...codeLists },
      null,
      'opened',
      [LOGIN_REQ, AGT_REQ, LISTS_REQ],
      [...CLEAN, token('T1'), info(AGENT_INFO), LISTS_SET],
      ['AgtRoot'],
      true,
    ],
    [
      'merchant "10"',
      { ...loginCommon({ jwt: 'T2', role: '10' }), ...merProfile, ...codeLists },
      null,
      'opened',
      [LOGIN_REQ, MER_REQ, LISTS_REQ],
      [...CLEAN, token('T2'), info(OK_MER), LISTS_SET],
      ['MerRoot'],
      true,
    ],
    [
      'both roles "00" go on as the agent, merchant fields first',
      { ...loginCommon({ jwt: 'T3', role: '00', merId: 'M9' }), ...agentProfile, ...codeLists },
      null,
      'opened',
      [LOGIN_REQ, AGT_REQ, LISTS_REQ],
      [...CLEAN, info({ merId: 'M9', isOpen: '1' }), token('T3'), info(AGENT_INFO), LISTS_SET],
      ['AgtRoot'],
      true,
    ],
    [
      'an agent profile without a record still opens the agent root',
      { ...loginCommon({ jwt: 'T4', role: '20' }), '/agt/login/fetch': [true, {}], ...codeLists },
      null,
      'opened',
      [LOGIN_REQ, AGT_REQ, LISTS_REQ],
      [...CLEAN, token('T4'), LISTS_SET],
      ['AgtRoot'],
      true,
    ],
    [
      'an unknown role keeps the token and stops',
      { ...loginCommon({ jwt: 'T5', role: '30' }), ...agentProfile, ...codeLists },
      null,
      'badRole',
      [LOGIN_REQ],
      [...CLEAN, token('T5')],
      [],
      false,
    ],
    ['a failed login changes nothing', {}, null, 'loginFailed', [LOGIN_REQ], [], [], false],
    [
      'a failed profile stays on the page with token, saved login and code lists',
      { ...loginCommon({ jwt: 'T6', role: '20' }), ...codeLists },
      null,
      'profileFailed',
      [LOGIN_REQ, AGT_REQ, LISTS_REQ],
      [...CLEAN, token('T6'), LISTS_SET],
      [],
      true,
    ],
    [
      'a failed code list changes nothing else',
      { ...loginCommon({ jwt: 'T7', role: '10' }), ...merProfile },
      null,
      'opened',
      [LOGIN_REQ, MER_REQ, LISTS_REQ],
      [...CLEAN, token('T7'), info(OK_MER)],
      ['MerRoot'],
      true,
    ],
    [
      'no token, "我是商户": the same digests to the merchant login',
      { ...loginCommon({}), '/auth/token/mer': [true, { jwt: 'T8' }], ...merProfile, ...codeLists },
      '10',
      'opened',
      [LOGIN_REQ, ['POST', '/auth/token/mer', DIGESTS, '登陆中...'], MER_REQ, LISTS_REQ],
      [...CLEAN, token('T8'), info(OK_MER), LISTS_SET],
      ['MerRoot'],
      true,
    ],
    [
      'no token, "我是服务商": the agent login',
      {
        ...loginCommon({}),
        '/auth/token/agt': [true, { jwt: 'T9' }],
        ...agentProfile,
        ...codeLists,
      },
      '20',
      'opened',
      [LOGIN_REQ, ['POST', '/auth/token/agt', DIGESTS, '登陆中...'], AGT_REQ, LISTS_REQ],
      [...CLEAN, token('T9'), info(AGENT_INFO), LISTS_SET],
      ['AgtRoot'],
      true,
    ],
    [
      'no token, cancelled: nothing more',
      loginCommon({}),
      null,
      'cancelled',
      [LOGIN_REQ],
      [],
      [],
      false,
    ],
    [
      'no token, the chosen login fails',
      loginCommon({}),
      '20',
      'loginFailed',
      [LOGIN_REQ, ['POST', '/auth/token/agt', DIGESTS, '登陆中...']],
      [],
      [],
      false,
    ],
  ])('%s', async (name, replies, chosen, outcome, requests, actions, pages, saved) => {
    const t = setup(replies, chosen);
    await expect(login(FORM, t.deps)).resolves.toBe(outcome);
    expect(t.requests).toEqual(requests);
    // Compares the whole list, so an extra action or a different order fails too. With these
    // instant replies the profile is stored before the code lists; that order is not fixed when
    // replies are delayed.
    expect(t.actions).toEqual(actions);
    expect(t.pages).toEqual(pages);
    // The expected count depends on the case name: those starting with "no token" must ask for the
    // role once, the others not at all. Keep that prefix when renaming or adding cases.
    expect(t.chooseRole).toHaveBeenCalledTimes(name.startsWith('no token') ? 1 : 0);
    if (saved) {
      // The record is saved with an empty password and a time limit, and the typed password goes
      // to the credential store alone.
      expect(t.storage.save).toHaveBeenCalledWith({
        key: 'loginData',
        data: { userName: 'agent01', password: '', agree: true },
        expires: LOGIN_DATA_EXPIRES,
      });
      expect(t.credentials.saveLogin).toHaveBeenCalledWith({
        userName: 'agent01',
        password: 'Tvl@2024',
      });
    } else {
      expect(t.storage.save).not.toHaveBeenCalled();
      expect(t.credentials.saveLogin).not.toHaveBeenCalled();
      // An attempt that does not get far enough to save must not erase an earlier remembered
      // password either.
      expect(t.credentials.removeLogin).not.toHaveBeenCalled();
    }
    // A wrong role is the one outcome in this table for which `login` itself shows a toast.
    expect(t.toastFail.mock.calls).toEqual(outcome === 'badRole' ? [['登陆角色错误', 3]] : []);
  });
});

it('an unticked agreement sends nothing', async () => {
  const t = setup({});
  await expect(login({ ...FORM, isSelect: false }, t.deps)).resolves.toBe('unticked');
  expect(t.toastFail).toHaveBeenCalledWith('请先勾选服务协议', 3);
  expect(t.requests).toEqual([]);
  // No clearing action either: the check comes before anything in the store is touched.
  expect(t.actions).toEqual([]);
});

it('without "记住密码" the remembered password is removed, the name still saved', async () => {
  // The code lists are not answered here and so fail, which has no effect on what is saved.
  const t = setup({ ...loginCommon({ jwt: 'T', role: '20' }), ...agentProfile });
  await login({ ...FORM, remember: false }, t.deps);
  expect(t.credentials.removeLogin).toHaveBeenCalledTimes(1);
  expect(t.credentials.saveLogin).not.toHaveBeenCalled();
  expect(t.storage.save.mock.calls[0]).toEqual([
    expect.objectContaining({ data: { userName: 'agent01', password: '', agree: true } }),
  ]);
});

it('saves the login and asks for the code lists before the profile arrives; either may come first', async () => {
  let answerProfile: (r: unknown) => void = () => undefined;
  const t = setup({ ...loginCommon({ jwt: 'T', role: '20' }), ...codeLists });
  const get = t.deps.client!.get as jest.Mock;
  // Taken before the mock is replaced; looking it up inside the new implementation would find that
  // one and recurse without end.
  const realGet = get.getMockImplementation()!;
  get.mockImplementation((path: string, ...rest: unknown[]) =>
    path === '/agt/login/fetch'
      ? new Promise((resolve) => {
          // The replacement skips `answer` for this path, so the request has to be recorded by
          // hand.
          t.requests.push(['GET', path, ...rest]);
          answerProfile = resolve;
        })
      : realGet(path, ...rest),
  );
  const done = login(FORM, t.deps);
  // Lets everything finish except the profile, whose promise is still open.
  await settle();
  expect(t.storage.save).toHaveBeenCalled();
  // The lists are the latest action, so they were stored without waiting for the profile. No page
  // may open before it arrives.
  expect(t.actions.at(-1)).toEqual(LISTS_SET);
  expect(t.pages).toEqual([]);
  // Releases the profile; the pending `login` call can now finish and open the root.
  answerProfile([true, { obj: AGENT_OBJ }, {}]);
  await expect(done).resolves.toBe('opened');
  expect(t.pages).toEqual(['AgtRoot']);
});

it('a second account starts from a clean profile and an empty application', async () => {
  const store = createAppStore();
  const first = setup({ ...loginCommon({ jwt: 'A', role: '20' }), ...agentProfile });
  // Sends the actions to a real store instead of the recording array, so the reducers' combined
  // result can be checked. Both logins share this store.
  first.deps.dispatch = store.dispatch;
  await login(FORM, first.deps);
  // Leaves a half-filled application and a foreign merchant id behind, as the first account's
  // session might.
  store.dispatch(setMerAddInfo({ personalInfo: { cerNo: '3301' } }));
  store.dispatch(setUserInfo({ merId: 'OLD' }));

  // The second profile has no record and therefore writes no fields of its own that could cover up
  // old ones.
  const second = setup({
    ...loginCommon({ jwt: 'B', role: '20' }),
    '/agt/login/fetch': [true, {}],
  });
  second.deps.dispatch = store.dispatch;
  await login({ ...FORM, userName: 'agent02' }, second.deps);
  expect(store.getState().common).toMatchObject({ token: 'B', userInfo: {} });
  expect(store.getState().business.merAddInfo).toEqual({});
  // The session is the second account's, and the first token no longer names anyone.
  expect([signedInLoginName('B'), signedInLoginName('A')]).toEqual(['agent02', '']);
});
