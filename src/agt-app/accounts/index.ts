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
