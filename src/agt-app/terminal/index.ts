// The terminals: the menu, binding a terminal to a merchant (with the server's pre-check and the
// will-face check), handing a serial-number range down to a sub-agent and recalling one, the
// records of both, one terminal's activity and the deposit and default-fee batches. See README.md.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { AgtManageChoose } from './AgtManageChoose';
import {
  TerminalDefaultFeeCfgConfirm,
  TerminalDepositCfgConfirm,
  type BatchConfirmParams,
} from './BatchConfirmScreens';
import { TerminalDefaultFeeCfg, TerminalDepositCfg } from './BatchRangeScreens';
import { BindingMachine, type BindingMachineParams } from './BindingMachine';
import { TerminalBackRecord, TransferRecord } from './StockRecordList';
import { TermianalDownUser } from './TermianalDownUser';
import { TerminalBack } from './TerminalBack';
import { TerminalBackInfo, type TerminalBackInfoParams } from './TerminalBackInfo';
import { TerminalConfig } from './TerminalConfig';
import { TerminalInfo, type TerminalInfoParams } from './TerminalInfo';
import { TerminalMng } from './TerminalMng';
import { TerminalNotInfo, type TerminalNotInfoParams } from './TerminalNotInfo';
import { TerminalTransfer, type TerminalTransferParams } from './TerminalTransfer';
import { TransferRecordDetail, type TransferRecordDetailParams } from './TransferRecordDetail';

// For the recall and the batches: the range box with its gate and count.
export { TermSnIputBox, type TermSnIputBoxProps } from './TermSnIputBox';
export { useSnRange, type SnCountOptions } from './useSnRange';
export { TerminalStatus, terminalStatusText } from './terminalStatus';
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

/** Their parameters; a page not named here takes none. */
export type TerminalParams = ParamsOf<
  typeof terminalRoutes,
  {
    BindingMachine: BindingMachineParams | undefined;
    TerminalTransfer: TerminalTransferParams | undefined;
    TerminalInfo: TerminalInfoParams;
    TransferRecordDetail: TransferRecordDetailParams;
    TerminalNotInfo: TerminalNotInfoParams;
    TerminalBackInfo: TerminalBackInfoParams | undefined;
    TerminalDepositCfgConfirm: BatchConfirmParams;
    TerminalDefaultFeeCfgConfirm: BatchConfirmParams;
  }
>;

/** Pages of the terminals, in the order above. */
export const terminalPages: PageOf<TerminalParams>[] = [
  { name: 'TerminalMng', title: '终端管理', component: TerminalMng },
  { name: 'BindingMachine', title: '终端', component: BindingMachine },
  { name: 'AgtManageChoose', component: AgtManageChoose },
  { name: 'TerminalTransfer', title: '终端划拨', component: TerminalTransfer },
  { name: 'TerminalInfo', title: '终端划拨', component: TerminalInfo },
  { name: 'TransferRecord', title: '划拨记录', component: TransferRecord },
  { name: 'TransferRecordDetail', title: '划拨记录详情', component: TransferRecordDetail },
  { name: 'TerminalNotInfo', title: '终端划拨', component: TerminalNotInfo },
  { name: 'TermianalDownUser', component: TermianalDownUser },
  { name: 'TerminalBack', title: '终端回拨', component: TerminalBack },
  { name: 'TerminalBackInfo', title: '终端回拨', component: TerminalBackInfo },
  { name: 'TerminalBackRecord', title: '回拨记录', component: TerminalBackRecord },
  { name: 'TerminalConfig', title: '终端配置', component: TerminalConfig },
  { name: 'TerminalDepositCfg', title: '终端押金批量配置', component: TerminalDepositCfg },
  {
    name: 'TerminalDepositCfgConfirm',
    title: '终端押金批量配置',
    component: TerminalDepositCfgConfirm,
  },
  { name: 'TerminalDefaultFeeCfg', title: '终端默认费率配置', component: TerminalDefaultFeeCfg },
  {
    name: 'TerminalDefaultFeeCfgConfirm',
    title: '终端默认费率配置',
    component: TerminalDefaultFeeCfgConfirm,
  },
];
