/*
 * Adds bottom tabs to the page stack. StackHost calls buildTabs while it builds the stack, and
 * only for a table that has tabs; the result becomes the stack's first screen. The tab navigator
 * draws no header itself: the stack's header serves the tabs, and its title follows the focused
 * tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withTheme, type WithThemeProps } from '../provider/Provider';
import { prepare, StackHost, type TabsScreen } from './PageStack';
import { tabsHeaderTitle, type RouteTable } from './routeTable';

/**
 * The tab labels' line, tall enough for the foot of Chinese characters at the bar's small size;
 * the bar grows by what the label gains over the navigator's own height of 49.
 */
export const TAB_LABEL_STYLE = { fontSize: 10, lineHeight: 14 } as const;
/**
 * This is 49 plus 4. The bottom inset is added when the bar is drawn, so it must not be counted in
 * here.
 */
export const TAB_BAR_HEIGHT = 53;

/**
 * Fills a side of the tabs' header with nothing.
 */
const noHeaderPart = () => null;

/**
 * Screens are wrapped here, outside any render. Wrapping makes a new component type, and doing it
 * while drawing would remount every tab on each redraw.
 */
function buildTabs(routes: RouteTable): TabsScreen {
  const Tab = createBottomTabNavigator();
  const tabs = routes.tabs ?? [];
  const tabScreens = tabs.map((tab) => ({ tab, component: prepare(tab, routes.defaultStatusBar) }));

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

  return {
    component: TabsScreen,
    // Runs again as the focused tab changes. The focused name is undefined until the tab navigator
    // has state, so the title lookup has to cope with that. Only an undefined title hides the
    // header; an empty one would still show it.
    options: ({ route }) => {
      const title = tabsHeaderTitle(tabs, getFocusedRouteNameFromRoute(route));
      return title === undefined
        ? { headerShown: false }
        : { headerShown: true, title, headerLeft: noHeaderPart, headerRight: noHeaderPart };
    },
  };
}

export interface RootScreenNavigatorProps {
  /**
   * The table of the first render decides the screens; a later one does not rebuild them.
   */
  routes?: RouteTable;
}

/** Turns a route table into a page stack whose first screen holds the bottom tabs. Built once. */
export function RootScreenNavigator({ routes }: RootScreenNavigatorProps) {
  return <StackHost routes={routes} tabs={buildTabs} />;
}
