/*
 * Runs both step functions with fake dependencies that write each call into one log, then compares
 * the whole log. That checks the effects, their arguments and their order at once: store first,
 * then draft, then navigation. A failing rule must leave nothing in the log but its message.
 */
import { setMerAddInfo } from '@/common/store';
import { fullBase, fullPersonal } from './fixtures';
import { identityRules, shopRules } from './rules';
import { passShopStep, passStep } from './stepRoad';

function shopDeps() {
  // One array shared by all the fakes, because separate lists could not show that the dispatch
  // comes before the write.
  const log: unknown[] = [];
  return {
    log,
    deps: {
      dispatch: (a: unknown) => log.push(['dispatch', a]),
      fail: (m: string) => log.push(['fail', m]),
      drafts: {
        // The body of an async function without an await runs during the call itself, so this
        // entry lands in the log before "next" although passShopStep does not wait for the
        // promise.
        saveMerAddInfo: async (id: string, parts: unknown) => void log.push(['save', id, parts]),
        moveMerAddInfo: async (from: string, to: string, parts: unknown) =>
          void log.push(['move', from, to, parts]),
      },
      next: (phone: string) => log.push(['next', phone]),
    },
  };
}

describe('passShopStep', () => {
  it.each<[string, string | undefined, string, unknown[]]>([
    [
      'a new application saves under the phone',
      undefined,
      '138 1234 5678',
      ['save', '138 1234 5678'],
    ],
    ['the same phone saves under it', '138 1234 5678', '138 1234 5678', ['save', '138 1234 5678']],
    [
      'another phone moves the draft',
      '138 1234 5678',
      '139 0000 1111',
      ['move', '138 1234 5678', '139 0000 1111'],
    ],
  ])('%s', (_name, kept, phone, write) => {
    const { log, deps } = shopDeps();
    const form = { ...fullBase, phone };
    // The returned id is the form's phone in every row, whether the draft was saved or moved.
    expect(passShopStep(form, kept, shopRules, deps)).toBe(phone);
    expect(log).toEqual([
      ['dispatch', setMerAddInfo({ baseInfo: form })],
      [...write, { baseInfo: form }],
      ['next', phone],
    ]);
  });

  it('keeps its id and stays when a check fails', () => {
    const { log, deps } = shopDeps();
    // The blank address fails its rule before shopDraftAction is reached. The kept id "old" comes
    // back as it was, with no dispatch, write or navigation.
    expect(passShopStep({ ...fullBase, address: '' }, 'old', shopRules, deps)).toBe('old');
    expect(log).toEqual([['fail', '详细地址不能为空']]);
  });
});

describe('passStep', () => {
  it('dispatches, saves and goes on when the checks pass; only shows the message otherwise', () => {
    const log: unknown[] = [];
    const deps = {
      dispatch: (a: unknown) => log.push(['dispatch', a]),
      fail: (m: string) => log.push(['fail', m]),
      save: (parts: unknown) => log.push(['save', parts]),
      next: () => log.push(['next']),
    };
    // Both calls share the log, so its first entry belongs to this failing call and the other
    // three to the passing one after it. Anything more done by the failing call would break the
    // comparison.
    expect(passStep('personalInfo', { ...fullPersonal, idName: '' }, identityRules, deps)).toBe(
      false,
    );
    expect(passStep('personalInfo', fullPersonal, identityRules, deps)).toBe(true);
    expect(log).toEqual([
      ['fail', '姓名不能为空'],
      ['dispatch', setMerAddInfo({ personalInfo: fullPersonal })],
      ['save', { personalInfo: fullPersonal }],
      ['next'],
    ]);
  });
});
