/*
 * Shows one web page below a navigation header whose title and reload button the screen sets
 * itself. The address and title come in as route parameters, and the button reaches the page
 * through the handle that `PageView` fills in. The `withTheme` wrapper supplies the theme, whose
 * primary colour tints the button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { withTheme, type SafeArea, type WithThemeProps } from 'quorin-shares-rn';
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageView, type PageViewHandle } from './PageView';

/** Route parameters of the web page screen. */
export interface WebViewParams {
  url?: string;
  title?: string;
}

type Props = StackScreenProps<ParamListBase> & WithThemeProps & { safeArea?: SafeArea };

/**
 * Stands in when no `safeArea` is passed, so the paddings below become 0.
 */
const noInsets: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };

function WebViewScreen({ route, navigation, theme, safeArea = noInsets }: Props) {
  const page = useRef<PageViewHandle>(null);
  // Undefined when the route was opened without parameters; the effect and the render both allow
  // for that.
  const params = route.params as WebViewParams | undefined;

  // A layout effect runs before the screen is painted, so the title and button are set without a
  // visible change. It runs again when the parameters or the primary colour change.
  useLayoutEffect(() => {
    if (!params) return;
    navigation.setOptions({
      title: params.title ?? '',
      // The ref is read at press time, not when the header is built, so the button reaches the
      // view mounted at that moment and does nothing if there is none.
      headerRight: () => (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => page.current?.reload()}>
          <Text style={[styles.reload, { color: theme.primaryColor }]}>刷新</Text>
        </Pressable>
      ),
    });
  }, [navigation, params, theme.primaryColor]);

  return (
    <View
      testID="web-view-screen"
      style={[
        styles.screen,
        {
          paddingBottom: safeArea.bottom,
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
        },
      ]}
    >
      {params?.url ? <PageView ref={page} url={params.url} style={styles.page} /> : null}
    </View>
  );
}

/**
 * Shows the page `url` under the header title `title`, with "刷新" to reload it. Registered as
 * `CommonWebViewScreen` at the root and as `WebViewScreen` inside the role roots.
 */
export const CommonWebViewScreen = withTheme(WebViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, marginTop: 20, marginHorizontal: 6 },
  reload: { fontSize: 16 },
});
