// Every seeded account shows what its role can do: no agent lands on zeros, no merchant on blanks.
// Who logs in directly and who only through the account switch, as the README says.
import { md5 } from 'js-md5';

import accountsFixture from './fixtures/accounts.json';
import agtHomeFixture from './fixtures/agtHome.json';
import loginAccountsFixture from './fixtures/loginAccounts.json';
import { bizMessage, callRoute, loggedInAs, signIn } from './testing';
import { createState } from './state';
import type { Account } from './types';

/**
 * Accounts of these two files count for both checks below, the agents' and the merchants'.
 */
const seeded = [...accountsFixture.accounts, ...loginAccountsFixture.accounts] as Account[];
/**
 * The agent home's own accounts join here only, so they are never tested as merchants.
 */
const agents = [...seeded, ...(agtHomeFixture.accounts as Account[])].filter((a) => a.agent);
const merchants = seeded.filter((a) => a.merchant);
// agent03 is kept alone so that a journey can link it; odd01's role never reaches the home.
const UNLINKED = ['agent03', 'odd01'];

/**
 * Each row is a path, its query and the reply fields that must be above zero for every agent.
 */
const FIGURES: [string, Record<string, string>, string[]][] = [
  [
    '/trans/qryAgtTxnForAgtAppIndexTopUp',
    { qryStartTime: '1' },
    ['txnAmt', 'activeNum', 'incomeAmt'],
  ],
  ['/trans/qryAgtTxnForAgtAppIndexDownLowFirst', {}, ['txnAmtOfNowdays', 'txnAmtOfMonth']],
  ['/trans/qryTrmActiveForAgtAppIndexDownLowSecond', {}, ['todayActiveNum', 'totalInStockNum']],
  ['/trans/qryAgtActiveBackForAgtApp', {}, ['incomeAmtOfYesterday', 'incomeAmtOfMonth']],
];

// This callback runs while Jest collects the tests, so each agent signs in once, as role '20', and
// its tests share that one state and token.
describe.each(agents.map((a) => [a.userName, a] as const))('agent %s', (userName, account) => {
  const { state, token } = loggedInAs(userName, '20');
  const busProd = String(account.agent!.busProd);

  it.each(FIGURES)('has figures on %s', (path, query, fields) => {
    const reply = callRoute(state, token, 'GET', path, query);
    // Field by field, so a failure names the field that is missing or zero.
    for (const field of fields) expect({ [field]: reply[field] > 0 }).toEqual({ [field]: true });
  });

  it('has notices and posters for its business product', () => {
    expect(
      callRoute(state, token, 'GET', '/pub/sysNotice/listPage', { busProd }).list.length,
    ).toBeGreaterThan(0);
    // The cast only quiets the type checker. A product without posters gives undefined, and
    // `toBeGreaterThan` fails on that as it does on 0.
    expect(agtHomeFixture.posters[busProd as 'TVL01']?.length).toBeGreaterThan(0);
  });

  // Decided at collection time: for the unlinked accounts the test is not registered at all,
  // rather than skipped.
  if (!UNLINKED.includes(userName))
    it('has a linked account to switch to', () => {
      const linked = callRoute(state, token, 'GET', '/auth/oper/agt/link/list');
      expect(linked.length).toBeGreaterThan(1);
      expect(linked.map((l: { nameAlias: string }) => l.nameAlias)).not.toContain('');
    });
});

const PROFILE = ['merId', 'merName', 'shortName', 'cerName', 'cerNo', 'phone'];

it.each(merchants.map((a) => [a.userName]))(
  'merchant %s has an opened, complete profile',
  (userName) => {
    const { state, token } = loggedInAs(userName, '10');
    const profile = callRoute(state, token, 'POST', '/mer/app/login/info');
    // The field's name travels with its value so that a failure names it. `/\S/` turns down empty
    // and blank texts, and `stringMatching` turns down anything that is not a string, a number
    // included.
    for (const field of PROFILE)
      expect([field, profile[field]]).toEqual([field, expect.stringMatching(/\S/)]);
    expect(profile).toMatchObject({ isOpen: '1', shopPicsCompleted: '1', needPersonalInfo: '0' });
  },
);

describe('who logs in', () => {
  // Each login gets a fresh state, so no attempt affects the next. The result is the refusal's
  // message, or 'none' when the login went through.
  const login = (path: string, userName: string) => {
    const state = createState();
    // Name and password go out as digests, as the login endpoints expect. The password is the same
    // for all, so an account listed below must be seeded with it.
    const body = { userName: md5(userName), password: md5('Tvl@2024') };
    return bizMessage(() => callRoute(state, '', 'POST', path, body));
  };

  it.each([
    ...['agent01', 'both01', 'pick01', 'odd01'].map((u) => [u, '/auth/token/agt']),
    ...['mer01', 'both01', 'pick01', 'reset01'].map((u) => [u, '/auth/token/mer']),
    ...['mer02', 'mer03', 'mer04', 'mer05', 'mer06', 'mer07', 'mer08', 'mer11', 'mer12'].map(
      (u) => [u, '/auth/token/mer'],
    ),
  ])('%s logs in directly (%s)', (userName, path) => {
    expect(login(path, userName)).toBe('none');
  });

  // The second column is the account whose session makes the switch; undefined means that only the
  // refusals are checked.
  it.each([
    ['agent02', 'agent01'],
    ['agent04', 'both01'],
    ['agent05', 'pick01'],
    ['agent03', undefined],
  ])('%s logs in by no login, only by the switch from %s', (userName, from) => {
    // The message must be the one for unknown credentials. A refusal over the role, such as "not
    // an agent", would show that the login had found the account.
    for (const path of ['/auth/token/common', '/auth/token/agt', '/auth/token/mer'])
      expect(login(path, userName)).toBe('用户名或密码错误');
    if (!from) return; // agent03 is reached once linked (routes/agtHome.test.ts)
    const state = createState();
    // The switch goes by agent number, so the number is looked up from the user name. A name
    // missing from this fixture throws here.
    const agtId = agtHomeFixture.accounts.find((a) => a.userName === userName)!.agent.agtId;
    // The exchange is called with the first account's token and answers with a new one.
    const { jwt } = callRoute(state, signIn(state, from, '20'), 'POST', '/auth/oper/agt/exchange', {
      agtId,
    });
    // The new token must open a session of the target account, not of the one that asked.
    expect(state.sessions.get(jwt)?.account.userName).toBe(userName);
  });
});
