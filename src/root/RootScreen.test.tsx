/*
 * Renders the root screen with a store of its own and a mocked splash module, then drives the
 * loading toast by dispatching the request actions directly, without a network call.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, httpReceiveSuccess, httpRequest } from '@/common/store';
import { RootScreen } from './RootScreen';

// `RootScreen` calls `.catch` on the result, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

it('hides the splash once and shows the loading toast with the store text while loading', async () => {
  const store = createAppStore();
  const view = render(
    <StoreProvider store={store}>
      <RootScreen />
    </StoreProvider>,
  );
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('加载中...')).toBeNull();

  act(() => {
    store.dispatch(httpRequest('加载中...'));
  });
  expect(await screen.findByText('加载中...')).toBeTruthy();

  act(() => {
    store.dispatch(httpReceiveSuccess());
  });
  expect(screen.queryByText('加载中...')).toBeNull();
  // Draws the same tree again: the effect has no dependencies to change, so the count stays at 1.
  view.rerender(
    <StoreProvider store={store}>
      <RootScreen />
    </StoreProvider>,
  );
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
