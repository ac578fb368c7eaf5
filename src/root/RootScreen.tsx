import { ActivityIndicator, Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { PageStackNavigator, RootScreenContainer } from 'quorin-shares-rn/navigator';
import { toControlKitTheme } from 'quorin-shares-rn/provider';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { prefetchSharedChunk } from '@/common/root/sharedChunk';
import type { RootState } from '@/common/store';
import { rootTheme } from '@/common/theme/rootTheme';

import { rootRoutes } from './rootRoutes';

const controlKitTheme = toControlKitTheme(rootTheme.controlKit);

// The control kit draws its icons with these fonts; the web build has them only when loaded.
const iconFonts = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};

function LoadingToast() {
  const isLoading = useSelector((s: RootState) => s.common.isLoading);
  const message = useSelector((s: RootState) => s.common.message);
  return <ActivityIndicator toast animating={isLoading} text={message} />;
}

export function RootScreen() {
  // Loaded, not watched: `useFonts` would also search the style sheets during the first draw.
  useEffect(() => {
    loadAsync(iconFonts).catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  // What the workspaces share comes after the login page is up, while the user types.
  useEffect(prefetchSharedChunk, []);
  return (
    <ControlKitProvider locale={zhCN} theme={controlKitTheme}>
      <RootScreenContainer>
        <PageStackNavigator routes={rootRoutes} />
      </RootScreenContainer>
      <LoadingToast />
    </ControlKitProvider>
  );
}
