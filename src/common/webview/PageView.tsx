import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewHandle {
  reload(): void;
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageViewHandle>;
  /** Run in every page before its own scripts. */
  injectedScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Whether the view has an earlier page to return to, on every navigation. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** The loading flag of each start, end and load of a page. */
  onLoadingChange?: (loading: boolean) => void;
}

type LoadEvent = { nativeEvent?: { loading?: boolean } };

/** A web page inside the app. The web build has its own layer over an iframe (PageView.web). */
export function PageView({
  url,
  style,
  ref,
  injectedScript,
  onMessage,
  onCanGoBackChange,
  onLoadingChange,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  const loading = onLoadingChange && ((e: LoadEvent) => onLoadingChange(!!e.nativeEvent?.loading));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      allowsBackForwardNavigationGestures
      onMessage={onMessage && ((e) => onMessage(String(e.nativeEvent?.data ?? '')))}
      onNavigationStateChange={onCanGoBackChange && ((e) => onCanGoBackChange(!!e?.canGoBack))}
      onLoadStart={loading}
      onLoadEnd={loading}
      onLoad={loading}
    />
  );
}
