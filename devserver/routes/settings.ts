// Account settings of both roles: password change, account deletion, the merchant's withdrawal
// mode, identity-card validity, personal data and shop photos.
import { md5 } from 'js-md5';

import mediaFixture from '../fixtures/media.json';
import { BizError, withMessage } from '../envelope';
import type { Router } from '../router';
import type { Account, DevState } from '../state';
import { SEEDED_PHOTOS } from '../state/settings';
import { sendCode, spendCode } from './account';

const PHONE = /^1\d{10}$/;

/**
 * The agent's phone wins, and the merchant's is used when there is none. Anything but a string
 * becomes '', so callers can rely on text.
 */
const phoneOf = (a: Account): string => {
  const phone = a.agent?.agtPhone ?? a.merchant?.phone;
  return typeof phone === 'string' ? phone : '';
};

/**
 * Keeps the first three and last four of eleven characters: 13912340002 becomes 139****0002. Other
 * lengths come back unchanged, so '' stays ''.
 */
const masked = (phone: string) =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * Routes that ignore the result still call this first, so that an agent is refused with 10004
 * before anything is read or changed.
 */
function merchantOf(account: Account) {
  if (!account.merchant) throw new BizError('10004', '当前账号不是商户');
  return account.merchant;
}

/** The account leaves every list it logs in from, and its sessions end. */
function removeAccount(state: DevState, account: Account) {
  // Accounts live in two lists, and the match is by object identity, so the session has to hold
  // the very object that is in the list.
  for (const list of [state.accounts, state.agtHome.accounts]) {
    const at = list.indexOf(account);
    if (at >= 0) list.splice(at, 1);
  }
  // Ends the sessions of this account under other tokens too. Deleting from a Map while iterating
  // over it is well defined in JavaScript.
  for (const [token, s] of state.sessions) if (s.account === account) state.sessions.delete(token);
}

/** The seeded shop photos, where the picture display finds them. */
function seedPhotos(state: DevState) {
  // Ids already present are left alone, so repeated calls change nothing.
  for (const id of Object.values(SEEDED_PHOTOS)) {
    if (!state.media.pictures.has(id))
      state.media.pictures.set(id, { base64: mediaFixture.facePhotoBase64, uploadChn: 'seed' });
  }
}

export function registerSettingsRoutes(router: Router) {
  // One path for both roles' tables.
  router.post('/auth/operator/modify/pswd', ({ body, session }) => {
    const account = session.account;
    const { password, newPassword } = body ?? {};
    // `passwordMd5` exists once a password has been changed and then takes precedence; until then
    // the digest is computed from the plain `password`.
    if ((account.passwordMd5 ?? md5(account.password)) !== password)
      throw new BizError('10009', '原密码错误');
    // The new password arrives as an MD5 digest, 32 lowercase hex digits, and is stored as sent.
    if (typeof newPassword !== 'string' || !/^[0-9a-f]{32}$/.test(newPassword))
      throw new BizError('10010', '新密码格式不正确');
    account.passwordMd5 = newPassword;
    return withMessage(null, '密码修改成功');
  });

  router.get('/auth/operator/info/phone', ({ session }) => ({
    obj: masked(phoneOf(session.account)),
  }));

  // The `delete:` string is built again where the code is spent; the two must stay the same.
  router.get('/auth/operator/delete/chkCode', ({ session, state }) =>
    sendCode(state, `delete:${session.account.userName}`),
  );

  router.post('/auth/operator/verificationCode', ({ body, session, state }) => {
    const userName = session.account.userName;
    // Must come before the name is added: a refused code throws here and leaves the user
    // unverified.
    spendCode(state, body?.redisKey, `delete:${userName}`, body?.verCode);
    state.settings.deletionVerified.add(userName);
    return null;
  });

  router.post('/user/unregister', ({ body, session, state }) => {
    const account = session.account;
    if (!state.settings.deletionVerified.has(account.userName))
      throw new BizError('10011', '请先完成手机号验证');
    const carries = body && Object.keys(body).length > 0;
    const opened = account.agent !== undefined || account.merchant?.isOpen === '1';
    // An unopened merchant may send nothing, but once it sends a field the identity has to be
    // complete: `{ cerName: 'x' }` fails with 10012, `{}` passes.
    if (opened || carries) {
      const { cerName, cerNo, picFaceId } = body ?? {};
      if (!filled(cerName) || !filled(cerNo) || !filled(picFaceId))
        throw new BizError('10012', '身份信息不完整');
      if (!state.media.pictures.has(picFaceId)) throw new BizError('10013', '活体认证照片不存在');
    }
    state.settings.deleted.push({ userName: account.userName, body: body ?? null });
    removeAccount(state, account);
    return withMessage(null, '注销成功');
  });

  router.get('/wallet/balance/getSwitchState', ({ session, state }) => {
    merchantOf(session.account);
    return { withdrawStatus: state.settings.withdrawModes[session.account.userName] ?? '1' };
  });

  // A GET that changes state. `query.state` is the requested mode, while `state` is the server's
  // state.
  router.get('/wallet/balance/walletSwitch', ({ query, session, state }) => {
    merchantOf(session.account);
    if (query.state !== '1' && query.state !== '2') throw new BizError('30010', '提现模式不正确');
    state.settings.withdrawModes[session.account.userName] = query.state;
    return withMessage(null, '切换成功');
  });

  router.get('/mer/info/idcard/expiredFlag', ({ session, state }) => {
    merchantOf(session.account);
    const found = state.settings.validity[session.account.userName];
    if (!found) throw new BizError('30011', '未查询到身份证信息');
    return found;
  });

  router.get('/mer/info/idcard/updateUrl', ({ session }) => {
    merchantOf(session.account);
    return 'https://idcard-renew.tarvelo.example/renew';
  });

  router.get('/mer/info/getEnterpriseInfo', ({ session }) => ({
    cerName: merchantOf(session.account).cerName ?? '',
  }));

  router.get('/mer/personal/info/chkCode', ({ query, session, state }) => {
    merchantOf(session.account);
    if (!PHONE.test(query.phoneNo ?? '')) throw new BizError('20001', '手机号格式不正确');
    // The typed phone is part of the string, so the update has to name the same phone to rebuild
    // it.
    return sendCode(state, `personal:${session.account.userName}:${query.phoneNo}`);
  });

  router.post('/mer/personal/info/update', ({ body, session, state }) => {
    const merchant = merchantOf(session.account);
    const { phoneNo, verCode, redisKey, cerName, cerNo, picFaceId } = body ?? {};
    if (!filled(phoneNo) || !PHONE.test(phoneNo)) throw new BizError('20001', '手机号格式不正确');
    if (cerName !== merchant.cerName) throw new BizError('30012', '姓名与商户信息不符');
    // Checks the shape: 17 digits, then a digit or a capital X.
    if (!filled(cerNo) || !/^\d{17}[\dX]$/.test(cerNo))
      throw new BizError('30013', '身份证号码格式不正确');
    if (!filled(picFaceId) || !state.media.pictures.has(picFaceId))
      throw new BizError('10013', '活体认证照片不存在');
    // Spent after the other checks, so that a mistake in the form does not use up the code.
    spendCode(state, redisKey, `personal:${session.account.userName}:${phoneNo}`, verCode);
    // Changes the account's own merchant object, so the masked phone route shows the new number at
    // once.
    Object.assign(merchant, { phone: phoneNo, cerNo, needPersonalInfo: '0' });
    return withMessage(null, '修改成功');
  });

  router.get('/mer/info/shopPics/detail', ({ session, state }) => {
    merchantOf(session.account);
    // The photos must be registered before their ids go out, because the update accepts registered
    // ids alone.
    seedPhotos(state);
    return state.settings.shopPics[session.account.userName] ?? {};
  });

  router.post('/mer/info/shopPics/update', ({ body, session, state }) => {
    merchantOf(session.account);
    const { doorPicture, businessPlacePicture, cashierPicture } = body ?? {};
    for (const id of [doorPicture, businessPlacePicture, cashierPicture])
      if (!filled(id) || !state.media.pictures.has(id))
        throw new BizError('30014', '照片未上传或已失效');
    // Replaces the whole earlier submission, including its status and description.
    state.settings.shopPics[session.account.userName] = {
      billStatus: '3',
      billDesc: '',
      doorPicture,
      businessPlacePicture,
      cashierPicture,
    };
    return withMessage(null, '提交成功');
  });
}
