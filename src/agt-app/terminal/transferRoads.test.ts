/*
 * Runs the two button presses of the transfer against fake collaborators that write what happens
 * into a log. Comparing the whole log checks the order of the steps and also that nothing else
 * took place. The replies are built as the tuples the HTTP layer returns, so a road sees success
 * or failure in the first element, as it does in the app.
 */
import type { HttpResult } from '@/common/http';
import { retentionsOf } from './transferInfo';
import { pressNext, pressSubmit, type NextDeps, type SubmitDeps } from './transferRoads';

/**
 * The message sits in the third element, beside the code; that is where the submit road takes its
 * success text from.
 */
const okReply = (data: unknown, message = '成功'): HttpResult => [
  true,
  data,
  { code: '00000', message },
];
const failed: HttpResult = [false, { title: '请求异常', message: '服务器错误', code: '500' }];

/**
 * Request, toasts and page openings share one log, so a toast removed too late or a page opened
 * too early shows up as a wrong order.
 */
function nextDeps(reply: HttpResult) {
  const log: string[] = [];
  const d: NextDeps = {
    transferPre: jest.fn(async () => {
      log.push('pre');
      return reply;
    }),
    toast: {
      fail: (t, s) => log.push(`fail ${t} ${s}`),
      success: (t) => log.push(`success ${t}`),
      loading: (t) => {
        log.push(`loading ${t}`);
        // An arbitrary key: 'remove 7' in the log proves that the road removes the very toast it
        // opened.
        return 7;
      },
      remove: (k) => log.push(`remove ${k}`),
    },
    openRefusal: (p) => log.push(`refusal ${JSON.stringify(p)}`),
    openConfirmation: (p) => log.push(`confirm ${JSON.stringify(p)}`),
  };
  return { d, log };
}

/**
 * Holds a leading blank and a full-width one, so the request equals `info` only if both numbers
 * were stripped.
 */
const form = { agtId: 'A31000045', startSN: ' N9A1000141', endSN: 'N9A\u30001000160', num: '20' };
const info = { agtId: 'A31000045', snStart: 'N9A1000141', snEnd: 'N9A1000160' };

describe('"下一步"', () => {
  it('checks first and sends nothing on a failure', async () => {
    const { d, log } = nextDeps(okReply({}));
    await pressNext({ ...form, num: '0' }, d);
    expect(log).toEqual(['fail 可划拨台数为0，不能进行划拨 2']);
  });

  // The three rows cover the three ends of a pre-check. The last one allows the transfer but
  // brings no list, so there is nothing to confirm and the message is shown for 3 seconds.
  it.each([
    [
      { canTransfer: 'Y', list: [{ num: 20 }] },
      `confirm ${JSON.stringify({ List: [{ num: 20 }], info })}`,
    ],
    [
      { canTransfer: 'N', message: '有已绑定', list: [] },
      'refusal {"message":"有已绑定","List":[]}',
    ],
    [{ canTransfer: 'Y', message: '无政策' }, 'fail 无政策 3'],
  ])('sends the range without blanks under its own loading toast: %j', async (data, last) => {
    const { d, log } = nextDeps(okReply(data));
    await pressNext(form, d);
    expect(d.transferPre).toHaveBeenCalledWith(info);
    expect(log).toEqual(['loading 请求中...', 'pre', 'remove 7', last]);
  });

  it('removes the loading toast and stays on a failure', async () => {
    const { d, log } = nextDeps(failed);
    await pressNext(form, d);
    // Neither page opens and the road adds no failure toast of its own.
    expect(log).toEqual(['loading 请求中...', 'pre', 'remove 7']);
  });
});

describe('"提交"', () => {
  const retentions = retentionsOf([{ key: 'D01', rangeStartDay: 1, rangeEndDay: 30 }]);
  const confirmation = {
    amountType: 'RAISE' as const,
    amount: '20.5',
    lowestRewardAmt: 20,
    txnBackRemainModelList: retentions,
    depositRemainAmt: 0,
  };
  function submitDeps(reply: HttpResult) {
    const log: string[] = [];
    const d: SubmitDeps = {
      transfer: jest.fn(async () => reply),
      toast: {
        fail: (t, s) => log.push(`fail ${t} ${s}`),
        success: (t) => log.push(`success ${t}`),
      },
      backToMenu: () => log.push('menu'),
    };
    return { d, log };
  }

  it('sends the body and returns to the menu', async () => {
    const { d, log } = submitDeps(okReply(null, '划拨成功'));
    await pressSubmit(info, confirmation, d);
    expect(d.transfer).toHaveBeenCalledWith({
      ...info,
      backProfitAmt: 0,
      raiseAmt: '20.5',
      txnBackRemainModelList: retentions,
      depositRemainAmt: 0,
    });
    expect(log).toEqual(['success 划拨成功', 'menu']);
  });

  // Four separate sets of fakes keep the logs apart. The '25..' case switches to 'BACK' and fails
  // as no number, although its message speaks of the ceiling.
  it('does nothing without route parameters, and stays on a check or a failure', async () => {
    const none = submitDeps(okReply(null));
    await pressSubmit(undefined, confirmation, none.d);
    expect(none.d.transfer).not.toHaveBeenCalled();
    const bad = submitDeps(okReply(null));
    await pressSubmit(info, { ...confirmation, amountType: 'BACK', amount: '25..' }, bad.d);
    expect(bad.log).toEqual(['fail 留存金额不能大于20元 2']);
    const markup = submitDeps(okReply(null));
    await pressSubmit(info, { ...confirmation, amount: '1..2' }, markup.d);
    expect(markup.d.transfer).not.toHaveBeenCalled();
    expect(markup.log).toEqual(['fail 加码金额格式错误 2']);
    const refused = submitDeps(failed);
    await pressSubmit(info, confirmation, refused.d);
    expect(refused.log).toEqual([]);
  });
});
