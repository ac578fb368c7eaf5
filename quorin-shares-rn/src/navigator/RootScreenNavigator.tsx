import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withTheme, type WithThemeProps } from '../provider/Provider';
import type { Theme } from '../provider/theme';
import {
  fillStatusBar,
  resolveInitialRoute,
  tabsHeaderTitle,
  TABS_SCREEN,
  type PageEntry,
  type RouteTable,
  type StatusBarSpec,
  type TabEntry,
} from './routeTable';
import { safeAreaEnable } from './safeAreaEnable';
import { StartRouteContext, withScreenBoundary } from './ScreenBoundary';
import { unmountWhenBlurred } from './unmountOnBlur';

/**
 * The tab labels' line, tall enough for the foot of Chinese characters at the bar's small size;
 * the bar grows by what the label gains over the navigator's own height of 49.
 */
export const TAB_LABEL_STYLE = { fontSize: 10, lineHeight: 14 } as const;
export const TAB_BAR_HEIGHT = 53;

function EmptyView() {
  return <View style={{ flex: 1 }} />;
}

const noHeaderPart = () => null;

/**
 * Wraps an entry's screen: its own error boundary, its status bar over the table's default, and
 * unmounting on blur if asked.
 */
function prepare(entry: TabEntry | PageEntry, defaultStatusBar: StatusBarSpec | undefined) {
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
    // On the web a card otherwise grows with its content for the document to scroll, which the
    // app's page does not: lists and scroll views would never scroll. The card fills the window.
    cardStyle: { flex: 1 },
  };
}

function buildNavigator(routes: RouteTable) {
  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const tabs = routes.tabs ?? [];

  const tabScreens = tabs.map((tab) => ({ tab, component: prepare(tab, routes.defaultStatusBar) }));
  const pageScreens = (routes.pages ?? []).map((page) => ({
    page,
    component: prepare(page, routes.defaultStatusBar),
  }));

  const TabsScreen = withTheme(function TabsScreen({ theme }: WithThemeProps) {
    const bar = theme.navTabBar;
    const insets = useSafeAreaInsets();
    return (
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarLabelStyle: TAB_LABEL_STYLE,
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
          tabBarActiveTintColor: bar.activeTintColor,
          tabBarActiveBackgroundColor: bar.activeBackgroundColor,
          tabBarInactiveTintColor: bar.inactiveTintColor,
          tabBarInactiveBackgroundColor: bar.inactiveBackgroundColor,
        }}
      >
        {tabScreens.map(({ tab, component }) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{
              tabBarLabel: tab.tabBarLabel,
              tabBarIcon: ({ focused }) =>
                focused ? tab.tabBarIcon.active : tab.tabBarIcon.inactive,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  });

  const tabsOptions = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const title = tabsHeaderTitle(tabs, getFocusedRouteNameFromRoute(route));
    return title === undefined
      ? { headerShown: false }
      : { headerShown: true, title, headerLeft: noHeaderPart, headerRight: noHeaderPart };
  };

  const initialRouteName = resolveInitialRoute(routes);

  return withTheme(function KitStack({ theme }: WithThemeProps) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions(theme)}
      >
        <Stack.Screen
          name={TABS_SCREEN}
          component={tabs.length > 0 ? TabsScreen : EmptyView}
          options={tabs.length > 0 ? tabsOptions : { headerShown: false }}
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

export interface RootScreenNavigatorProps {
  routes?: RouteTable;
}

/** Turns a route table into a page stack whose first screen holds the bottom tabs. Built once. */
export function RootScreenNavigator({ routes }: RootScreenNavigatorProps) {
  const [Navigator] = useState(() => (routes ? buildNavigator(routes) : null));
  const outerStart = useContext(StartRouteContext);
  if (!Navigator || !routes) return <EmptyView />;
  return (
    <StartRouteContext.Provider value={outerStart ?? resolveInitialRoute(routes)}>
      <Navigator />
    </StartRouteContext.Provider>
  );
}
