/*
 * Lets a screen throw while drawing and checks that the damage stays within that screen and that
 * the way out works. Two layouts are covered: a broken page pushed over a working one, where back
 * is possible, and a broken first tab of a navigator nested in a page, where the way out is the
 * login page. Both go through the same mount helper, with the console silenced around each case.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RouteTable } from './routeTable';
import { RootScreenContainer } from './RootScreenContainer';
import { RootScreenNavigator } from './RootScreenNavigator';

const icon = { active: <Text>on</Text>, inactive: <Text>off</Text> };

// A screen fed a server field of the wrong type: React cannot draw a record as a child.
function Broken(): React.ReactElement {
  // The cast gets the record past the type checker; React then throws when it meets the object as
  // a child.
  const field = { title: '标题' } as unknown as string;
  return <Text>{field}</Text>;
}

type Nav = { navigate: (n: string) => void; dispatch: (a: object) => void };

function Home({ navigation }: { navigation: Nav }) {
  return (
    <>
      <Text>home body</Text>
      <Text onPress={() => navigation.navigate('Broken')}>open broken</Text>
    </>
  );
}

/**
 * Replace takes Login out of the stack, so after logging in there is no earlier page to go back
 * to.
 */
function Login({ navigation }: { navigation: Nav }) {
  return (
    <>
      <Text>login page</Text>
      <Text onPress={() => navigation.dispatch(StackActions.replace('Role'))}>log in</Text>
    </>
  );
}

// A role root: a navigator of its own inside a page of the outer one, as the app's are.
const roleTable: RouteTable = {
  initialRouteName: 'Home',
  tabs: [
    { name: 'Home', tabBarLabel: '首页', tabBarIcon: icon, component: Broken },
    { name: 'Mine', tabBarLabel: '我的', tabBarIcon: icon, component: Home },
  ],
};
/**
 * Brings no container, so it nests in the outer navigation tree.
 */
const Role = () => <RootScreenNavigator routes={roleTable} />;

/**
 * Empty tabs mean no tab navigator is built here. Home is a page in this table and a component of
 * the second tab in the other.
 */
const outerTable: RouteTable = {
  initialRouteName: 'Login',
  tabs: [],
  pages: [
    { name: 'Login', component: Login },
    { name: 'Role', noHeader: true, component: Role },
    { name: 'Home', title: '首页', component: Home },
    { name: 'Broken', title: '坏页', component: Broken },
  ],
};

function mount(table: RouteTable) {
  return render(
    <RootScreenContainer>
      <RootScreenNavigator routes={table} />
    </RootScreenContainer>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught error; that report is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a screen that throws while drawing', () => {
  it('shows a short message with "返回" in its place; back leads to the screen before, intact', async () => {
    // Starting on Home puts a working page under the broken one.
    mount({ ...outerTable, initialRouteName: 'Home' });
    fireEvent.press(await screen.findByText('open broken'));
    expect(await screen.findByText('页面出错了，请返回后重试')).toBeTruthy();
    expect(screen.getByText('坏页')).toBeTruthy(); // the header stays
    fireEvent.press(screen.getByText('返回'));
    // Lets the updates that follow the press finish before the message is looked for.
    await act(async () => undefined);
    expect(screen.queryByText('页面出错了，请返回后重试')).toBeNull();
    expect(screen.getByText('home body')).toBeTruthy();
    // Shows that the screen really threw and React reported it.
    expect(consoleError).toHaveBeenCalled();
  });

  it('at the root of a nested navigator offers "返回登录", which starts again at the first page', async () => {
    mount(outerTable);
    // Opens Role, whose first tab is Broken, so the error appears at once.
    fireEvent.press(await screen.findByText('log in'));
    expect(await screen.findByText('页面出错了，请返回后重试')).toBeTruthy();
    // The rest of the workspace stays: its tab bar still works.
    expect(screen.getByText('我的')).toBeTruthy();
    fireEvent.press(screen.getByText('返回登录'));
    // StackHost keeps an outer start route over its own, so the context inside Role still says
    // Login and not the role table's Home.
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(screen.queryByText('页面出错了，请返回后重试')).toBeNull();
  });
});
