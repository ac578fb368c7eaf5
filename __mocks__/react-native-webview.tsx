// Jest stand-in for the native web view, which has no module under Jest. It shows the address
// it was given, counts reloads and steps back, and carries the view's event props on its
// element, so a test fires them (`fireEvent(view, 'message', {nativeEvent: {data}})`).
import React, { useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';

export const reloads: string[] = [];
export const goBacks: string[] = [];

interface Props {
  source?: { uri?: string };
  ref?: Ref<{ reload(): void; goBack(): void }>;
  injectedJavaScriptBeforeContentLoaded?: string;
  [handler: `on${string}`]: unknown;
}

export function WebView({ source, ref, injectedJavaScriptBeforeContentLoaded, ...rest }: Props) {
  useImperativeHandle(
    ref,
    () => ({
      reload: () => reloads.push(source?.uri ?? ''),
      goBack: () => goBacks.push(source?.uri ?? ''),
    }),
    [source?.uri],
  );
  const handlers = Object.fromEntries(Object.entries(rest).filter(([k]) => k.startsWith('on')));
  return (
    <View
      testID="web-view"
      {...handlers}
      accessibilityHint={injectedJavaScriptBeforeContentLoaded ? 'scripted' : undefined}
    >
      <Text>{source?.uri}</Text>
    </View>
  );
}

export default WebView;
