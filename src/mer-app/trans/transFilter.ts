import type { FilterConfig } from 'quorin-shares-rn';

/** The filter panel of the transactions tab: two flag groups, both starting at "全部". */
export const transFilter: FilterConfig = {
  flags: [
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
  ],
};
