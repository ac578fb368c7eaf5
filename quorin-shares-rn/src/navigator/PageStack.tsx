import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { withTheme, type WithThemeProps } from '../provider/Provider';
import type { Theme } from '../provider/theme';
import {
  fillStatusBar,
  resolveInitialRoute,
  TABS_SCREEN,
  type PageEntry,
  type PageTable,
  type RouteTable,
  type StatusBarSpec,
  type TabEntry,
} from './routeTable';
import { safeAreaEnable } from './safeAreaEnable';
import { StartRouteContext, withScreenBoundary } from './ScreenBoundary';
import { unmountWhenBlurred } from './unmountOnBlur';

export function EmptyView() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Wraps an entry's screen: its own error boundary, its status bar over the table's default, and
 * unmounting on blur if asked.
 */
export function prepare(entry: TabEntry | PageEntry, defaultStatusBar: StatusBarSpec | undefined) {
  const screen = safeAreaEnable(
    withScreenBoundary(entry.component),
    fillStatusBar(entry.statusBar, defaultStatusBar),
  );
  return entry.unmountOnBlur ? unmountWhenBlurred(screen) : screen;
}

/** Header styling of every stack screen, from `navPage` of the theme. */
export function stackScreenOptions(theme: Theme): StackNavigationOptions {
  const nav = theme.navPage;
  return {
    headerTitleStyle: { color: nav.headerTitleColor },
    headerStyle: { backgroundColor: nav.headerBackgroundColor },
    headerTintColor: nav.headerTintColor,
    headerLeftContainerStyle: { paddingLeft: nav.headerLeftPadding },
    headerRightContainerStyle: { paddingRight: nav.headerRightPadding },
    headerTitleAlign: nav.headerTitleAlign,
    headerBackTitle: nav.headerBackTitle,
    headerBackTruncatedTitle: nav.headerTruncatedBackTitle,
    // An empty back title means the arrow stands alone.
    headerBackButtonDisplayMode: nav.headerBackTitle ? 'default' : 'minimal',
    // What a screen reader says for the arrow; the library's own is English.
    headerBackAccessibilityLabel: '返回',
    // On the web a card otherwise grows with its content for the document to scroll, which the
    // app's page does not: lists and scroll views would never scroll. The card fills the window.
    cardStyle: { flex: 1 },
  };
}

/** The first screen of the stack when the table has tabs: the tab navigator and its options. */
export interface TabsScreen {
  component: ComponentType;
  options: (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;
}

function buildStack(routes: RouteTable, tabsScreen: TabsScreen | undefined) {
  const Stack = createStackNavigator();
  const pageScreens = (routes.pages ?? []).map((page) => ({
    page,
    component: prepare(page, routes.defaultStatusBar),
  }));
  const initialRouteName = resolveInitialRoute(routes);

  return withTheme(function KitStack({ theme }: WithThemeProps) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions(theme)}
      >
        <Stack.Screen
          name={TABS_SCREEN}
          component={tabsScreen?.component ?? EmptyView}
          options={tabsScreen?.options ?? { headerShown: false }}
        />
        {pageScreens.map(({ page, component }) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={component}
            options={page.noHeader ? { headerShown: false } : { title: page.title ?? '' }}
          />
        ))}
      </Stack.Navigator>
    );
  });
}

/** Builds the stack once and draws it; `tabs` makes the table's tab navigator, if it has tabs. */
export function StackHost({
  routes,
  tabs,
}: {
  routes?: RouteTable;
  tabs?: (routes: RouteTable) => TabsScreen;
}) {
  const [Navigator] = useState(() =>
    routes
      ? buildStack(routes, tabs && (routes.tabs ?? []).length > 0 ? tabs(routes) : undefined)
      : null,
  );
  const outerStart = useContext(StartRouteContext);
  if (!Navigator || !routes) return <EmptyView />;
  return (
    <StartRouteContext.Provider value={outerStart ?? resolveInitialRoute(routes)}>
      <Navigator />
    </StartRouteContext.Provider>
  );
}

export interface PageStackNavigatorProps {
  routes?: PageTable;
}

/**
 * A page stack from a table without tabs. It leaves the tab navigator out of the bundle, so the
 * first page a user sees can start sooner; a table with tabs takes `RootScreenNavigator`.
 */
export function PageStackNavigator({ routes }: PageStackNavigatorProps) {
  return <StackHost routes={routes} />;
}
