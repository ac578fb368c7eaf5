import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as webview from 'react-native-webview';

import { renderRoutes } from '@/test';

import { AgreementConfirmer } from '../login/widgets';
import { rootPages, rootRoutes } from '@/root/rootRoutes';
import { policyUrls } from './policyUrls';

// The Jest stand-in of the web view (__mocks__) records each reload.
const { reloads } = webview as unknown as { reloads: string[] };

// Jest lifts this call above the imports, so the route modules already get the stub when they
// load.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

type Nav = { navigate: (name: string, params?: object) => void };

// Stands in for the login page: the root level's way to the policy pages.
function LoginStandIn({ navigation }: { navigation: Nav }) {
  return (
    <>
      <AgreementConfirmer confirmed={false} onPress={() => undefined} />
      <Text onPress={() => navigation.navigate('CommonWebViewScreen')}>open without params</Text>
      <Text
        onPress={() =>
          navigation.navigate('AgtRoot', {
            screen: 'WebViewScreen',
            params: { url: policyUrls.urlSdkList, title: '第三方SDK列表' },
          })
        }
      >
        open in agent
      </Text>
    </>
  );
}

const table: RouteTable = {
  ...rootRoutes,
  pages: [
    { name: 'Login', component: LoginStandIn },
    ...rootPages.filter((p) => p.name !== 'Login'),
  ],
};

const renderRoot = () => renderRoutes(table, { role: 'root' });

/**
 * The text's style is an array; flattening merges it, and the last `color` in it wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  reloads.length = 0;
});

it('opens a policy page from the root level, titles it and reloads it in place', async () => {
  await renderRoot();
  fireEvent.press(await screen.findByText('《用户协议》'));

  expect(await screen.findByText('用户协议')).toBeTruthy();
  expect(screen.getByText(policyUrls.urlUserAgreement)).toBeTruthy();
  expect(colourOf('刷新')).toBe('#2E8CFF');

  fireEvent.press(screen.getByText('刷新'));
  fireEvent.press(screen.getByText('刷新'));
  // Two presses log the same address twice while a single web view stays mounted, so reloading
  // neither navigates nor stacks another page.
  expect(reloads).toEqual([policyUrls.urlUserAgreement, policyUrls.urlUserAgreement]);
  expect(screen.getAllByTestId('web-view')).toHaveLength(1);
});

it('opens the privacy policy of the running platform', async () => {
  await renderRoot();
  fireEvent.press(await screen.findByText('《隐私政策》'));
  // The tests run as iOS, so `buildPolicyUrls` picks the -ios page.
  expect(await screen.findByText('/tvlapp/tvlPrivacyPolicy-ios.html')).toBeTruthy();
});

// Without route parameters the screen still mounts, but it sets no header options and renders no
// web view.
it('stays empty without parameters: no page and no reload', async () => {
  await renderRoot();
  fireEvent.press(await screen.findByText('open without params'));
  expect(await screen.findByTestId('web-view-screen')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.queryByText('刷新')).toBeNull();
});

// The nested `screen` and `params` lead through AgtRoot to its own WebViewScreen, where the theme
// gives another primary colour than at the root.
it('shows "刷新" in the agent colour inside the agent root', async () => {
  await renderRoot();
  fireEvent.press(await screen.findByText('open in agent'));
  expect(await screen.findByText('第三方SDK列表')).toBeTruthy();
  expect(colourOf('刷新')).toBe('#3158DA');
});
