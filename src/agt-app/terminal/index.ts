import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the terminals, in their table order. */
export const terminalRoutes = [
  'TerminalMng',
  'BindingMachine',
  'AgtManageChoose',
  'TerminalTransfer',
  'TerminalInfo',
  'TransferRecord',
  'TransferRecordDetail',
  'TerminalNotInfo',
  'TermianalDownUser',
  'TerminalBack',
  'TerminalBackInfo',
  'TerminalBackRecord',
  'TerminalConfig',
  'TerminalDepositCfg',
  'TerminalDepositCfgConfirm',
  'TerminalDefaultFeeCfg',
  'TerminalDefaultFeeCfgConfirm',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type TerminalParams = ParamsOf<typeof terminalRoutes>;

/** Pages of the terminals, in the order above; a page joins when its screen is built. */
export const terminalPages: PageOf<TerminalParams>[] = [];
