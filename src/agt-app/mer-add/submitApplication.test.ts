import { clearMerAddInfo, setMerAddInfo } from '@/common/store';
import { applicationBody } from '@/common/application';
import { fullRecord } from '@/common/application/fixtures';
import { submitApplication, type SubmitDeps } from './submitApplication';

function deps(reply: boolean | Promise<boolean>, record = fullRecord) {
  const log: unknown[] = [];
  const d: SubmitDeps = {
    record: () => record,
    draftId: '138 1234 5678',
    dispatch: (a) => log.push(['dispatch', a]),
    drafts: {
      saveMerAddInfo: async (id, parts) => void log.push(['save', id, parts]),
      clearMerAddInfo: async (id) => void log.push(['clear', id]),
    },
    fail: (m) => log.push(['fail', m]),
    send: (body) => {
      log.push(['send', body]);
      return Promise.resolve(reply);
    },
    setBusy: (b) => log.push(['busy', b]),
    done: () => log.push(['done']),
  };
  return { d, log };
}

const form = { ...fullRecord.merFeeInfo, creditCard: '0.65' };
const whole = { ...fullRecord, merFeeInfo: form };

describe('submitApplication', () => {
  it('on success: record kept, application sent, draft and store emptied, alert shown', async () => {
    const { d, log } = deps(true);
    await submitApplication(form, d);
    expect(log).toEqual([
      ['dispatch', setMerAddInfo(whole)],
      ['save', '138 1234 5678', whole],
      ['busy', true],
      ['send', applicationBody(whole)],
      ['busy', false],
      ['clear', '138 1234 5678'],
      ['dispatch', clearMerAddInfo()],
      ['done'],
    ]);
  });

  it('on failure: the record stays in the store and the draft, the button comes back', async () => {
    const { d, log } = deps(false);
    await submitApplication(form, d);
    expect(log.map((e) => (e as string[])[0])).toEqual([
      'dispatch',
      'save',
      'busy',
      'send',
      'busy',
    ]);
  });

  it.each([
    ['', '贷记卡费率不能为空'],
    ['0.5', '贷记卡费率值须在0.55到0.65之间'],
    ['0.5.5', '贷记卡费率值须在0.55到0.65之间'],
  ])('refuses the rate %p with its message and sends nothing', async (creditCard, message) => {
    const { d, log } = deps(true);
    await submitApplication({ ...form, creditCard }, d);
    expect(log).toEqual([['fail', message]]);
  });

  it('checks no bounds before the configuration arrived', async () => {
    const { d, log } = deps(true);
    await submitApplication(
      { ...form, creditCard: '0.1', creditCardFeeMin: 0, creditCardFeeMax: 0 },
      d,
    );
    expect(log).toContainEqual(['done']);
  });

  it('saves a record whose button is on, whatever the form held', async () => {
    const { d, log } = deps(false);
    await submitApplication({ ...form, btnDisable: true }, d);
    expect(log[1]).toEqual(['save', '138 1234 5678', whole]);
  });
});
