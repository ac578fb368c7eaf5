/*
 * Runs `submitWithdraw` with fake dependencies that write into one shared list, so both the
 * effects and their order are checked. A refused form must leave nothing but its toast, without
 * loading or a request.
 */
import { submitWithdraw, type WithdrawDeps } from './withdrawRoad';

const usable = { stlAcoNo: '622202****4567', status: '1', bankName: '中国工商银行' };

/**
 * `ok` is the server's verdict as the road sees it, a plain boolean.
 */
function deps(ok: boolean) {
  const calls: string[] = [];
  const d: WithdrawDeps = {
    withdraw: jest.fn(async (order) => {
      calls.push(`post ${order.ordAmt} ${order.acType}`);
      return ok;
    }),
    toast: {
      fail: (t, s) => calls.push(`fail ${t} ${s}`),
      success: (t, s) => calls.push(`success ${t} ${s}`),
    },
    setLoading: (l) => calls.push(`loading ${l}`),
    showRecords: () => calls.push('records'),
  };
  return { d, calls };
}

describe('withdrawal road', () => {
  // Loading ends before the outcome is handled, on failure too. A failed order adds no toast here,
  // because the client has already shown one.
  it.each([
    [
      { ordAmt: '1,234.56', cardInfo: usable },
      true,
      [
        'loading true',
        'post 1234.56 101',
        'loading false',
        'success 提交成功，等待审核 3',
        'records',
      ],
    ],
    [
      { ordAmt: '0', cardInfo: usable },
      true,
      ['loading true', 'post 0.00 101', 'loading false', 'success 提交成功，等待审核 3', 'records'],
    ],
    [
      { ordAmt: '100', cardInfo: usable },
      false,
      ['loading true', 'post 100.00 101', 'loading false'],
    ],
    [{ ordAmt: '', cardInfo: usable }, true, ['fail 请输入提现金额 3']],
    [{ ordAmt: '100', cardInfo: {} }, true, ['fail 结算账户不可用, 请完成添加或审核后再提现 3']],
  ])('%j (server ok: %s)', async (form, ok, expected) => {
    const { d, calls } = deps(ok);
    await submitWithdraw({ ...form, acType: '101' }, d);
    expect(calls).toEqual(expected);
  });
});
