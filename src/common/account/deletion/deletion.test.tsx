/*
 * Drives the deletion pages of both roles through rendered screens against a mocked network, from
 * the phone step to the login page. `server` sets the accepting replies, `phoneStep` walks the
 * first screen, and each test then checks the request bodies and the page it ends on. The liveness
 * tile is replaced by a button whose picture id spells out the person it was pressed for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { merApi } from '@/mer-app/api/merApi';
import { AgtDeletionApply } from '@/agt-app/settings';
import { mockNetwork, ok, refused, renderScreen, settle, signIn, store, stubPage } from '@/test';

import { MerDeletionApply } from '@/mer-app/deletion';

// The liveness tile: a press "checks" the typed person and reports a picture.
jest.mock('@/common/business/image', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch its own modules instead
  // of using imported ones.
  const { Pressable, Text } = jest.requireActual('react-native');
  const ReactMock = jest.requireActual('react');
  return {
    // The id is built from the props at the time of the press, such as
    // `face-李娜-330106199001011228`, so the final body shows which name and number the picture was
    // taken for.
    ComplexFaceIdPicker: (p: { onChange: (id: string) => void; name: string; cerNo: string }) =>
      ReactMock.createElement(
        Pressable,
        { onPress: () => p.onChange(`face-${p.name}-${p.cerNo}`) },
        ReactMock.createElement(Text, null, '活体认证'),
      ),
  };
});

const { mock, sent } = mockNetwork();
const unregisters = () => sent().filter((r) => r.url === merApi.api.userUnregister);

/**
 * Every endpoint accepts by default. A test that wants a refusal registers it after this call, so
 * that it replaces the reply set here.
 */
function server() {
  mock.onGet(merApi.api.operPhone).reply(...ok({ obj: '139****0002' }));
  mock.onGet(merApi.api.getDeletionCheckCode).reply(...ok('rk.1'));
  mock.onPost(merApi.api.verificationCode).reply(...ok(null));
  mock.onPost(merApi.api.userUnregister).reply(...ok(null));
}

// The control kit's input reports its text through `onChange`.
const type = (input: ReactTestInstance, text: string) =>
  fireEvent(input, 'change', { nativeEvent: { text } });

const next = () => fireEvent.press(screen.getByText('下一步'));

/**
 * Waits for the phone first, because the send button stays disabled without it. The settle after
 * the press lets the reply's key be stored before the code is submitted; with `request: false` the
 * key stays empty.
 */
async function phoneStep({ request = true } = {}) {
  expect(await screen.findByText('139****0002')).toBeTruthy();
  if (request) {
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
  }
  type(screen.getByPlaceholderText('输入短信验证码'), '123456');
  next();
  await settle();
}

it('an unopened merchant: no bar, two screens, an empty body, then the login page', async () => {
  server();
  signIn({ merId: 'M2', isOpen: '0' }, 'tk-mer');
  await renderScreen(MerDeletionApply, {
    role: 'mer',
    name: 'DeletionApply',
    routes: [stubPage('Login')],
  });
  expect(screen.queryByText('注册信息')).toBeNull();
  // Pressed with no code typed, this must stop at the toast. The body checked further down is the
  // first verification request sent, and it already carries '123456', so this press sent none.
  next();
  expect(await screen.findByText('请输入验证码')).toBeTruthy();
  await phoneStep();
  expect(sent().find((r) => r.url === merApi.api.verificationCode)?.body).toEqual({
    redisKey: 'rk.1',
    verCode: '123456',
  });
  expect(screen.getByText('温馨提示')).toBeTruthy();
  // Each item is one text, its number first, the links inside.
  expect(
    screen.getByText(
      '2.我们将根据《服务协议》和《隐私政策》的约定，对您的个人信息进行删除或者一定时间的保存。',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('4.注销申请提交之后，您将无法登陆，如有任何疑问或者查询需求，请联系客服。'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('提交注销申请'));
  expect(await screen.findByText('请点选确认以上提示内容')).toBeTruthy();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  // The text of the consent row toggles the tick, not only the box.
  fireEvent.press(screen.getByText('本人已阅读上述内容并熟知相关协议约定。'));
  expect(screen.getByRole('checkbox')).toBeChecked();
  // Two presses without a wait between them: the submit guard has to drop the second while the
  // first is still running.
  fireEvent.press(screen.getByText('提交注销申请'));
  fireEvent.press(screen.getByText('提交注销申请'));
  expect(await screen.findByText('page Login null')).toBeTruthy();
  // One entry proves a single request. Its body is empty because without an identity step the
  // confirmation gets `EMPTY_IDENTITY`, whose name is ''.
  expect(unregisters().map((r) => r.body)).toEqual([{}]);
  expect(store.getState().common.token).toBeFalsy();
});

it('a code typed without a request goes with an empty key; a refusal keeps the step', async () => {
  server();
  mock.onPost(merApi.api.verificationCode).reply(...refused('10006', '验证码已失效，请重新获取'));
  signIn({ merId: 'M2', isOpen: '0' }, 'tk-mer');
  await renderScreen(MerDeletionApply, { role: 'mer', name: 'DeletionApply' });
  await phoneStep({ request: false });
  expect(sent().find((r) => r.url === merApi.api.verificationCode)?.body).toEqual({
    redisKey: '',
    verCode: '123456',
  });
  // The heading of the phone step is still there, so the refusal did not move the wizard on.
  expect(screen.getByText('验证注册信息')).toBeTruthy();
});

it.each([
  ['merchant', MerDeletionApply, 'mer', '商户信息'],
  ['agent', AgtDeletionApply, 'agt', '代理信息'],
] as const)(
  'the %s: three steps; a number edited after the check stops the step',
  async (_r, Page, role, label) => {
    server();
    // The sign-in holds both a merchant and an agent id, so one fixture serves both rows.
    signIn({ merId: 'M1', isOpen: '1', agtId: 'A1' }, 'tk');
    await renderScreen(Page as never, { role, name: 'DeletionApply', routes: [stubPage('Login')] });
    expect(screen.getByText(label)).toBeTruthy();
    await phoneStep();
    expect(screen.getByText('验证商户信息')).toBeTruthy();
    type(screen.getByPlaceholderText('请输入身份证持有者姓名'), '李娜');
    type(screen.getByPlaceholderText('请输入身份证号码'), '330106199001011227');
    fireEvent.press(screen.getByText('活体认证'));
    // The picture was taken for the number ending in 7. Changing it to 8 empties `picFaceId`, so
    // the next press fails on the picture although both texts are filled.
    type(screen.getByPlaceholderText('请输入身份证号码'), '330106199001011228');
    next();
    expect(await screen.findByText('未完成活体认证')).toBeTruthy();
    fireEvent.press(screen.getByText('活体认证'));
    next();
    await settle();
    fireEvent.press(screen.getByTestId('deletion-consent'));
    await act(async () => fireEvent.press(screen.getByText('提交注销申请')));
    expect(await screen.findByText('page Login null')).toBeTruthy();
    // The picture id ends in 8 like the number, so it comes from the second check and not from the
    // dropped one.
    expect(unregisters().map((r) => r.body)).toEqual([
      { cerName: '李娜', cerNo: '330106199001011228', picFaceId: 'face-李娜-330106199001011228' },
    ]);
  },
);
