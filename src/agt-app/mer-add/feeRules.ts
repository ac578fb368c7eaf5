// The fee step's checks, the agent's alone: the bounds come from its fee configuration.
import { rateBoundsMessage, rateOutsideBounds } from '@/agt-app/fee-cfg';
import { textOf } from '@/common/business/utils';
import type { MerFeeInfo, Rule } from '@/common/application';

const empty = (value: unknown) => textOf(value).trim() === '';

type Form<T> = Partial<T>;

const boundsOf = (f: Form<MerFeeInfo>) => ({
  min: Number(f.creditCardFeeMin) || 0,
  max: Number(f.creditCardFeeMax) || 0,
});

export const feeRules: Rule<Form<MerFeeInfo>>[] = [
  { fails: (f) => empty(f.creditCard), message: '贷记卡费率不能为空' },
  {
    fails: (f) => rateOutsideBounds(textOf(f.creditCard), boundsOf(f)),
    message: (f) => rateBoundsMessage(boundsOf(f)),
  },
  { fails: (f) => empty(f.scanPay), message: '扫码费率不能为空' },
  { fails: (f) => empty(f.cloudFlash), message: '云闪付费率不能为空' },
  { fails: (f) => empty(f.noCard), message: '无卡费率不能为空' },
];

/** What the rate input keeps of a typed text. */
export const rateInput = (text: string) => text.replace(/[^\d.]/g, '');
