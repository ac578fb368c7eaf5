// Every kind of failure the client reports reaches the user as its toast, through a real screen.

import type { Fault } from '../devserver/faults';
import { setFault } from './support/devserver';
import { ACCOUNTS, expectLoginPage, openLoginPage, submitLogin } from './support/login';
import { expect, test } from './support/test';

const LOGIN_PATH = '/auth/token/common';

const cases: [string, Fault, string][] = [
  ['a refused status', { status: 500 }, '[500][服务器发生错误，请检查服务器。]'],
  ['an HTTP 401', { status: 401 }, '登陆状态已失效，请退出重新登陆'],
  [
    'an envelope code "401"',
    { code: '401', message: '令牌失效' },
    '登陆状态已失效，请退出重新登陆',
  ],
  ['a business failure', { code: '20001', message: '账户已冻结' }, '[20001][账户已冻结]'],
  ['a body without mate', { noMate: true }, '返回数据格式异常'],
  ['no reply at all', { drop: true }, '请求未成功发送[Network Error]'],
];

for (const [name, fault, text] of cases) {
  test(`${name} shows "${text}" and the user stays on the login page`, async ({
    page,
    request,
  }) => {
    await openLoginPage(page);
    // No count: the browser itself may send a request again over a fresh connection.
    await setFault(request, { path: LOGIN_PATH, method: 'POST', ...fault });
    await submitLogin(page, ACCOUNTS.agent);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    // The loader has counted the reply down.
    await expect(page.getByText('登陆中...')).toBeHidden();
    await expectLoginPage(page);
  });
}
