import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant wallet, in their table order. */
export const walletRoutes = ['WalletMng', 'Withdraw', 'WithdrawDetail'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type WalletParams = ParamsOf<typeof walletRoutes>;

/** Pages of the merchant wallet, in the order above; a page joins when its screen is built. */
export const walletPages: PageOf<WalletParams>[] = [];
