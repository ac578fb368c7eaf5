// Every seeded account shows what its role can do: no agent lands on zeros, no merchant on blanks.
import accountsFixture from './fixtures/accounts.json';
import agtHomeFixture from './fixtures/agtHome.json';
import loginAccountsFixture from './fixtures/loginAccounts.json';
import { callRoute, loggedInAs } from './testing';
import type { Account } from './types';

const seeded = [...accountsFixture.accounts, ...loginAccountsFixture.accounts] as Account[];
const agents = [...seeded, ...(agtHomeFixture.accounts as Account[])].filter((a) => a.agent);
const merchants = seeded.filter((a) => a.merchant);
// agent03 is kept alone so that a journey can link it; odd01's role never reaches the home.
const UNLINKED = ['agent03', 'odd01'];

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
    expect(agtHomeFixture.posters[busProd as 'TVL01']?.length).toBeGreaterThan(0);
  });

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
    for (const field of PROFILE)
      expect([field, profile[field]]).toEqual([field, expect.stringMatching(/\S/)]);
    expect(profile).toMatchObject({ isOpen: '1', shopPicsCompleted: '1', needPersonalInfo: '0' });
  },
);
