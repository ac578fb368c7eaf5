import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { RootScreen } from './root/RootScreen';
// On the web build: focus rings for keyboard use only.
import './common/startup/focusRing';
import { store } from './common/store';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StoreProvider store={store}>
        <RootScreen />
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
