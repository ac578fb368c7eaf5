import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wrapperName } from '../wrapperName';
import type { SafeArea, ScreenComponent, StatusBarSpec } from './routeTable';

/** Applies a status bar; the background colour only exists on Android. */
export function applyStatusBar(spec: StatusBarSpec, os: typeof Platform.OS = Platform.OS): void {
  if (spec.barStyle) StatusBar.setBarStyle(spec.barStyle);
  if (os === 'android' && spec.backgroundColor) StatusBar.setBackgroundColor(spec.backgroundColor);
}

/**
 * Sets the screen's status bar each time it gains focus and hands it the safe-area insets.
 * Nothing is undone on blur: the next focused screen sets its own.
 */
export function safeAreaEnable(Screen: ScreenComponent, statusBar: StatusBarSpec): ScreenComponent {
  function SafeAreaScreen(props: { safeArea?: SafeArea }) {
    const insets = useSafeAreaInsets();
    useFocusEffect(
      useCallback(() => {
        applyStatusBar(statusBar);
      }, []),
    );
    return <Screen {...props} safeArea={props.safeArea ?? insets} />;
  }
  SafeAreaScreen.displayName = wrapperName('safeAreaEnable', Screen);
  return SafeAreaScreen;
}
