/*
 * Exercises the shared test kit through its own index, so importing it also installs the per-test
 * resets and the console guard. A probe screen shows what the providers and navigator hand down,
 * while the other tests drive the store, the network mock, the loader, the fake clock and console
 * errors. Two of the tests form a pair: one leaves state behind and the next checks that it is
 * gone, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useTheme } from 'quorin-shares-rn';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { apiClient } from '@/common/http/apiClient';
import { createAppStore, httpRequest, setCodeList, type RootState } from '@/common/store';
import {
  expectConsoleError,
  mockNetwork,
  ok,
  renderScreen,
  resetLoader,
  settle,
  signIn,
  store,
  stubPage,
  type Role,
} from './index';

/**
 * Created once for the file; `sent` reads the adapter's history on each call, so it follows the
 * reset before each test.
 */
const { mock, sent } = mockNetwork();

function Probe({ route, navigation }: { route: { params?: object }; navigation: any }) {
  const agent = useSelector((s: RootState) => s.common.userInfo.userName);
  const theme = useTheme();
  return (
    <>
      <Text>{`params ${JSON.stringify(route.params)} agent ${agent} ${theme.primaryColor}`}</Text>
      <Text onPress={() => navigation.navigate('Next', { id: 2 })}>next</Text>
    </>
  );
}

describe('the test kit', () => {
  it.each<[Role, string]>([
    ['agt', '#3158DA'],
    ['mer', '#5111EE'],
  ])('draws a screen in the %s look with its params and opens an extra route', async (role, c) => {
    signIn();
    await renderScreen(Probe, {
      role,
      name: 'Probe',
      params: { id: 1 },
      routes: [stubPage('Next')],
    });
    expect(screen.getByText(`params {"id":1} agent 张伟 ${c}`)).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(await screen.findByText('page Next {"id":2}')).toBeTruthy();
  });

  it('starts each test from an empty store and an empty network record', async () => {
    store.dispatch(setCodeList({ A: [] }));
    await apiClient.get('/one', { a: 1 });
    expect(sent()).toMatchObject([{ method: 'get', url: '/one', params: { a: 1 } }]);
    mock.onPost('/two').reply(...ok());
    expect((await apiClient.post('/two', { b: 2 }))[0]).toBe(true);
  });

  // The `/two` reply set by the previous test is dropped too, so the same post now fails like a
  // 404.
  it('found nothing left by the test before', async () => {
    expect(store.getState().business.codeList).toEqual({});
    expect(store.getState().common.token).toBe('');
    expect(sent()).toEqual([]);
    expect((await apiClient.post('/two'))[0]).toBe(false);
  });

  it('counts the loader down to nothing on any store', () => {
    const own = createAppStore();
    for (const s of [store, own]) {
      s.dispatch(httpRequest('加载中...'));
      s.dispatch(httpRequest('加载中...'));
      // Two requests are owed, so one call has to dispatch two successes.
      resetLoader(s);
      expect(s.getState().common).toMatchObject({ isLoading: false, reqCount: 0 });
    }
  });

  it('moves the fake clock inside act: a short timer has run once the screen is in, a long one waits', async () => {
    function Later() {
      const [shown, setShown] = useState('waiting');
      useEffect(() => {
        setTimeout(() => setShown('soon'), 300);
        setTimeout(() => setShown('late'), 2000);
      }, []);
      return <Text>{shown}</Text>;
    }
    // Rendering settles for 500 ms: the 300 ms timer fires, the 2000 ms one does not.
    await renderScreen(Later);
    expect(screen.getByText('soon')).toBeTruthy();
    await settle(2000);
    expect(screen.getByText('late')).toBeTruthy();
  });

  it('lets a test log the console error it declared', () => {
    // Must come before the log, because the guard matches each error as it is logged.
    expectConsoleError(/^boom/);
    console.error('boom', { at: 'here' });
  });
});
