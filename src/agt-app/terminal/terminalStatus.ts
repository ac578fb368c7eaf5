// The activation state of a terminal (`status` of the terminal lists), as the lists show it.
import { textOf } from '@/common/business/utils';

export const TerminalStatus = {
  STOCKED: '0',
  HANDED_OUT: '1',
  BOUND: '2',
  ACTIVATED: '3',
  SAME_CARD: '4',
} as const;

/** The list text of a state: every code but activated and same-card trading reads as not activated. */
export function terminalStatusText(status: unknown): string {
  switch (textOf(status)) {
    case TerminalStatus.ACTIVATED:
      return '已激活';
    case TerminalStatus.SAME_CARD:
      return '同卡交易';
    default:
      return '未激活';
  }
}
