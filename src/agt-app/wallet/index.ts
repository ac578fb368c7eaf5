// The wallets: the withdrawal page `Withdraw` and the records `WithdrawDetail`, both among the
// agent root's own pages. Rules in `walletRules.ts` (amount changes, received amount, checks,
// order statuses), the submit road in `withdrawRoad.ts`. Stand-in server: devserver/routes/agtMine.ts.
import { Withdraw, type WithdrawParams } from './Withdraw';
import { WithdrawDetail } from './WithdrawDetail';

export { Withdraw, WithdrawDetail, type WithdrawParams };
export { WALLET_TYPES, walletText, type WalletCode } from './walletRules';

/** Parameters of the wallet pages, which the root places among its own. */
export type WalletParams = { Withdraw: WithdrawParams | undefined; WithdrawDetail: undefined };
