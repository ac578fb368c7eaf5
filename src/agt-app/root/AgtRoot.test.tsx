/*
 * Walks from a test start page into the agent workspace, then from an agent page out to a page of
 * the root table. The agent's notice list is mocked down to one probe page, which prints the theme
 * it receives and navigates by name, so a single pass covers theme, route lookup and the hand-over
 * to the root.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import {
  RootScreenContainer,
  RootScreenNavigator,
  useTheme,
  type RouteTable,
} from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form/FormButton';
import { rootPages, rootRoutes } from '@/root/rootRoutes';

// Returns a promise, as the real call does, so code that awaits or chains on it runs without the
// native module.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

type Nav = { navigate: (name: string, params?: object) => void };

// A page of an appended area list, reached by its name alone.
jest.mock('@/agt-app/notices', () => ({
  noticePages: [{ name: 'GonggaoListView', title: '公告', component: MockProbe }],
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, in any case. As a function declaration this is hoisted too, so it
 * exists when the factory runs.
 */
function MockProbe({ navigation }: { navigation: Nav }) {
  const theme = useTheme();
  return (
    <View>
      <Text>{`primary ${theme.primaryColor} ${theme.pagePaddingHorizontal}`}</Text>
      <FormButton type="primary">提交</FormButton>
      <Text
        onPress={() =>
          navigation.navigate('CommonWebViewScreen', {
            url: '/tvlapp/tvlSdkList.html',
            title: '第三方SDK列表',
          })
        }
      >
        open root page
      </Text>
    </View>
  );
}

function Start({ navigation }: { navigation: Nav }) {
  return (
    <Text onPress={() => navigation.navigate('AgtRoot', { screen: 'GonggaoListView' })}>enter</Text>
  );
}

/**
 * `Start` takes over the name `Login`; the real entry is filtered out because a navigator refuses
 * two screens of one name.
 */
const table: RouteTable = {
  ...rootRoutes,
  pages: [{ name: 'Login', component: Start }, ...rootPages.filter((p) => p.name !== 'Login')],
};

/**
 * Only host elements have a string `type`, so a colour handed to a component but never drawn does
 * not count. Flattening covers styles given as arrays.
 */
const hasBackground = (colour: string) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === colour,
  ).length > 0;

it('installs the agent look, opens its pages by name and hands unknown names to the root', async () => {
  render(
    <RootScreenContainer>
      <RootScreenNavigator routes={table} />
    </RootScreenContainer>,
  );
  fireEvent.press(await screen.findByText('enter'));

  expect(await screen.findByText('primary #3158DA 15')).toBeTruthy();
  expect(screen.getByText('公告')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(hasBackground('#3158DA')).toBe(true); // header and primary button

  // The agent's own pages register the web view as `WebViewScreen`, so this other name has to
  // bubble up to the root navigator.
  fireEvent.press(screen.getByText('open root page'));
  expect(await screen.findByText('第三方SDK列表')).toBeTruthy();
  // The refresh text is not in the agent's #3158DA, so the agent theme does not reach pages of the
  // root.
  expect(StyleSheet.flatten(screen.getByText('刷新').props.style).color).toBe('#2E8CFF');
});
