// What the mine tab keeps from its three replies. Figures are never reset: a reply replaces
// only what it brings.
import { formatAmount, isRecord, numberInput } from '@/common/business/utils';
import type { CardInfo } from './cardRules';

export interface Balances {
  '101': string;
  '105': string;
}

export const ZERO_BALANCES: Balances = { '101': '0.00', '105': '0.00' };

export interface Income {
  activeBackAmt: unknown;
  dailySettlementAmt: unknown;
}

export const ZERO_INCOME: Income = { activeBackAmt: 0, dailySettlementAmt: 0 };

/** The card record: the reply's data, or an empty record when it carries none. */
export const cardInfoOf = (data: unknown): CardInfo => (isRecord(data) ? { ...data } : {});

/** The income summary takes both values as they come. */
export function incomeOf(data: unknown): Income {
  const d = isRecord(data) ? data : {};
  return { activeBackAmt: d.activeBackAmt, dailySettlementAmt: d.dailySettlementAmt };
}

/** An income figure as shown: two decimals, thousands separated. */
export const incomeText = (value: unknown) => formatAmount(numberInput(value));

/** The two known wallets take their balance texts from the list; other codes are ignored. */
export function balancesOf(previous: Balances, data: unknown): Balances {
  if (!Array.isArray(data)) return previous;
  const next = { ...previous };
  for (const item of data) {
    if (!isRecord(item)) continue;
    const code = item.acctType;
    if (code === '101' || code === '105') next[code] = formatAmount(numberInput(item.curAcctBal));
  }
  return next;
}
