import type { PageEntry } from 'quorin-shares-rn';

import { AgtManageChoose } from './AgtManageChoose';
import { BindingMachine, type BindingMachineParams } from './BindingMachine';
import { TermianalDownUser } from './TermianalDownUser';
import { TerminalInfo, type TerminalInfoParams } from './TerminalInfo';
import { TerminalMng } from './TerminalMng';
import { TerminalNotInfo, type TerminalNotInfoParams } from './TerminalNotInfo';
import { TerminalTransfer, type TerminalTransferParams } from './TerminalTransfer';

export type {
  BindingMachineParams,
  TerminalInfoParams,
  TerminalNotInfoParams,
  TerminalTransferParams,
};
export { TermSnIputBox, type TermSnIputBoxProps } from './TermSnIputBox';
export { useSnRange, type SnCountOptions } from './useSnRange';
export { BindStatus, bindStatusText } from './bindRules';
export { countIsZero, ZERO_COUNT_MESSAGE, type TransferGroup } from './transferRules';
export { rangeOf, stripWhite, type SnRange } from './snRange';

/** Pages of the terminals, in their order; a page joins when its screen is built. */
export const terminalPages: PageEntry[] = [
  { name: 'TerminalMng', title: '终端管理', component: TerminalMng },
  { name: 'BindingMachine', title: '终端', component: BindingMachine },
  { name: 'AgtManageChoose', component: AgtManageChoose },
  { name: 'TerminalTransfer', title: '终端划拨', component: TerminalTransfer },
  { name: 'TerminalInfo', title: '终端划拨', component: TerminalInfo },
  { name: 'TerminalNotInfo', title: '终端划拨', component: TerminalNotInfo },
  { name: 'TermianalDownUser', component: TermianalDownUser },
];
