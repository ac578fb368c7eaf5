import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../provider/Provider';
import { wrapperName } from '../wrapperName';
import type { ScreenComponent } from './routeTable';

export const SCREEN_FAILED_TEXT = '页面出错了，请返回后重试';
export const BACK_TEXT = '返回';
export const BACK_TO_START_TEXT = '返回登录';

/**
 * The first screen of the outermost navigator (the login page in the app). A navigator nested in
 * another keeps the outer one's: a screen that fails at the root of any navigator leads back there.
 */
export const StartRouteContext = createContext<string | null>(null);

type Navigation = NavigationProp<ParamListBase>;

function outermost(navigation: Navigation): Navigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent as Navigation;
  return nav;
}

/** What a screen that failed to draw shows: a short message and the way back. */
function ScreenFailure() {
  const navigation = useNavigation<Navigation>();
  const start = useContext(StartRouteContext);
  const theme = useTheme();
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (start) {
      outermost(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: start }] }));
    }
  };
  return (
    <View style={styles.page} testID="screen-failure">
      <Text style={[styles.text, { color: theme.grayTextColor }]}>{SCREEN_FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={leave}
        style={[styles.button, { borderColor: theme.primaryColor }]}
      >
        <Text style={[styles.buttonText, { color: theme.primaryColor }]}>
          {canGoBack ? BACK_TEXT : BACK_TO_START_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Catches what a screen throws while drawing, so only that screen is lost, not the whole app. */
export class ScreenBoundary extends React.Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenFailure /> : this.props.children;
  }
}

/** The screen inside its own boundary. */
export function withScreenBoundary(Screen: ScreenComponent): ScreenComponent {
  function BoundedScreen(props: object) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = wrapperName('withScreenBoundary', Screen);
  return BoundedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  buttonText: { fontSize: 15 },
});
