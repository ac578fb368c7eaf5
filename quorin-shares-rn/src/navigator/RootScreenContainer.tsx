import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import React, { useMemo } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { withTheme, type WithThemeProps } from '../provider/Provider';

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
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {independent ? <NavigationIndependentTree>{container}</NavigationIndependentTree> : container}
    </SafeAreaProvider>
  );
});
