// Linked accounts: the picker on the home header, the pages `AgtExchangeMng` and `AgtExchangeAdd`
// (placed among the agent root's own pages), and `switchAgtAccount`, which takes effect only with
// the new agent's profile; otherwise the previous token is put back. The profile mapping
// `agtProfileToUserInfo` (src/common/login/agtProfile.ts) serves login and switch alike.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { AgtExchangeAdd } from './AgtExchangeAdd';
import { AgtExchangeMng } from './AgtExchangeMng';

export { AgtAccountItem, SWITCHED_TEXT, type AgtAccountItemProps } from './AgtAccountItem';
export { AgtAccountPicker, type AgtAccountPickerProps } from './AgtAccountPicker';
export { AgtExchangeAdd, AgtExchangeMng };
export {
  fetchLinkedAccounts,
  switchAgtAccount,
  toLinkedAccounts,
  type LinkedAccount,
} from './switchAgtAccount';

/** The linked-account pages; the root places them among its own pages. */
export const accountRoutes = ['AgtExchangeMng', 'AgtExchangeAdd'] as const;

export type AccountParams = ParamsOf<typeof accountRoutes>;

export const accountPages: PageOf<AccountParams>[] = [
  { name: 'AgtExchangeMng', title: '切换账号', component: AgtExchangeMng },
  { name: 'AgtExchangeAdd', title: '关联账号', component: AgtExchangeAdd },
];
