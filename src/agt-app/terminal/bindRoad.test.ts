/*
 * `pressBind` is run against fake collaborators, and each test checks the returned outcome, the
 * requests made and the order of visible effects. Binding goes through a pre-check that may lead
 * to the signature instead; unbinding asks for confirmation and goes straight to the final
 * request. The `log` built by `deps` ties the steps together, since overlay, toasts and navigation
 * all write to it.
 */
import type { HttpResult } from '@/common/http';
import { pressBind, type BindDeps } from './bindRoad';

/**
 * The leading blank in the number is deliberate: the expected requests carry it unchanged.
 * `isChange` true means binding, false unbinding.
 */
const form = {
  userName: '李记便利店',
  userID: 'M88023000001',
  bingdingNumber: ' N9A1000101',
  isChange: true,
};
const okReply = (data: unknown, message = '成功'): HttpResult => [
  true,
  data,
  { code: '00000', message },
];
/**
 * Only the leading false matters to `pressBind`; it shows no toast of its own for a refused
 * request.
 */
const failed: HttpResult = [
  false,
  { title: '业务处理异常', message: '[40003][终端不存在]', code: '40003' },
];

/**
 * The defaults lead straight to a successful bind. `over` is spread last, so a test replaces just
 * the collaborator it is about; the `jest.fn` members do not write to `log`.
 */
function deps(over: Partial<BindDeps> = {}) {
  const log: string[] = [];
  const d: BindDeps = {
    preBindHandle: jest.fn(async () => okReply('0')),
    bindHandle: jest.fn(async () => okReply(null, '绑定成功')),
    setBusy: (busy) => log.push(busy ? 'busy' : 'idle'),
    toast: {
      fail: (text, s) => log.push(`fail ${text} ${s}`),
      success: (text) => log.push(`success ${text}`),
    },
    askForChecks: jest.fn(async () => true),
    confirmUnbind: jest.fn(async () => true),
    openSignature: (r) => log.push(`signature ${JSON.stringify(r)}`),
    goHome: () => log.push('home'),
    ...over,
  };
  return { d, log };
}

describe('pressing "绑定"', () => {
  it('stops at the first failing check, sending nothing', async () => {
    const { d, log } = deps();
    expect(await pressBind({ ...form, userName: '' }, d)).toBe('invalid');
    expect(log).toEqual(['fail 商户名不能为空 3']);
    expect(d.preBindHandle).not.toHaveBeenCalled();
  });

  // Text, number and missing data must all read as "no checks needed".
  it.each([['0'], [''], [undefined], [0]])(
    'binds at once after a pre-check with data %j',
    async (data) => {
      const { d, log } = deps({ preBindHandle: jest.fn(async () => okReply(data)) });
      expect(await pressBind(form, d)).toBe('done');
      const request = { merId: 'M88023000001', snStatus: '2', snNo: ' N9A1000101' };
      expect(d.preBindHandle).toHaveBeenCalledWith(request);
      expect(d.bindHandle).toHaveBeenCalledWith(request);
      // One busy pair belongs to the pre-check and one to the bind. The overlay is down before the
      // toast and the way home.
      expect(log).toEqual(['busy', 'idle', 'busy', 'idle', 'success 绑定成功', 'home']);
    },
  );

  // The server's 1 may come as text or as a number; either stops the bind and hands the same
  // request on to the signature.
  it.each([['1'], [1]])('asks for the checks on data %j and opens the signature', async (data) => {
    const { d, log } = deps({ preBindHandle: jest.fn(async () => okReply(data)) });
    expect(await pressBind(form, d)).toBe('checks');
    expect(d.bindHandle).not.toHaveBeenCalled();
    expect(log).toEqual([
      'busy',
      'idle',
      'signature {"merId":"M88023000001","snStatus":"2","snNo":" N9A1000101"}',
    ]);
  });

  it('does nothing after "取消" on the checks alert', async () => {
    const { d, log } = deps({
      preBindHandle: jest.fn(async () => okReply('1')),
      askForChecks: jest.fn(async () => false),
    });
    expect(await pressBind(form, d)).toBe('cancelled');
    expect(d.bindHandle).not.toHaveBeenCalled();
    // The overlay is already gone when the alert asks, and cancelling adds nothing after it.
    expect(log).toEqual(['busy', 'idle']);
  });

  it('never binds after a failed pre-check, and stays after a refused bind', async () => {
    const first = deps({ preBindHandle: jest.fn(async () => failed) });
    expect(await pressBind(form, first.d)).toBe('failed');
    expect(first.d.bindHandle).not.toHaveBeenCalled();
    const second = deps({ bindHandle: jest.fn(async () => failed) });
    expect(await pressBind(form, second.d)).toBe('failed');
    // Both requests ran and released the overlay, but the refused bind gives neither a success
    // toast nor a return home.
    expect(second.log).toEqual(['busy', 'idle', 'busy', 'idle']);
  });

  it('unbinds after "确定" with status "1", without a pre-check', async () => {
    const { d, log } = deps({ bindHandle: jest.fn(async () => okReply(null, '解绑成功')) });
    expect(await pressBind({ ...form, isChange: false }, d)).toBe('done');
    expect(d.preBindHandle).not.toHaveBeenCalled();
    expect(d.bindHandle).toHaveBeenCalledWith({
      merId: 'M88023000001',
      snStatus: '1',
      snNo: ' N9A1000101',
    });
    // A single busy pair, as unbinding has no pre-check; the toast shows the message of the reply.
    expect(log).toEqual(['busy', 'idle', 'success 解绑成功', 'home']);
  });

  it('sends nothing after "取消解绑", and checks before asking', async () => {
    const { d } = deps({ confirmUnbind: jest.fn(async () => false) });
    expect(await pressBind({ ...form, isChange: false }, d)).toBe('cancelled');
    expect(d.bindHandle).not.toHaveBeenCalled();
    // An empty number has to fail before the user is asked to confirm anything, so the alert is
    // never opened.
    const empty = deps();
    expect(await pressBind({ ...form, isChange: false, bingdingNumber: '' }, empty.d)).toBe(
      'invalid',
    );
    expect(empty.d.confirmUnbind).not.toHaveBeenCalled();
  });
});
