import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewHandle {
  reload(): void;
}

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageViewHandle>;
}

/** A web page inside the app. The web build has its own layer over an iframe (PageView.web). */
export function PageView({ url, style, ref }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return <WebView ref={view} source={{ uri: url }} style={style} />;
}
