import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { withTheme, type WithThemeProps } from '../provider/Provider';

/**
 * The web build knows no insets before its first draw, and a provider without them draws nothing
 * until it has measured: the first page would take a whole extra pass. Start from the window and
 * no insets, as the navigators do; the measured insets follow at once.
 */
export function startMetrics(os: typeof Platform.OS = Platform.OS): Metrics | null {
  if (os !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export interface RootScreenContainerProps extends WithThemeProps {
  independent?: boolean;
  children?: React.ReactNode;
}

/** Safe-area insets around the navigation container; only the page background is themed. */
export const RootScreenContainer = withTheme(function RootScreenContainer({
  theme,
  independent,
  children,
}: RootScreenContainerProps) {
  const navTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.pageBackgroundColor },
    }),
    [theme.pageBackgroundColor],
  );
  const container = <NavigationContainer theme={navTheme}>{children}</NavigationContainer>;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      {independent ? <NavigationIndependentTree>{container}</NavigationIndependentTree> : container}
    </SafeAreaProvider>
  );
});
