// The start-up baseline: the app's core libraries around one screen with one input.
import { InputItem, List, Provider as ControlKitProvider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { create as createAxios } from 'axios';
import React, { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider, useSelector } from 'react-redux';
import { createStore } from 'redux';

/**
 * Created at module load, so its set-up is part of the start; a request goes out only when the
 * input is submitted. The timeout is in milliseconds, one minute.
 */
const http = createAxios({ baseURL: '/api', timeout: 60_000 });
/**
 * The reducer returns the state it is given, so no action changes the store.
 */
const store = createStore((state: { user: string } = { user: '' }) => state);

function LoginScreen() {
  const user = useSelector((s: { user: string }) => s.user);
  // The store's user is only the starting value; typing changes this local state and is not
  // written back.
  const [name, setName] = useState(user);
  return (
    <List>
      <InputItem
        value={name}
        onChange={setName}
        placeholder="请输入账号"
        onSubmitEditing={() => http.post('/login', { name }).catch(() => undefined)}
      />
    </List>
  );
}

/**
 * Created once at module level: a navigator made inside App would be a new component type on each
 * render and remount the screen.
 */
const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StoreProvider store={store}>
        <ControlKitProvider locale={zhCN}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Login" component={LoginScreen} options={{ title: '登录' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ControlKitProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
