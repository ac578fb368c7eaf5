// Login by a chosen role, merchant registration, password reset and personal-information export.
import { md5 } from 'js-md5';
import { randomBytes } from 'node:crypto';

import { BizError, withMessage } from '../envelope';
import type { Router } from '../router';
import { findAccountByDigests, openSession, type Account, type DevState } from '../state';

/** Every SMS code the stand-in server "sends". */
export const SMS_CODE = '123456';

/**
 * Eleven digits, the first a 1. Both registration endpoints check it, so a registered user name
 * has the length that `maskPhone` masks.
 */
const PHONE = /^1\d{10}$/;

/**
 * The agent's phone goes before the merchant's. `??` passes over null and undefined only, so an
 * empty agent phone does not fall back to the merchant's.
 */
function accountPhone(account: Account): string {
  const phone = account.agent?.agtPhone ?? account.merchant?.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * Keeps the first three and last four digits: 13900002222 becomes 139****2222. A text of another
 * length, such as the empty one of an account without a phone, comes back unchanged.
 */
const maskPhone = (phone: string) =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

/**
 * Files the code under a fresh random key and returns the key alone. The client hands it back with
 * the code, and `spendCode` checks that `subject` is still the same.
 */
export function sendCode(state: DevState, subject: string): string {
  const redisKey = `rk.${randomBytes(8).toString('hex')}`;
  state.smsCodes.set(redisKey, { code: SMS_CODE, subject });
  return redisKey;
}

/** Checks a code against the one sent under `key` for `subject`; a code serves once. */
export function spendCode(state: DevState, key: unknown, subject: string, code: unknown) {
  const sent = typeof key === 'string' ? state.smsCodes.get(key) : undefined;
  // An unknown key, a spent code and a code sent for another subject all get the same answer.
  if (!sent || sent.subject !== subject) throw new BizError('10006', '验证码已失效，请重新获取');
  if (code !== sent.code) throw new BizError('10007', '验证码错误');
  // Reached only with the right code, so after a typing error the same code can be tried again.
  state.smsCodes.delete(key as string);
}

/**
 * Call this once per router, since `Router` throws when a path is registered twice. The handlers
 * report refusals by throwing `BizError`, which `handleApi` answers with HTTP 200 and the error's
 * code.
 */
export function registerAccountRoutes(router: Router) {
  // Builds the login handler for one role. An account with both an agent and a merchant side
  // passes either way, and its session carries the role of the path it used.
  const loginAs = (role: '20' | '10') =>
    (({ body, state }) => {
      // `body` is undefined for an empty request, hence the `?.`; such a login should end in a
      // refusal, not in a 500.
      const account = findAccountByDigests(state, body?.userName, body?.password);
      if (!account) throw new BizError('10001', '用户名或密码错误');
      if (role === '20' && !account.agent) throw new BizError('10003', '当前账号不是服务商');
      if (role === '10' && !account.merchant) throw new BizError('10004', '当前账号不是商户');
      return { jwt: openSession(state, account, role).token, role };
    }) satisfies Parameters<Router['post']>[1];

  router.post('/auth/token/agt', loginAs('20'), { public: true });
  router.post('/auth/token/mer', loginAs('10'), { public: true });

  router.post(
    '/user/sms/register',
    ({ body, state }) => {
      const phone = body?.userPhone;
      if (typeof phone !== 'string' || !PHONE.test(phone))
        throw new BizError('20001', '手机号格式不正确');
      if (state.accounts.some((a) => a.userName === phone))
        throw new BizError('20002', '该手机号已注册');
      // The key is built from the phone because the reply carries none: `/user/register` can work
      // it out again. A second request overwrites the first.
      state.smsCodes.set(`register:${phone}`, { code: SMS_CODE, subject: phone });
      return withMessage(null, '验证码已发送');
    },
    { public: true },
  );

  router.post(
    '/user/register',
    ({ body, state }) => {
      // The fallback lets an empty body reach the checks below and be refused there, instead of
      // failing in the destructuring.
      const { userPhone, password, code, regSrc, userRole } = body ?? {};
      if (typeof userPhone !== 'string' || !PHONE.test(userPhone))
        throw new BizError('20001', '手机号格式不正确');
      if (regSrc !== '01' || userRole !== '10') throw new BizError('20004', '注册来源或角色不正确');
      // The password arrives already digested, as 32 lower-case hex digits; a plain one is
      // refused.
      if (typeof password !== 'string' || !/^[0-9a-f]{32}$/.test(password))
        throw new BizError('20005', '密码格式不正确');
      // Checked again, as the number may have been registered after its code was sent.
      if (state.accounts.some((a) => a.userName === userPhone))
        throw new BizError('20002', '该手机号已注册');
      // Comes after all the other checks, so a refused form does not use up the code.
      spendCode(state, `register:${userPhone}`, userPhone, code);
      // Only the digest is known here, so it is kept in `passwordMd5`. The account has a merchant
      // side and no agent side, so `/auth/token/agt` refuses it.
      state.accounts.push({
        userName: userPhone,
        password: '',
        passwordMd5: password,
        role: '10',
        merchant: {
          merId: `M9${Date.now().toString().slice(-10)}`,
          merName: '',
          shortName: '',
          isOpen: '0',
          phone: userPhone,
        },
      });
      return withMessage(null, '注册成功');
    },
    { public: true },
  );

  router.get(
    '/auth/operator/info',
    ({ query, state }) => {
      // This endpoint is sent the digest of the user name; the two that follow compare the plain
      // name.
      const account = state.accounts.find((a) => md5(a.userName) === query.userName);
      if (!account) throw new BizError('10005', '账号不存在');
      return { obj: { operMobile: maskPhone(accountPhone(account)) } };
    },
    { public: true },
  );

  router.get(
    '/auth/operator/getVerificationCode',
    ({ query, state }) => {
      const account = state.accounts.find((a) => a.userName === query.userName);
      if (!account) throw new BizError('10005', '账号不存在');
      return sendCode(state, account.userName);
    },
    { public: true },
  );

  router.post(
    '/auth/operator/resetAppPassword',
    ({ body, state }) => {
      const { redisKey, verCode, userName, password } = body ?? {};
      const account = state.accounts.find((a) => a.userName === userName);
      if (!account) throw new BizError('10005', '账号不存在');
      // 6 to 25 characters, both ends included. The password is plain here, unlike at
      // registration, and a bad length is refused before the code is spent.
      if (typeof password !== 'string' || password.length < 6 || password.length > 25)
        throw new BizError('10008', '密码长度不正确');
      spendCode(state, redisKey, account.userName, verCode);
      account.password = password;
      // Without this, a registered account would keep the digest of its old password beside the
      // new one.
      delete account.passwordMd5;
      return withMessage(null, '密码已重置');
    },
    { public: true },
  );

  // Not public, like the two routes below: `handleApi` turns away a call without a session, so
  // `session` can be read unchecked.
  router.get('/user/info/phone', ({ session }) => maskPhone(accountPhone(session.account)));

  router.get('/user/sms/chkCode', ({ session, state }) =>
    sendCode(state, session.account.userName),
  );

  router.post('/user/info/export/personal', ({ body, session, state }) => {
    const { redisKey, chkCode, email } = body ?? {};
    // The subject is the user name that `/user/sms/chkCode` filed. The code is spent before the
    // address is checked, so a retry after a malformed address needs a new code.
    spendCode(state, redisKey, session.account.userName, chkCode);
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email))
      throw new BizError('20003', '邮箱地址格式不正确');
    state.exports.push({ userName: session.account.userName, email });
    return withMessage(null, '已发送');
  });
}
