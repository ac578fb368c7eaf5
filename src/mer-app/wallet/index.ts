import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { WalletMng } from './WalletMng';
import { Withdraw } from './Withdraw';
import { WithdrawDetail } from './WithdrawDetail';

/** Routes of the merchant wallet, in their table order. */
export const walletRoutes = ['WalletMng', 'Withdraw', 'WithdrawDetail'] as const;

/** None of them takes parameters. */
export type WalletParams = ParamsOf<typeof walletRoutes>;

/** Pages of the merchant wallet, in the order above. Amounts: see README.md. */
export const walletPages: PageOf<WalletParams>[] = [
  { name: 'WalletMng', title: '我的钱包', component: WalletMng },
  { name: 'Withdraw', title: '提现', component: Withdraw },
  { name: 'WithdrawDetail', title: '提现明细', component: WithdrawDetail },
];
