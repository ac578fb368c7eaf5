import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, refused, renderRoutes, signIn, stubPage } from '@/test';
import { MerAuthMng } from './MerAuthMng';
import { MerCardAuth } from './MerCardAuth';

const { mock, sent } = mockNetwork();

const render = () =>
  renderRoutes(
    {
      initialRouteName: 'MerAuthMng',
      pages: [
        { name: 'MerAuthMng', title: '认证提额', component: MerAuthMng },
        { name: 'MerCardAuth', title: '认证提额', component: MerCardAuth },
        stubPage('PersonalInfoModify'),
      ],
    },
    { role: 'mer' },
  );

const CARD = { cardNo: '6225********1234', phoneNo: '13967112345', authTime: '20240311093015' };

beforeEach(() => {
  mock
    .onGet(merApi.api.merInfoDetail)
    .reply(...ok({ enterpriseInfo: { cerName: '李娜', cerNo: '3301' } }));
});

it('a merchant that must complete its data is led there, never to the card form', async () => {
  signIn({ merId: 'M1', needPersonalInfo: '1' }, 'tk-mer');
  mock.onGet(merApi.api.merCardAuthQuery).reply(...ok({ list: [] }));
  await render();
  expect(await screen.findByText('尚未进行信用卡认证')).toBeTruthy();
  fireEvent.press(screen.getByText(' 新增认证 '));
  expect(await screen.findByText('在进行认证提额之前，您需要先完善个人身份信息。')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(await screen.findByText('page PersonalInfoModify null')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('完善个人信息')).toBeNull(), { timeout: 5000 });
});

it('adds a card without checks, the phone as digits, once per press; the list reloads on return', async () => {
  signIn({ merId: 'M1', needPersonalInfo: '0' }, 'tk-mer');
  mock
    .onGet(merApi.api.merCardAuthQuery)
    .replyOnce(...ok({ list: [] }))
    .onGet(merApi.api.merCardAuthQuery)
    .reply(...ok({ list: [CARD] }));
  let answer: (r: [number, unknown]) => void = () => undefined;
  mock.onPost(merApi.api.merCardAuthAdd).reply(() => new Promise((resolve) => (answer = resolve)));
  await render();
  const queries = () => sent().filter((r) => r.url === merApi.api.merCardAuthQuery);
  await screen.findByText('尚未进行信用卡认证');
  expect(queries()[0].params).toEqual({
    qryStartTime: '',
    qryEndTime: '',
    merId: 'M1',
    pageSize: 20,
    pageNum: 1,
  });

  fireEvent.press(screen.getByText(' 新增认证 '));
  expect(await screen.findByText('李娜')).toBeTruthy();
  fireEvent(screen.getByPlaceholderText('请输入银行预留手机号'), 'change', {
    nativeEvent: { text: '139 6711 2345' },
  });
  fireEvent.press(screen.getByText('提交认证'));
  fireEvent.press(screen.getByText('提交认证'));
  await waitFor(() =>
    expect(sent().filter((r) => r.url === merApi.api.merCardAuthAdd)).toHaveLength(1),
  );
  await act(async () => answer(refused('60001', '信用卡卡号格式错误')));
  expect(await screen.findByText('[60001][信用卡卡号格式错误]')).toBeTruthy();
  const adds = () => sent().filter((r) => r.url === merApi.api.merCardAuthAdd);
  expect(adds().map((r) => r.body)).toEqual([{ merId: 'M1', cardNo: '', phoneNo: '13967112345' }]);

  fireEvent.press(screen.getByText('提交认证'));
  await waitFor(() => expect(adds()).toHaveLength(2));
  await act(async () => answer(ok(null)));
  expect(await screen.findByText('您的银行卡认证完成')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  await waitFor(() => expect(screen.queryByText('信用卡卡号')).toBeNull());
  expect(await screen.findByText('银行卡号：6225********1234')).toBeTruthy();
  expect(screen.getByText('验证时间：2024-03-11 09:30:15')).toBeTruthy();
  expect(queries()).toHaveLength(2);
});
