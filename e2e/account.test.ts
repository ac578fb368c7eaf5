import { md5 } from 'js-md5';

import { sentRequests } from './support/devserver';
import {
  ACCOUNTS,
  expectRoot,
  fillLogin,
  openLoginPage,
  shown,
  SMS_CODE,
  submitLogin,
} from './support/login';
import { expect, test } from './support/test';

test('a new merchant registers and then logs in', async ({ page, request }) => {
  const phone = '13900001111';
  await openLoginPage(page);
  await shown(page.getByText('注册', { exact: true })).click();
  await expect(shown(page.getByText('商户注册'))).toBeVisible();

  await shown(page.getByPlaceholder('请输入您的手机号（登陆账号）')).fill(phone);
  await shown(page.getByPlaceholder('请输入您的密码')).fill('Abc@2025');
  // The first press comes before the agreement is ticked and must bring only the prompt; the same
  // button works after the tick.
  await shown(page.getByText('获取验证码')).click();
  await expect(shown(page.getByText('请阅读并确认协议'))).toBeVisible();
  await shown(page.getByText('勾选则代表您同意')).click();
  await shown(page.getByText('获取验证码')).click();
  await expect(shown(page.getByText('验证码发送成功'))).toBeVisible();
  await expect(shown(page.getByText(/s后重新获取$/))).toBeVisible();
  await shown(page.getByPlaceholder('请输入短信验证码')).fill(SMS_CODE);
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(shown(page.getByText('用户注册成功，请登录！'))).toBeVisible();

  const register = (await sentRequests(request)).find((r) => r.path === '/user/register')!;
  // The password leaves as its MD5 digest. toEqual also fails on an additional field, so this is
  // the entire body.
  expect(JSON.parse(register.body)).toEqual({
    userPhone: phone,
    password: md5('Abc@2025'),
    code: SMS_CODE,
    regSrc: '01',
    userRole: '10',
  });

  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  await submitLogin(page, { userName: phone, password: 'Abc@2025' });
  await expectRoot(page, 'MerRoot');
});

test('a password reset goes through and the new password logs in', async ({ page, request }) => {
  const account = ACCOUNTS.reset;
  await openLoginPage(page);
  await shown(page.getByText('忘记密码')).click();
  await expect(page.getByText('(自动获取)')).toBeVisible();

  const name = shown(page.getByPlaceholder('请输入登录账号'));
  await name.fill(account.userName);
  // Filling leaves the focus in the field; blur ends the entry. The masked phone number is awaited
  // before a code is asked for.
  await name.blur();
  await expect(shown(page.getByText('138****6666'))).toBeVisible();
  await shown(page.getByText('勾选则代表您同意')).click();
  await shown(page.getByText('获取验证码')).click();
  await expect(shown(page.getByText('短信验证码已发送成功'))).toBeVisible();
  await shown(page.getByPlaceholder('输入短信验证码')).fill(SMS_CODE);
  await shown(page.getByPlaceholder('请输入密码')).fill('New@2025');
  await shown(page.getByPlaceholder('再次输入密码')).fill('New@2025');
  await shown(page.getByText('提交修改')).click();
  await expect(shown(page.getByText('修改密码成功!'))).toBeVisible();

  const sent = await sentRequests(request);
  // The lookup carries the login name as an MD5 digest, while the two later calls carry it as
  // typed.
  expect(sent.find((r) => r.path === '/auth/operator/info')!.query).toEqual({
    userName: md5(account.userName),
  });
  expect(sent.find((r) => r.path === '/auth/operator/getVerificationCode')!.query).toEqual({
    userName: account.userName,
  });
  // The server hands out the key, so only its "rk." prefix is checked.
  expect(JSON.parse(sent.find((r) => r.path === '/auth/operator/resetAppPassword')!.body)).toEqual({
    redisKey: expect.stringMatching(/^rk\./),
    verCode: SMS_CODE,
    userName: account.userName,
    password: 'New@2025',
  });

  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  // The old password is tried first: its refusal shows that the reset replaced it.
  await submitLogin(page, { ...account, password: account.password });
  await expect(shown(page.getByText('[10001][用户名或密码错误]'))).toBeVisible();
  await fillLogin(page, { ...account, password: 'New@2025' });
  await shown(page.getByText('登录', { exact: true })).click();
  await expectRoot(page, 'MerRoot');
});
