/*
 * Checks the terminal rules and the order of the binding steps without drawing a screen. The
 * tables feed `bindTimeText` and `terminalsOf` with good, missing and misshapen input. For the
 * binding, `road` builds fake collaborators that write their calls into one array, so a test can
 * compare both the outcome and the exact sequence.
 */
import { pressMerBind } from './bindRoad';
import { bindTimeText, merBindingRequest, terminalsOf } from './trmRules';

// A time that stops at the hour, such as "2024030514", shows nothing at all, not a partial date.
it.each<[unknown, string]>([
  ['20240305143008', '2024-03-05 14:30:08'],
  ['20241231235959', '2024-12-31 23:59:59'],
  ['', ''],
  [undefined, ''],
  ['2024030514', ''],
])('binding time %p shows %p', (bindTime, text) => expect(bindTimeText(bindTime)).toBe(text));

// In the last case null and "x" are dropped, so 1 of 3 entries remains. Null needs its own test in
// the filter because `typeof null` is "object".
it.each<[string, unknown, number]>([
  ['a list', { bindTrmList: [{ snNo: 'N1' }, { snNo: 'N2' }] }, 2],
  ['no list', {}, 0],
  ['a null reply', null, 0],
  ['a list of the wrong shape', { bindTrmList: 'N1' }, 0],
  ['holes in the list', { bindTrmList: [null, { snNo: 'N1' }, 'x'] }, 1],
])('%s gives %p terminals', (_case, reply, count) =>
  expect(terminalsOf(reply)).toHaveLength(count),
);

describe('the binding road', () => {
  const request = merBindingRequest('M1', 'N9E1000001');
  // `pre` and `bind` are result tuples with the success flag first and the data second; `checks`
  // is the answer to the alert. Each use gets a fresh `calls` array, so cases cannot affect one
  // another.
  const road = (pre: [boolean, unknown?], bind: [boolean, unknown?], checks = true) => {
    const calls: unknown[] = [];
    const deps = {
      // The comma expression records the call and then yields the prepared result. `as never` lets
      // the loose tuple fit the type that `MerBindDeps` asks for.
      preTrmBind: async (r: unknown) => (calls.push(['pre', r]), pre as never),
      trmBind: async (r: unknown) => (calls.push(['bind', r]), bind as never),
      toast: {
        fail: (t: string) => calls.push(['fail', t]),
        success: (t: string) => calls.push(['success', t]),
      },
      askForChecks: async () => (calls.push(['ask']), checks),
      openSignature: (r: unknown) => calls.push(['signature', r]),
      backToList: () => calls.push(['list']),
    };
    return { calls, deps };
  };

  it('sends the own number, the bind code and the text unchanged', () => {
    // The number 12 becomes text, while the blanks around the serial number are kept.
    expect(merBindingRequest(12, '  N9 ')).toEqual({ merId: '12', snStatus: '2', snNo: '  N9 ' });
  });

  // The columns are the name, the pre-check result, the bind result, the alert's answer, the
  // outcome and the expected calls. Both "1" and the number 1 ask for checks; "0" and null bind
  // directly. Where binding must not happen its result is still a success, so a stray call would
  // run on and show up in the list.
  it.each<[string, [boolean, unknown?], [boolean, unknown?], boolean, string, unknown[][]]>([
    [
      'a plain serial binds at once',
      [true, '0'],
      [true],
      true,
      'done',
      [['pre', request], ['bind', request], ['success', '终端绑定成功'], ['list']],
    ],
    [
      'a flagged one asks, then opens the signature',
      [true, '1'],
      [true],
      true,
      'checks',
      [['pre', request], ['ask'], ['signature', request]],
    ],
    ['"取消" ends it', [true, 1], [true], false, 'cancelled', [['pre', request], ['ask']]],
    ['a failed pre-check never binds', [false], [true], true, 'failed', [['pre', request]]],
    [
      'a failed bind stays',
      [true, null],
      [false],
      true,
      'failed',
      [
        ['pre', request],
        ['bind', request],
      ],
    ],
  ])('%s', async (_case, pre, bind, checks, outcome, calls) => {
    const r = road(pre, bind, checks);
    expect(await pressMerBind(request, r.deps)).toBe(outcome);
    // The full sequence is compared, so an extra, missing or swapped call fails the case.
    expect(r.calls).toEqual(calls);
  });

  it('an empty text sends nothing; blanks go out', async () => {
    const empty = road([true, '0'], [true]);
    expect(await pressMerBind(merBindingRequest('M1', ''), empty.deps)).toBe('invalid');
    expect(empty.calls).toEqual([['fail', 'SN号不能为空']]);
    const blanks = road([true, '0'], [true]);
    await pressMerBind(merBindingRequest('M1', '  '), blanks.deps);
    // Two blanks are not the empty text, so they reach the pre-check untrimmed.
    expect(blanks.calls[0]).toEqual(['pre', { merId: 'M1', snStatus: '2', snNo: '  ' }]);
  });
});
