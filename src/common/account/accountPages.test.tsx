import { Modal } from '@ant-design/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { mockNetwork, ok, renderRoutes, renderScreen, settle } from '@/test';
import { md5 } from '../md5';
import { toast } from '../toast';
import { PersonalInfoExport } from './PersonalInfoExport';
import { Register } from './Register';
import { ResetPasswodScene } from './ResetPasswodScene';

jest.mock('../toast', () => ({ toast: { fail: jest.fn(), success: jest.fn() } }));

const failToast = toast.fail as jest.Mock;
const successToast = toast.success as jest.Mock;
const { mock: http } = mockNetwork();
const refused: [number, object] = [
  200,
  { mate: { code: '20001', message: '手机号格式不正确' }, data: null },
];

function LoginStandIn({ navigation }: { navigation: { navigate: (n: string) => void } }) {
  return (
    <>
      <Text>login page</Text>
      <Text onPress={() => navigation.navigate('Register')}>to register</Text>
      <Text onPress={() => navigation.navigate('ResetPasswodScene')}>to reset</Text>
    </>
  );
}

const table: RouteTable = {
  initialRouteName: 'Login',
  pages: [
    { name: 'Login', component: LoginStandIn },
    { name: 'Register', title: '注册', component: Register },
    { name: 'ResetPasswodScene', title: '重设密码', component: ResetPasswodScene },
  ],
};

async function open(link: string) {
  await renderRoutes(table, { role: 'root' });
  fireEvent.press(await screen.findByText(link));
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const body = (i = 0) => JSON.parse(http.history.post[i].data);

/** A reply held back until `release` is called, to press again while a request is out. */
function held(reply: [number, unknown] = ok()) {
  let release!: () => void;
  const handler = () =>
    new Promise<[number, unknown]>((resolve) => {
      release = () => resolve(reply);
    });
  return { handler, release: () => act(async () => release()) };
}

beforeEach(() => {
  failToast.mockClear();
  successToast.mockClear();
});

describe('Register', () => {
  it('sends the code, registers with the password digest and returns to the login page', async () => {
    http.onPost('/user/sms/register').reply(...ok());
    http.onPost('/user/register').reply(...ok());
    await open('to register');
    expect(await screen.findByText('商户注册')).toBeTruthy();
    // The page clears the header title.
    expect(screen.queryByText('注册')).toBeNull();

    type('请输入您的手机号（登陆账号）', '13900001111');
    type('请输入您的密码', 'Abc@123');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(failToast).toHaveBeenCalledWith('请阅读并确认协议');
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(screen.getByText('勾选则代表您同意'));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('验证码发送成功'));
    expect(body(0)).toEqual({ userPhone: '13900001111' });
    expect(screen.getByText(/s后重新获取$/)).toBeTruthy();

    type('请输入短信验证码', '123456');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(body(1)).toEqual({
      userPhone: '13900001111',
      password: md5('Abc@123'),
      code: '123456',
      regSrc: '01',
      userRole: '10',
    });
    expect(successToast).toHaveBeenCalledWith('用户注册成功，请登录！');
  });

  it('a refused code leaves the button ready and typed fields in place', async () => {
    http.onPost('/user/sms/register').reply(...refused);
    await open('to register');
    type('请输入您的手机号（登陆账号）', '1390');
    fireEvent.press(await screen.findByText('勾选则代表您同意'));
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的手机号（登陆账号）').props.value).toBe('1390');
  });

  it('sends phone and code as typed and takes one press until the reply', async () => {
    const reply = held();
    http.onPost('/user/register').reply(reply.handler);
    await open('to register');
    type('请输入您的手机号（登陆账号）', ' 139 0000 1111');
    type('请输入您的密码', 'Abc@123');
    type('请输入短信验证码', '12 34');
    fireEvent.press(await screen.findByText('勾选则代表您同意'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(body()).toMatchObject({ userPhone: ' 139 0000 1111', code: '12 34' });
    await reply.release();
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });

  it('a refused registration gives the button back', async () => {
    http.onPost('/user/register').reply(...refused);
    await open('to register');
    type('请输入您的手机号（登陆账号）', '13900001111');
    type('请输入您的密码', 'Abc@123');
    type('请输入短信验证码', '123456');
    fireEvent.press(await screen.findByText('勾选则代表您同意'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(http.history.post).toHaveLength(2);
  });
});

describe('ResetPasswodScene', () => {
  it('an account of blanks is an account: its phone is asked for as typed', async () => {
    http.onGet('/auth/operator/info').reply(...ok({ obj: { operMobile: '138****5678' } }));
    await open('to reset');
    const account = await screen.findByPlaceholderText('请输入登录账号');
    fireEvent.changeText(account, '  ');
    fireEvent(account, 'blur');
    expect(await screen.findByText('138****5678')).toBeTruthy();
    expect(failToast).not.toHaveBeenCalled();
    expect(http.history.get[0].params).toEqual({ userName: md5('  ') });
  });

  it('a phone of the wrong type shows as not yet fetched', async () => {
    http.onGet('/auth/operator/info').reply(...ok({ obj: { operMobile: { n: 1 } } }));
    await open('to reset');
    const account = await screen.findByPlaceholderText('请输入登录账号');
    fireEvent.changeText(account, 'agent01');
    fireEvent(account, 'blur');
    await settle();
    expect(http.history.get).toHaveLength(1);
    expect(screen.getByText('(自动获取)')).toBeTruthy();
  });

  it('sends the code as typed and takes one press until the reply', async () => {
    const reply = held();
    http.onPost('/auth/operator/resetAppPassword').reply(reply.handler);
    await open('to reset');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入登录账号'), 'agent01');
    fireEvent.press(screen.getByText('勾选则代表您同意'));
    type('输入短信验证码', ' 1234');
    type('请输入密码', 'New@2025');
    type('再次输入密码', 'New@2025');
    fireEvent.press(screen.getByText('提交修改'));
    await settle();
    fireEvent.press(screen.getByText('提交修改'));
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(body().verCode).toBe(' 1234');
    await reply.release();
    expect(await screen.findByText('login page')).toBeTruthy();
  });

  it('an account left empty keeps "(自动获取)"; a typed one shows its phone', async () => {
    http.onGet('/auth/operator/info').reply(...ok({ obj: { operMobile: '138****5678' } }));
    await open('to reset');
    const account = await screen.findByPlaceholderText('请输入登录账号');
    fireEvent(account, 'blur');
    expect(failToast).toHaveBeenCalledWith('请输入登录账号', 2);
    expect(screen.getByText('(自动获取)')).toBeTruthy();
    expect(http.history.get).toHaveLength(0);

    fireEvent.changeText(account, 'agent01');
    fireEvent(account, 'blur');
    expect(await screen.findByText('138****5678')).toBeTruthy();
    expect(http.history.get[0].params).toEqual({ userName: md5('agent01') });
  });

  it('sends the code for the typed account and the new password as typed, then goes to the login page', async () => {
    http.onGet('/auth/operator/getVerificationCode').reply(...ok('rk-1'));
    http.onPost('/auth/operator/resetAppPassword').reply(...ok());
    await open('to reset');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入登录账号'), 'agent01');
    fireEvent.press(screen.getByText('勾选则代表您同意'));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('短信验证码已发送成功', 3));
    expect(http.history.get[0].params).toEqual({ userName: 'agent01' });

    type('输入短信验证码', '123456');
    type('请输入密码', 'New@2025');
    type('再次输入密码', 'New@2026');
    fireEvent.press(screen.getByText('提交修改'));
    expect(failToast).toHaveBeenLastCalledWith('两次密码输入不一致', 2);
    expect(http.history.post).toHaveLength(0);

    type('再次输入密码', 'New@2025');
    fireEvent.press(screen.getByText('提交修改'));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(body()).toEqual({
      redisKey: 'rk-1',
      verCode: '123456',
      userName: 'agent01',
      password: 'New@2025',
    });
    expect(successToast).toHaveBeenLastCalledWith('修改密码成功!', 2);
  });
});

describe('PersonalInfoExport', () => {
  const renderExport = () => renderScreen(PersonalInfoExport);

  it('a failed phone request keeps the code button disabled', async () => {
    http.onGet('/user/info/phone').reply(500);
    await renderExport();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(http.history.get.map((c) => c.url)).toEqual(['/user/info/phone']);
  });

  it('checks, confirms the address in an alert, then sends it with the code and its key', async () => {
    http.onGet('/user/info/phone').reply(...ok('138****5678'));
    http.onGet('/user/sms/chkCode').reply(...ok('rk-9'));
    http.onPost('/user/info/export/personal').reply(...ok());
    await renderExport();
    expect(await screen.findByText('138****5678')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('短信验证码已发送成功', 3));

    fireEvent.press(screen.getByText('提交'));
    expect(failToast).toHaveBeenLastCalledWith('请输入验证码', 2);
    type('输入短信验证码', '123456');
    fireEvent.press(screen.getByText('提交'));
    expect(failToast).toHaveBeenLastCalledWith('请输入邮箱地址', 2);

    type('请输入邮箱地址', 'li@example.com');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('文件将会被发送到以下邮箱')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('li@example.com').props.style).color).toBe(
      '#3158DA',
    );
    fireEvent.press(screen.getByText('重新填写'));
    await settle();
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定提交'));
    await waitFor(() =>
      expect(successToast).toHaveBeenLastCalledWith('个人信息已发送到您的邮箱，请查收！'),
    );
    expect(body()).toEqual({ redisKey: 'rk-9', chkCode: '123456', email: 'li@example.com' });
  });

  it('sends code and address as typed, one export at a time, and stays', async () => {
    const reply = held();
    http.onGet('/user/info/phone').reply(...ok('138****5678'));
    http.onPost('/user/info/export/personal').reply(reply.handler);
    await renderExport();
    expect(await screen.findByText('138****5678')).toBeTruthy();
    type('输入短信验证码', '12 34');
    type('请输入邮箱地址', ' li@example.com ');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定提交'));
    await settle();
    // "提交" while the export is out opens no second confirmation.
    const alert = jest.spyOn(Modal, 'alert');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
    expect(http.history.post).toHaveLength(1);
    expect(body()).toEqual({ redisKey: '', chkCode: '12 34', email: ' li@example.com ' });

    await reply.release();
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定提交'));
    await settle();
    expect(http.history.post).toHaveLength(2);
  });
});
