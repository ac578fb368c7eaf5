// Accounts, sessions, SMS codes and code lists: the state every area reads.
import accountsFixture from '../fixtures/accounts.json';
import dictsFixture from '../fixtures/dicts.json';
import loginAccountsFixture from '../fixtures/loginAccounts.json';
import merchantFixture from '../fixtures/merchant.json';
import { copyFixture, type Account, type CommonState } from '../types';

export function createCommonState(): CommonState {
  const { _comment: _a, ...dicts } = dictsFixture;
  return {
    accounts: copyFixture([
      ...accountsFixture.accounts,
      ...loginAccountsFixture.accounts,
      // The merchant workspace's logins of the gate's cases (not all opened).
      ...merchantFixture.accounts,
    ]) as Account[],
    dicts: copyFixture(dicts),
    sessions: new Map(),
    smsCodes: new Map(),
    exports: [],
  };
}
