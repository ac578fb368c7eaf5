/*
 * Checks the order of the side effects of `withdraw` by giving it dependencies that write their
 * calls into one log. The log is compared whole, so an extra, missing or misplaced call fails the
 * case.
 */
import { withdraw, type WithdrawDeps } from './withdrawRoad';

function world(reply: boolean) {
  const log: string[] = [];
  const deps: WithdrawDeps = {
    send: async (amount) => {
      log.push(`send ${amount}`);
      return reply
        ? [true, null, { code: '00000', message: '提现申请已受理' }]
        : [false, { title: '业务处理异常', message: '[30002][可提现余额不足]', code: '' }];
    },
    setBusy: (busy) => log.push(`busy ${busy}`),
    fail: (text) => log.push(`fail ${text}`),
    succeed: (text) => log.push(`ok ${text}`),
    reload: () => log.push('reload'),
  };
  return { deps, log };
}

describe('withdraw', () => {
  // For '99999' the log ends at 'busy false': a server refusal calls neither `fail` nor `reload`.
  // Texts refused up front leave no 'busy' entry at all.
  it.each<[string, boolean, string[]]>([
    ['12.50', true, ['busy true', 'send 12.5', 'busy false', 'ok 提现成功', 'reload']],
    ['050', true, ['busy true', 'send 50', 'busy false', 'ok 提现成功', 'reload']],
    ['99999', false, ['busy true', 'send 99999', 'busy false']],
    ['0', true, ['fail 提现金额必须为正数']],
    ['', true, ['fail 提现金额必须为正数']],
    ['abc', true, ['fail 提现金额必须为正数']],
    ['1.2.3', true, ['fail 提现金额必须为正数']],
  ])('%p (server ok %p)', async (text, reply, expected) => {
    const { deps, log } = world(reply);
    await withdraw(text, deps);
    expect(log).toEqual(expected);
  });
});
