import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import * as webview from 'react-native-webview';

import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, renderRoutes, settle, signIn } from '@/test';

import { QuickPaymentH5 } from './QuickPaymentH5';

const { mock } = mockNetwork();
// The Jest stand-in of the web view records its steps back.
const { goBacks } = webview as unknown as { goBacks: string[] };

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('QuickPaymentH5')}>open</Text>;
}

async function open() {
  signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
  await renderRoutes(
    {
      initialRouteName: 'Start',
      pages: [
        { name: 'Start', component: Start },
        { name: 'QuickPaymentH5', title: '快捷支付', component: QuickPaymentH5 },
      ],
    },
    { role: 'mer' },
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
}

const view = () => screen.getByTestId('web-view');
const post = (data: string) => act(() => fireEvent(view(), 'message', { nativeEvent: { data } }));
const onPage = () => screen.queryByTestId('web-view') !== null;

beforeEach(() => {
  goBacks.length = 0;
});

describe('the quick payment page', () => {
  it('shows its own loading toast until the address comes, then the page with the script', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock
      .onGet(merApi.api.merPayQuickH5Url)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => answer(ok('https://pay.example/h5')));
    expect(screen.getByText('https://pay.example/h5')).toBeTruthy();
    expect(view().props.accessibilityHint).toBe('scripted');
    act(() => fireEvent(view(), 'loadEnd', { nativeEvent: { loading: false } }));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('closes only on the close message', async () => {
    mock.onGet(merApi.api.merPayQuickH5Url).reply(...ok('https://pay.example/h5'));
    await open();
    for (const data of ['', 'abc', 'null', '1', '[]', '{"type":"x"}', '{"0":"GET"}']) post(data);
    expect(onPage()).toBe(true);
    post('{"type":"trans-quick-callback"}');
    await settle();
    expect(onPage()).toBe(false);
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('the arrow steps back through the web history first, then leaves', async () => {
    mock.onGet(merApi.api.merPayQuickH5Url).reply(...ok('https://pay.example/h5'));
    await open();
    act(() => fireEvent(view(), 'navigationStateChange', { canGoBack: true }));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBacks).toHaveLength(1);
    expect(onPage()).toBe(true);
    act(() => fireEvent(view(), 'navigationStateChange', { canGoBack: false }));
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(onPage()).toBe(false);
  });

  it('"首页" always leaves, also with web history', async () => {
    mock.onGet(merApi.api.merPayQuickH5Url).reply(...ok('https://pay.example/h5'));
    await open();
    act(() => fireEvent(view(), 'navigationStateChange', { canGoBack: true }));
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(onPage()).toBe(false);
    expect(goBacks).toHaveLength(0);
  });

  it('a failed address leaves the page empty under its header', async () => {
    mock.onGet(merApi.api.merPayQuickH5Url).reply(500);
    await open();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('on Android the back key steps back only while there is web history', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const removes: jest.Mock[] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    });
    try {
      mock.onGet(merApi.api.merPayQuickH5Url).reply(...ok('https://pay.example/h5'));
      await open();
      // The stack has its own; the page adds one only with web history.
      const before = added.mock.calls.length;
      act(() => fireEvent(view(), 'navigationStateChange', { canGoBack: true }));
      expect(added.mock.calls.length).toBe(before + 1);
      const handler = added.mock.calls[before][1] as () => boolean;
      expect(handler()).toBe(true);
      expect(goBacks).toHaveLength(1);
      act(() => fireEvent(view(), 'navigationStateChange', {}));
      expect(removes[before]).toHaveBeenCalledTimes(1);
    } finally {
      added.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
