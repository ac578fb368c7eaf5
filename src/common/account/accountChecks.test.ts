import {
  exportSubmitCheck,
  registerSmsCheck,
  registerSubmitCheck,
  resetAccountCheck,
  resetSmsCheck,
  resetSubmitCheck,
} from './accountChecks';

const register = { userPhone: '13900001111', password: 'p', code: '123456', agreed: true };
const reset = {
  userName: 'agent01',
  verCode: '123456',
  password: 'abc123',
  confirm: 'abc123',
  agreed: true,
};

describe('registration', () => {
  it.each<[string, Partial<typeof register>, string | null]>([
    ['all filled', {}, null],
    ['unticked comes first for the code', { agreed: false, userPhone: '' }, '请阅读并确认协议'],
    ['phone empty', { userPhone: '' }, '用户手机号不能为空'],
    // Blanks are typed text, not an empty field: the server judges them.
    ['phone of blanks', { userPhone: '   ' }, null],
  ])('code button: %s', (_name, change, expected) => {
    expect(registerSmsCheck({ ...register, ...change })).toBe(expected);
  });

  it.each<[string, Partial<typeof register>, string | null]>([
    ['all filled', {}, null],
    [
      'everything missing: phone first',
      { userPhone: '', password: '', code: '', agreed: false },
      '用户手机号不能为空',
    ],
    ['password next', { password: '', code: '', agreed: false }, '密码不能为空'],
    ['code next', { code: '', agreed: false }, '验证码不能为空'],
    ['phone and code of blanks are typed values', { userPhone: ' ', code: ' ' }, null],
    ['unticked last, all fields filled', { agreed: false }, '请阅读并确认协议'],
  ])('submit: %s', (_name, change, expected) => {
    expect(registerSubmitCheck({ ...register, ...change })).toBe(expected);
  });
});

describe('password reset', () => {
  it.each([
    ['', '请输入登录账号'],
    ['  ', null],
    ['agent01', null],
  ])('account "%s" at the end of editing', (userName, expected) => {
    expect(resetAccountCheck(userName)).toBe(expected);
  });

  it.each<[string, Partial<typeof reset>, string | null]>([
    ['ready', {}, null],
    ['unticked before the account', { agreed: false, userName: '' }, '请先勾选服务协议'],
    ['no account', { userName: '' }, '请输入登录账号'],
  ])('code button: %s', (_name, change, expected) => {
    expect(resetSmsCheck({ ...reset, ...change })).toBe(expected);
  });

  it.each<[string, Partial<typeof reset>, string | null]>([
    ['ready', {}, null],
    ['unticked first', { agreed: false, verCode: '', password: '' }, '请先勾选服务协议'],
    ['code next', { verCode: '', password: '' }, '请输入验证码'],
    ['a code of blanks is typed', { verCode: ' ' }, null],
    ['empty password', { password: '', confirm: '' }, '密码长度最小6位、最大25位'],
    [
      '5 characters',
      { password: 'a'.repeat(5), confirm: 'a'.repeat(5) },
      '密码长度最小6位、最大25位',
    ],
    ['exactly 6', { password: 'a'.repeat(6), confirm: 'a'.repeat(6) }, null],
    ['exactly 25', { password: 'a'.repeat(25), confirm: 'a'.repeat(25) }, null],
    [
      '26 characters',
      { password: 'a'.repeat(26), confirm: 'a'.repeat(26) },
      '密码长度最小6位、最大25位',
    ],
    [
      '6 Chinese characters count as 6',
      { password: '密码密码密码', confirm: '密码密码密码' },
      null,
    ],
    [
      'length before the match',
      { password: 'abc', confirm: 'abcdef' },
      '密码长度最小6位、最大25位',
    ],
    ['confirmation differs', { confirm: 'abc124' }, '两次密码输入不一致'],
  ])('submit: %s', (_name, change, expected) => {
    expect(resetSubmitCheck({ ...reset, ...change })).toBe(expected);
  });
});

describe('personal-information export', () => {
  it.each([
    ['', '', '请输入验证码'],
    ['123456', '', '请输入邮箱地址'],
    ['123456', '  ', null],
    [' ', 'li@example.com', null],
    // The address is not otherwise checked.
    ['123456', 'not-an-address', null],
  ])('code "%s", address "%s"', (chkCode, email, expected) => {
    expect(exportSubmitCheck({ chkCode, email })).toBe(expected);
  });
});
