// Jest stand-in for the native web view, which has no module under Jest. It shows the address
// it was given and counts reloads, so screens can be tested around it.
import React, { useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';

export const reloads: string[] = [];

interface Props {
  source?: { uri?: string };
  ref?: Ref<{ reload(): void }>;
}

export function WebView({ source, ref }: Props) {
  useImperativeHandle(ref, () => ({ reload: () => reloads.push(source?.uri ?? '') }), [
    source?.uri,
  ]);
  return (
    <View testID="web-view">
      <Text>{source?.uri}</Text>
    </View>
  );
}

export default WebView;
