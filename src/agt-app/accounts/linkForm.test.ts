/*
 * Checks which message the first empty field gives, and that the request body carries digests for
 * account and password only.
 */
import { md5 } from '@/common/md5';
import { checkLinkForm, linkRequestBody, type LinkForm } from './linkForm';

describe('checkLinkForm', () => {
  // Has no `redisKey`, so the last row shows that the form check does not ask for one.
  const full: LinkForm = {
    userName: 'agent02',
    password: 'pw',
    phoneNo: '13900000000',
    checkCode: '123456',
  };
  it.each<[string, LinkForm, string | null]>([
    ['all empty: the account first', {}, '登录账号不能为空'],
    [
      'account and password empty: only the account',
      { phoneNo: '1', checkCode: '1' },
      '登录账号不能为空',
    ],
    ['password empty', { ...full, password: '' }, '密码不能为空'],
    ['phone empty', { ...full, phoneNo: '' }, '手机号不能为空'],
    ['code empty', { ...full, checkCode: undefined }, '短信验证码不能为空'],
    ['complete without a requested code', full, null],
  ])('%s', (_case, form, message) => {
    expect(checkLinkForm(form)).toBe(message);
  });
});

it('sends the account and password as digests and the rest as held, without a key never requested', () => {
  const body = linkRequestBody({
    userName: 'agent02',
    password: 'Tvl@2024',
    phoneNo: '139',
    checkCode: '1234',
  });
  expect(body).toEqual({
    userName: md5('agent02'),
    password: md5('Tvl@2024'),
    phoneNo: '139',
    checkCode: '1234',
  });
  // `toEqual` treats a key holding `undefined` as absent, so only this line proves that the key
  // was left out.
  expect('redisKey' in body).toBe(false);
});
