/*
 * Checks the agent home: header totals, switching between linked agents, adding a link, and
 * notices with posters. Each test logs in for itself and passes the same state to all its calls,
 * because a code, a session or a link made by one request is needed by the next. Refusals are
 * compared by their business code.
 */
import { md5 } from 'js-md5';

import { bizCode, callRoute as call, loggedInAs } from '../testing';

const loggedIn = () => loggedInAs('agent01');

describe('agent home stand-in', () => {
  it('answers the header totals per agent, only for qryStartTime 1', () => {
    const { state, token } = loggedIn();
    expect(
      call(state, token, 'GET', '/trans/qryAgtTxnForAgtAppIndexTopUp', { qryStartTime: '1' }),
    ).toMatchObject({
      txnAmt: 12345678.9,
    });
    expect(bizCode(() => call(state, token, 'GET', '/trans/qryAgtTxnForAgtAppIndexTopUp'))).toBe(
      '30002',
    );
  });

  it('switches only inside the link group, and the new token acts for the other agent', () => {
    const { state, token } = loggedIn();
    expect(call(state, token, 'GET', '/auth/oper/agt/link/list')).toEqual([
      { agtId: 'A31000018', nameAlias: '张伟' },
      { agtId: 'A31000027', nameAlias: '王芳' },
    ]);
    // A31000036 belongs to a seeded agent, as the linking test shows, so it is the missing link
    // that refuses it here.
    expect(
      bizCode(() => call(state, token, 'POST', '/auth/oper/agt/exchange', { agtId: 'A31000036' })),
    ).toBe('20002');
    // The returned jwt is used as the token from here on, against the same state the new session
    // was opened in.
    const { jwt } = call(state, token, 'POST', '/auth/oper/agt/exchange', {
      agtId: 'A31000027',
    }) as { jwt: string };
    expect(call(state, jwt, 'GET', '/agt/login/fetch')).toMatchObject({
      obj: { agtId: 'A31000027', agtName: '王芳' },
    });
    expect(call(state, jwt, 'GET', '/trans/qryAgtActiveBackForAgtApp')).toMatchObject({
      incomeAmtOfMonth: 876543.21,
    });
  });

  it('links a further agent proven by its login and an SMS code to its phone', () => {
    const { state, token } = loggedIn();
    // Name and password travel as MD5 digests, which the route compares with digests of the stored
    // values.
    const form = {
      userName: md5('agent03'),
      password: md5('Tvl@2024'),
      phoneNo: '13700001111',
      checkCode: '123456',
    };
    expect(bizCode(() => call(state, token, 'POST', '/auth/oper/agt/link', form))).toBe('10006'); // no code sent
    // The reply is the key under which the code is held; the link request has to send it back.
    const redisKey = call(state, token, 'GET', '/auth/oper/agt/link/chkCode', {
      phoneNo: '13700001111',
    });
    // The wrong password is refused before the code is spent, which is why the same redisKey still
    // works in the next call.
    expect(
      bizCode(() =>
        call(state, token, 'POST', '/auth/oper/agt/link', {
          ...form,
          redisKey,
          password: md5('x'),
        }),
      ),
    ).toBe('20005');
    call(state, token, 'POST', '/auth/oper/agt/link', { ...form, redisKey });
    // The caller's group comes first and the newly linked one is appended.
    expect(
      (call(state, token, 'GET', '/auth/oper/agt/link/list') as { agtId: string }[]).map(
        (a) => a.agtId,
      ),
    ).toEqual(['A31000018', 'A31000027', 'A31000036']);
  });

  it('serves notices and PNG posters by business product', () => {
    const { state, token } = loggedIn();
    expect(bizCode(() => call(state, token, 'GET', '/pub/sysNotice/listPage'))).toBe('30001');
    expect(
      (
        call(state, token, 'GET', '/pub/sysNotice/listPage', { busProd: 'TVL01' }) as {
          list: unknown[];
        }
      ).list,
    ).toHaveLength(2);
    const pics = call(state, token, 'GET', '/pub/busShow/pics', { busProd: 'TVL02' }) as {
      base64: string;
    }[];
    expect(pics).toHaveLength(2);
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(pics[0].base64, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });
});
