// The terminals: the menu, binding a terminal to a merchant (with the server's pre-check and the
// will-face check), and handing a serial-number range down to a sub-agent. See README.md.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { AgtManageChoose } from './AgtManageChoose';
import { BindingMachine, type BindingMachineParams } from './BindingMachine';
import { TermianalDownUser } from './TermianalDownUser';
import { TerminalInfo, type TerminalInfoParams } from './TerminalInfo';
import { TerminalMng } from './TerminalMng';
import { TerminalNotInfo, type TerminalNotInfoParams } from './TerminalNotInfo';
import { TerminalTransfer, type TerminalTransferParams } from './TerminalTransfer';

// For the recall and the batches: the range box with its gate and count.
export { TermSnIputBox, type TermSnIputBoxProps } from './TermSnIputBox';
export { useSnRange, type SnCountOptions } from './useSnRange';
export {
  BindStatus,
  bindStatusText,
  checksRequired,
  WILL_FACE_TITLE,
  type BindingRequest,
} from './bindRules';
// For the merchant's own binding: the same pre-check answer and two-button alert.
export { confirmAlert } from './confirmAlert';
export { countIsZero, ZERO_COUNT_MESSAGE, type TransferGroup } from './transferRules';
export { rangeOf, stripWhite, type SnRange } from './snRange';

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
export type TerminalParams = ParamsOf<
  typeof terminalRoutes,
  {
    BindingMachine: BindingMachineParams | undefined;
    TerminalTransfer: TerminalTransferParams | undefined;
    TerminalInfo: TerminalInfoParams;
    TerminalNotInfo: TerminalNotInfoParams;
  }
>;

/** Pages of the terminals, in the order above; a page joins when its screen is built. */
export const terminalPages: PageOf<TerminalParams>[] = [
  { name: 'TerminalMng', title: '终端管理', component: TerminalMng },
  { name: 'BindingMachine', title: '终端', component: BindingMachine },
  { name: 'AgtManageChoose', component: AgtManageChoose },
  { name: 'TerminalTransfer', title: '终端划拨', component: TerminalTransfer },
  { name: 'TerminalInfo', title: '终端划拨', component: TerminalInfo },
  { name: 'TerminalNotInfo', title: '终端划拨', component: TerminalNotInfo },
  { name: 'TermianalDownUser', component: TermianalDownUser },
];
