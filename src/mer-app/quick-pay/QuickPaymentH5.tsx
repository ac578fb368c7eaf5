import { ActivityIndicator } from '@ant-design/react-native';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/common/business/utils';
import { PageView, type PageViewHandle } from '@/common/webview';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { useMountLoad } from '@/common/hooks';
import { merTheme } from '@/mer-app/theme/merTheme';
import { fetchQuickPayUrl } from './api';
import { isCloseMessage } from './closeMessage';
import { buildInjectedScript } from './injectedScript';
import { quickPayRewrites } from './quickPaySettings';

/** The payment firm's card-not-present pages in a web view, closed by the page's own message. */
export function QuickPaymentH5({ navigation }: MerScreenProps<'QuickPaymentH5'>) {
  const [url, setUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<PageViewHandle>(null);
  const script = useMemo(() => buildInjectedScript(quickPayRewrites()), []);

  // The call has no loading text: the page shows its own while the address comes.
  useMountLoad(
    () => {
      setBusy(true);
      return fetchQuickPayUrl();
    },
    ([ok, data]) => {
      setBusy(false);
      if (ok) setUrl(textOf(data));
    },
  );

  useLayoutEffect(() => {
    const back = () => (canGoBack ? page.current?.goBack() : navigation.goBack());
    navigation.setOptions({
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back} hitSlop={12}>
          <Image source={merImages.common.iconNavBack} style={styles.arrow} />
        </Pressable>
      ),
      headerRight: () => (
        <Text accessibilityRole="button" style={styles.home} onPress={() => navigation.goBack()}>
          首页
        </Text>
      ),
    });
  }, [navigation, canGoBack]);

  // Only while there is web history: without it the back key leaves the page as anywhere else.
  useEffect(() => {
    if (!canGoBack || Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      page.current?.goBack();
      return true;
    });
    return () => sub.remove();
  }, [canGoBack]);

  return (
    <View style={styles.page}>
      <ActivityIndicator toast text="加载中..." animating={busy} />
      {url ? (
        <PageView
          ref={page}
          url={url}
          style={styles.page}
          injectedScript={script}
          onMessage={(data) => {
            if (isCloseMessage(data)) navigation.goBack();
          }}
          onCanGoBackChange={setCanGoBack}
          onLoadingChange={setBusy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  arrow: { width: 12, height: 21 },
  home: { fontSize: 16, color: merTheme.primaryColor },
});
