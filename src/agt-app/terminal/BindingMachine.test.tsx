/*
 * Drives the binding screen through real navigation against a mocked network. A small picker page
 * sends merchants back as route params, which covers the way a choice arrives, and the requests
 * gathered by sent() show what a press really sends. The first test covers state kept across
 * returns and mode changes; the second covers the run from pre-check to bind to the home tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBackWithParams } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderRoutes, signIn, stubPage, tabEntry } from '@/test';

import { BindingMachine } from './BindingMachine';

const { mock, sent } = mockNetwork();

// Stands in for the merchant picker: each line returns one merchant, the last returns nothing.
function Picker({ navigation }: { navigation: Parameters<typeof goBackWithParams>[0] }) {
  // Returns to the existing binding page with new params, so the fields typed there survive the
  // trip.
  const back = (params: object) => goBackWithParams(navigation, 'BindingMachine', params);
  return (
    <>
      <Text onPress={() => back({ merName: '李记便利店', merId: 'M1' })}>选李记</Text>
      <Text onPress={() => back({ merName: '赵磊水果店', merId: 'M3' })}>选赵磊</Text>
      <Text onPress={() => back({})}>不选</Text>
    </>
  );
}

/**
 * The Home tab has to exist because a finished bind pops back to the tabs and the test looks for
 * its text.
 */
const render = () =>
  renderRoutes({
    initialRouteName: 'BindingMachine',
    tabs: [tabEntry('Home', () => <Text>首页</Text>)],
    pages: [
      { name: 'BindingMachine', title: '终端', component: BindingMachine },
      { name: 'AgtManageChoose', component: Picker },
      stubPage('AuthSignature'),
    ],
  });

/**
 * Before a choice, "商户名称" is on screen twice, as label and as placeholder, so the first match is
 * taken. The last wait makes sure the binding page is showing again before the caller goes on.
 */
async function choose(line: string) {
  fireEvent.press(screen.getAllByText('商户名称')[0]);
  fireEvent.press(await screen.findByText(line));
  await screen.findByText('机器序列号');
}

beforeEach(() => signIn());

describe('the binding screen', () => {
  it('takes the latest choice, keeps it over a return without one, and keeps its fields over mode changes', async () => {
    await render();
    expect(screen.getByText('请先选择商户')).toBeTruthy();
    await choose('选李记');
    await choose('选赵磊');
    // This return has neither name nor number, so 赵磊水果店 and M3 must both stay.
    await choose('不选');
    expect(screen.getByText('赵磊水果店')).toBeTruthy();
    expect(screen.getByTestId('bind-mer-id').props.children).toBe('M3');

    fireEvent.changeText(screen.getByTestId('bind-sn'), ' N9A 1 ');
    fireEvent.press(screen.getByText('切换模式'));
    expect(screen.getByText('确定解绑')).toBeTruthy();
    fireEvent.press(screen.getByText('切换模式'));
    expect(screen.getByText('绑定')).toBeTruthy();
    // The spaces are still there: the field shows what was typed, and switching modes twice does
    // not touch it.
    expect(screen.getByTestId('bind-sn').props.value).toBe(' N9A 1 ');
    expect(screen.getByTestId('bind-sn').props.maxLength).toBe(50);
  });

  it('shows its overlay while the pre-check runs, sends one for a double press, then binds and goes home', async () => {
    // Holding the reply's resolver keeps the pre-check open until the test answers it, so the busy
    // state can be observed.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(agtApi.api.preBindHandle)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    mock
      .onPost(agtApi.api.bindHandle)
      .reply(200, { mate: { code: '00000', message: '绑定成功' }, data: null });
    await render();
    await choose('选李记');
    fireEvent.changeText(screen.getByTestId('bind-sn'), 'N9A1000101');
    fireEvent.press(screen.getByText('绑定'));
    // The second press comes while the first is still running; the request list at the end proves
    // that it sent nothing.
    fireEvent.press(screen.getByText('绑定'));
    await act(async () => undefined);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // With 0 as the data, the flow goes straight on to the bind call, with no question in between.
    await act(async () => answer(ok(0)));
    await screen.findByText('首页');
    const request = { merId: 'M1', snStatus: '2', snNo: 'N9A1000101' };
    // Exactly two requests in this order: the bind repeats the pre-check's body, with snStatus '2'
    // in binding mode.
    expect(sent().map((r) => [r.url, r.body])).toEqual([
      [agtApi.api.preBindHandle, request],
      [agtApi.api.bindHandle, request],
    ]);
  });
});
