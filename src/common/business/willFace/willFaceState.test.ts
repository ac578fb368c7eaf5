import {
  buttonOf,
  initialWillFaceState,
  willFaceReducer,
  type WillFaceAction,
  type WillFaceState,
} from './willFaceState';

const failed: WillFaceAction = { type: 'failed', message: 'x' };
const refused: WillFaceAction = { type: 'refused', message: 'p' };
const passed: WillFaceAction = { type: 'passed' };
const retry: WillFaceAction = { type: 'retry' };

const run = (actions: WillFaceAction[]) =>
  actions.reduce<{ state: WillFaceState; buttons: (string | null)[] }>(
    ({ state, buttons }, action) => {
      const next = willFaceReducer(state, action);
      return { state: next, buttons: [...buttons, buttonOf(next)] };
    },
    { state: initialWillFaceState, buttons: [] },
  );

describe('the will-face state machine', () => {
  it.each<[string, WillFaceAction[], (string | null)[], number]>([
    [
      'three failures',
      [failed, retry, failed, retry, failed],
      ['再试一次', null, '再试一次', null, '返回首页'],
      2,
    ],
    [
      'no fourth check after the third failure',
      [failed, retry, failed, retry, failed, retry],
      ['再试一次', null, '再试一次', null, '返回首页', '返回首页'],
      2,
    ],
    ['a pass at the second check', [failed, retry, passed], ['再试一次', null, '继续绑定'], 1],
    [
      'a refused permission costs no attempt',
      [refused, retry, failed, retry, failed, retry, failed],
      ['再试一次', null, '再试一次', null, '再试一次', null, '返回首页'],
      2,
    ],
    [
      'a refusal after two failures still offers a retry',
      [failed, retry, failed, retry, refused, retry, passed],
      ['再试一次', null, '再试一次', null, '再试一次', null, '继续绑定'],
      2,
    ],
    ['a late outcome after a pass changes nothing', [passed, failed], ['继续绑定', '继续绑定'], 0],
    ['a retry while running changes nothing', [retry], [null], 0],
  ])('%s', (_name, actions, buttons, attempt) => {
    const { state, buttons: shown } = run(actions);
    expect(shown).toEqual(buttons);
    expect(state.attempt).toBe(attempt);
  });

  it('keeps the failure message for the screen and clears it on a retry', () => {
    const failedOnce = willFaceReducer(initialWillFaceState, {
      type: 'failed',
      message: '活体检测未通过',
    });
    expect(failedOnce).toMatchObject({ status: '2', message: '活体检测未通过' });
    expect(willFaceReducer(failedOnce, retry)).toEqual({
      status: '0',
      message: '',
      attempt: 1,
      freeRetry: false,
    });
  });
});
