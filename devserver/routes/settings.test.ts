/*
 * Runs the settings routes against the dev server's in-memory state. Each test logs in for itself
 * through `loggedInAs`, calls routes by path, and then checks either the answer or the state the
 * route left behind. Refusals are compared by business code, with 'none' standing for a call that
 * went through. Several flows depend on order: a key is fetched first, then the code is spent with
 * it, then the protected change is made.
 */
import { md5 } from 'js-md5';

import { findAccountByDigests } from '../state';
import { bizCode, callRoute, loggedInAs } from '../testing';
import { SMS_CODE } from './account';

const PSWD = '/auth/operator/modify/pswd';

it.each(['agent01', 'mer01'])('%s changes the password against the old digest', (userName) => {
  const { state, token } = loggedInAs(userName);
  // Returns a function instead of calling at once, because `bizCode` has to run the route itself
  // to turn its error into a code.
  const call = (password: string, newPassword: string) => () =>
    callRoute(state, token, 'POST', PSWD, { password, newPassword });
  // The wrong digest goes first: after the successful change below, the old digest would no longer
  // match either.
  expect(bizCode(call(md5('wrong'), md5('Neu@2025')))).toBe('10009');
  expect(bizCode(call(md5('Tvl@2024'), md5('Neu@2025')))).toBe('none');
  expect(findAccountByDigests(state, md5(userName), md5('Neu@2025'))).toBeTruthy();
  expect(findAccountByDigests(state, md5(userName), md5('Tvl@2024'))).toBeUndefined();
});

describe('deletion', () => {
  // Takes a user through the two steps that `/user/unregister` demands: fetch a key, then spend
  // the code with it, which puts the user name into `deletionVerified`.
  function verified(userName: string) {
    const { state, token } = loggedInAs(userName);
    const redisKey = callRoute(state, token, 'GET', '/auth/operator/delete/chkCode');
    callRoute(state, token, 'POST', '/auth/operator/verificationCode', {
      redisKey,
      verCode: SMS_CODE,
    });
    return { state, token };
  }

  it('refuses a code without its key and a deletion before the code', () => {
    const { state, token } = loggedInAs('mer02');
    expect(callRoute(state, token, 'GET', '/auth/operator/info/phone')).toEqual({
      obj: '139****0002',
    });
    expect(
      bizCode(() =>
        callRoute(state, token, 'POST', '/auth/operator/verificationCode', {
          redisKey: '',
          verCode: SMS_CODE,
        }),
      ),
    ).toBe('10006');
    // The refused code above left the user unverified, so the deletion stops at 10011 before the
    // body is looked at.
    expect(bizCode(() => callRoute(state, token, 'POST', '/user/unregister', {}))).toBe('10011');
  });

  it('an unopened merchant goes with an empty body and can no longer log in', () => {
    const { state, token } = verified('mer02');
    // An empty body is enough because mer02 is neither an agent nor a merchant with `isOpen` '1';
    // the identity check is skipped.
    expect(bizCode(() => callRoute(state, token, 'POST', '/user/unregister', {}))).toBe('none');
    expect(findAccountByDigests(state, md5('mer02'), md5('Tvl@2024'))).toBeUndefined();
    expect(state.sessions.has(token)).toBe(false);
    expect(state.settings.deleted).toEqual([{ userName: 'mer02', body: {} }]);
  });

  it.each(['mer01', 'agent01'])(
    '%s needs the identity and a liveness picture on file',
    (userName) => {
      const { state, token } = verified(userName);
      const del = (body: Record<string, unknown>) => () =>
        callRoute(state, token, 'POST', '/user/unregister', body);
      // The same empty body that let mer02 go is refused here, since an agent or an opened
      // merchant must send its identity.
      expect(bizCode(del({}))).toBe('10012');
      expect(
        bizCode(del({ cerName: '李娜', cerNo: '330106199001011227', picFaceId: 'nope' })),
      ).toBe('10013');
      // The route looks for the picture id alone, so dummy content will do.
      state.media.pictures.set('F1', { base64: 'x', uploadChn: 'faceid' });
      expect(bizCode(del({ cerName: '李娜', cerNo: '330106199001011227', picFaceId: 'F1' }))).toBe(
        'none',
      );
    },
  );
});

it('withdrawal mode: "1" by default, switched to "2"; other states refused', () => {
  const { state, token } = loggedInAs('mer01');
  const mode = () =>
    callRoute(state, token, 'GET', '/wallet/balance/getSwitchState').withdrawStatus;
  expect(mode()).toBe('1');
  callRoute(state, token, 'GET', '/wallet/balance/walletSwitch', { state: '2' });
  expect(mode()).toBe('2');
  expect(
    bizCode(() => callRoute(state, token, 'GET', '/wallet/balance/walletSwitch', { state: '3' })),
  ).toBe('30010');
});

it('personal data: a code for the typed phone, then the change clears the request', () => {
  const { state, token } = loggedInAs('mer11');
  expect(callRoute(state, token, 'GET', '/mer/info/getEnterpriseInfo')).toEqual({
    cerName: '周敏',
  });
  const redisKey = callRoute(state, token, 'GET', '/mer/personal/info/chkCode', {
    phoneNo: '13811112222',
  });
  state.media.pictures.set('F1', { base64: 'x', uploadChn: 'faceid' });
  const body = {
    phoneNo: '13811112222',
    verCode: SMS_CODE,
    redisKey,
    cerName: '周敏',
    cerNo: '330102199001011234',
    picFaceId: 'F1',
  };
  // The malformed number is refused before the code is spent, which is why the same `redisKey`
  // still works in the next call.
  expect(
    bizCode(() =>
      callRoute(state, token, 'POST', '/mer/personal/info/update', { ...body, cerNo: '1' }),
    ),
  ).toBe('30013');
  expect(bizCode(() => callRoute(state, token, 'POST', '/mer/personal/info/update', body))).toBe(
    'none',
  );
  expect(state.accounts.find((a) => a.userName === 'mer11')?.merchant).toMatchObject({
    phone: '13811112222',
    needPersonalInfo: '0',
  });
});

it('shop photos: none, seeded, and a submission waits for review', () => {
  const { state, token } = loggedInAs('mer06');
  // This read also registers the seeded photos; without it the ids below would be refused as not
  // uploaded.
  expect(callRoute(state, token, 'GET', '/mer/info/shopPics/detail')).toEqual({});
  const body = {
    doorPicture: 'seed-door',
    businessPlacePicture: 'seed-place',
    cashierPicture: 'seed-cashier',
  };
  expect(
    bizCode(() =>
      callRoute(state, token, 'POST', '/mer/info/shopPics/update', { ...body, cashierPicture: '' }),
    ),
  ).toBe('30014');
  callRoute(state, token, 'POST', '/mer/info/shopPics/update', body);
  // `billStatus` is set by the route, not sent in the body.
  expect(callRoute(state, token, 'GET', '/mer/info/shopPics/detail')).toMatchObject({
    billStatus: '3',
    ...body,
  });
});
