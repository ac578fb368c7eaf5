/*
 * Checks that row texts come from exact code matches, while other input, including the filters'
 * empty code, reads as unknown.
 */
import { tradeTypeText, txnStatusText } from './tradeCodes';

describe('transaction row texts', () => {
  it.each<[unknown, string]>([
    ['debitCard', '借记卡'],
    ['creditCard', '贷记卡'],
    ['scanCode', '扫码'],
    ['cloudFlashPay', '云闪付'],
    ['noCard', '快捷支付'],
    ['alipay', '未知'],
    ['weixin', '未知'],
    ['', '未知'],
    [undefined, '未知'],
    [3, '未知'],
  ])('tradeType %p reads %p', (code, text) => {
    expect(tradeTypeText(code)).toBe(text);
  });

  // Lower-case "s" reads as unknown because codes are compared with their case.
  it.each<[unknown, string]>([
    ['S', '交易成功'],
    ['F', '交易失败'],
    ['P', '未知'],
    ['s', '未知'],
    ['', '未知'],
    [null, '未知'],
  ])('ttxnStatus %p reads %p', (code, text) => {
    expect(txnStatusText(code)).toBe(text);
  });
});
