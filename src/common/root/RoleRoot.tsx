import { Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import * as SplashScreen from 'expo-splash-screen';
import {
  Provider,
  RootScreenNavigator,
  toControlKitTheme,
  type RouteTable,
  type ThemeInput,
} from 'quorin-shares-rn';
import React, { useEffect, useMemo } from 'react';

export interface RoleRootProps {
  theme: ThemeInput;
  routes: RouteTable;
  /** Drawn beside the navigator, inside the role's look (a role's own dialogs). */
  children?: React.ReactNode;
}

/** A role's workspace, as both role roots draw it: the role's look around its route table. */
export function RoleRoot({ theme, routes, children }: RoleRootProps) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  const controlKitTheme = useMemo(() => toControlKitTheme(theme.controlKit), [theme]);
  return (
    <ControlKitProvider locale={zhCN} theme={controlKitTheme}>
      <Provider theme={theme}>
        <RootScreenNavigator routes={routes} />
        {children}
      </Provider>
    </ControlKitProvider>
  );
}
