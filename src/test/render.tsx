import { Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Provider,
  RootScreenNavigator,
  toControlKitTheme,
  type PageEntry,
  type RouteTable,
  type ScreenComponent,
  type TabEntry,
} from 'quorin-shares-rn';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { agtTheme } from '@/agt-app/theme/agtTheme';
import { rootTheme } from '@/common/theme/rootTheme';
import { merTheme } from '@/mer-app/theme/merTheme';
import { settle } from './settle';
import { store } from './store';

/** Whose look a screen is drawn in: a workspace's, or the root level's (login and account pages). */
export type Role = 'agt' | 'mer' | 'root';

const themes = { agt: agtTheme, mer: merTheme };

/**
 * The providers a role's screens live in: the app store, the control kit (zh_CN) and, in a
 * workspace, the kit theme. The root level, like the app's root screen, draws with the kit's
 * defaults and only the control kit takes the root colours.
 */
export function RoleProviders({ role = 'agt', children }: { role?: Role; children: ReactNode }) {
  const screens = (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
  );
  const controlKit = role === 'root' ? rootTheme.controlKit : themes[role].controlKit;
  return (
    <StoreProvider store={store}>
      <ControlKitProvider locale={zhCN} theme={toControlKitTheme(controlKit)}>
        {role === 'root' ? screens : <Provider theme={themes[role]}>{screens}</Provider>}
      </ControlKitProvider>
    </StoreProvider>
  );
}

export interface RenderRoutesOptions {
  role?: Role;
  /** The parameters of the first page (not of a tab). */
  params?: object;
}

/** Draws a route table (tabs and pages) in the kit navigator inside the role's providers. */
export async function renderRoutes(table: RouteTable, { role, params }: RenderRoutesOptions = {}) {
  const initialState: InitialState | undefined = params
    ? { routes: [{ name: table.initialRouteName, params }] }
    : undefined;
  const view = render(
    <RoleProviders role={role}>
      <NavigationContainer initialState={initialState}>
        <RootScreenNavigator routes={table} />
      </NavigationContainer>
    </RoleProviders>,
  );
  await settle();
  return view;
}

export interface RenderScreenOptions extends RenderRoutesOptions {
  /** The screen's route name; "Screen" unless given. */
  name?: string;
  /** The header title. */
  title?: string;
  /** More pages of the same stack, for the screen to open. */
  routes?: PageEntry[];
}

/** Draws one screen as the first page of a stack, with its route name and parameters. */
export function renderScreen(
  component: ScreenComponent,
  { name = 'Screen', title, routes = [], ...options }: RenderScreenOptions = {},
) {
  return renderRoutes(
    { initialRouteName: name, pages: [{ name, title, component }, ...routes] },
    options,
  );
}

/** A page that only names itself and its parameters: "page Name {...}". */
export function stubPage(name: string): PageEntry {
  function Stub({ route }: { route: { params?: unknown } }) {
    return <Text>{`page ${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return { name, title: name, component: Stub };
}

/** A tab entry with a plain text icon; its label is its name unless given. */
export function tabEntry(name: string, component: ScreenComponent, tabBarLabel = name): TabEntry {
  const icon = <Text>{name.slice(0, 1)}</Text>;
  return { name, tabBarLabel, tabBarIcon: { active: icon, inactive: icon }, component };
}

function HomeTab() {
  return <Text>home tab</Text>;
}

export interface RenderOverHomeOptions extends RenderRoutesOptions {
  /** Pages it may open, drawn as stubs; the page itself is left out of them. */
  stubs?: string[];
}

/** Page `name` first in the stack, over a "Home" tab that shows "home tab". */
export function renderOverHome(
  name: string,
  component: ScreenComponent,
  { stubs = [], ...options }: RenderOverHomeOptions = {},
) {
  return renderRoutes(
    {
      initialRouteName: name,
      tabs: [tabEntry('Home', HomeTab)],
      pages: [{ name, component }, ...stubs.filter((n) => n !== name).map(stubPage)],
    },
    options,
  );
}

/** Presses what shows `text`, inside act. */
export async function pressText(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}
