// The records list: its request, and what one order row shows.
import dayjs from 'dayjs';

import { commonUtils, formatAmount, recordOf, textOf } from '@/common/business/utils';
import { orderStatus, walletText, type OrderStatusView } from './walletRules';

type DateLike = dayjs.Dayjs | Date | undefined;

/** One page of `withdrawList`; the agent's number travels as `merId`. */
export function withdrawListParams(
  pageNum: number,
  pageSize: number,
  agtId: string,
  startDate: DateLike,
  endDate: DateLike,
) {
  return {
    pageNum,
    pageSize,
    merId: agtId,
    ordDateStart: dayjs(startDate).format('YYYYMMDD'),
    ordDateEnd: dayjs(endDate).format('YYYYMMDD'),
  };
}

export interface WithdrawRecordView {
  wallet: string;
  status: OrderStatusView;
  /** The failure line, for the failed statuses only. */
  remark: string | undefined;
  date: string;
  ordAmt: string;
  actualAmt: string;
}

/** A record of the reply as its row shows it; the date is the review time, else the order time. */
export function recordView(item: unknown): WithdrawRecordView {
  const r = recordOf(item);
  const status = orderStatus(r.ordSts);
  const when = textOf(r.auditTime) !== '' ? textOf(r.auditTime) : textOf(r.ordTime);
  const num = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  return {
    wallet: walletText(r.acctType),
    status,
    remark: status.showRemark ? `失败原因：${textOf(r.remark)}` : undefined,
    date: commonUtils.transDateTime(when) ?? when,
    ordAmt: `${formatAmount(num(r.ordAmt))}元`,
    actualAmt: `到账金额：${formatAmount(num(r.actualAmt))}元`,
  };
}
