import { Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import * as SplashScreen from 'expo-splash-screen';
import { Provider, RootScreenNavigator, toControlKitTheme } from 'quorin-shares-rn';
import React, { useEffect } from 'react';

import { merTheme } from '../theme/merTheme';
import { merRoutes } from './merRoutes';

const controlKitTheme = toControlKitTheme(merTheme.controlKit);

/** The merchant workspace: the merchant's look around the merchant route table. */
export function MerRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  // The open-merchant dialog and the shop-photo reminder join beside the navigator.
  return (
    <ControlKitProvider locale={zhCN} theme={controlKitTheme}>
      <Provider theme={merTheme}>
        <RootScreenNavigator routes={merRoutes} />
      </Provider>
    </ControlKitProvider>
  );
}
