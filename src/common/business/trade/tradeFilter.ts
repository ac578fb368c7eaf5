import type { FilterFlag } from 'quorin-shares-rn';

// Both roles' transaction lists filter alike: these texts and this order, not the rows' texts.
/** The flag groups of a transaction filter; both start at "全部" (""). */
export const TRANSACTION_FILTER_FLAGS: FilterFlag[] = [
  {
    name: 'transactionStatus',
    label: '交易状态',
    options: [
      { text: '全部', value: '' },
      { text: '成功', value: 'S' },
      { text: '失败', value: 'F' },
    ],
  },
  {
    name: 'transactionType',
    label: '交易类型',
    options: [
      { text: '全部', value: '' },
      { text: '扫码', value: 'scanCode' },
      { text: '云闪付', value: 'cloudFlashPay' },
      { text: '快捷支付', value: 'noCard' },
      { text: '借记卡', value: 'debitCard' },
      { text: '贷记卡', value: 'creditCard' },
    ],
  },
];
