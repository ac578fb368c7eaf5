import { Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import * as SplashScreen from 'expo-splash-screen';
import { Provider, RootScreenNavigator, toControlKitTheme } from 'quorin-shares-rn';
import React, { useEffect } from 'react';

import { agtTheme } from '../theme/agtTheme';
import { agtRoutes } from './agtRoutes';

const controlKitTheme = toControlKitTheme(agtTheme.controlKit);

/** The agent workspace: the agent's look around the agent route table. */
export function AgtRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <ControlKitProvider locale={zhCN} theme={controlKitTheme}>
      <Provider theme={agtTheme}>
        <RootScreenNavigator routes={agtRoutes} />
      </Provider>
    </ControlKitProvider>
  );
}
