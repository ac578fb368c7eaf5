// Test support: agent screens inside the agent look, the app store and a kit navigator, with
// the network mocked at the client's transport.
import { Provider as ControlKitProvider } from '@ant-design/react-native';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {
  Provider,
  RootScreenContainer,
  RootScreenNavigator,
  toControlKitTheme,
  type RouteTable,
} from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { apiClient } from '../../common/http/apiClient';
import {
  deleteToken,
  httpReceiveSuccess,
  setToken,
  setUserInfo,
  store,
  type UserInfo,
} from '../../common/store';
import { agtTheme } from '../theme/agtTheme';

export const FIRST_AGENT = {
  userName: '张伟',
  busProd: 'TVL01',
  agtId: 'A31000018',
  operMobile: '13812345678',
  recommCode: 'ZW8801',
};

export const ok = (data: unknown): [number, unknown] => [
  200,
  { mate: { code: '00000', message: '成功' }, data },
];

/** A page that only names itself, standing in for screens built elsewhere. */
export function stubPage(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    return <Text>{`page ${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return { name, title: name, component: Stub };
}

let mock: MockAdapter | undefined;

/** A fresh network mock on the app's client, and the app store back to one logged-in agent. */
export function resetAgtWorld(
  userInfo: Partial<UserInfo> = FIRST_AGENT,
  token = 'tk-first',
): MockAdapter {
  mock?.restore();
  mock = new MockAdapter(apiClient.http);
  store.dispatch(deleteToken());
  store.dispatch(setToken(token));
  store.dispatch(
    setUserInfo({ userName: undefined, busProd: undefined, agtId: undefined, ...userInfo }),
  );
  // Empty the loader's count left by an earlier test.
  for (let i = 0; i < 20; i += 1) store.dispatch(httpReceiveSuccess());
  return mock;
}

export function renderAgt(routes: RouteTable) {
  return render(
    <StoreProvider store={store}>
      <ControlKitProvider theme={toControlKitTheme(agtTheme.controlKit)}>
        <Provider theme={agtTheme}>
          <RootScreenContainer>
            <RootScreenNavigator routes={routes} />
          </RootScreenContainer>
        </Provider>
      </ControlKitProvider>
    </StoreProvider>,
  );
}

/** Requests sent so far, in order. */
export function sent(m: MockAdapter) {
  return m.history.map((r) => ({
    method: r.method,
    url: r.url,
    params: r.params,
    body: r.data ? JSON.parse(r.data) : undefined,
    token: r.headers?.Authorization,
  }));
}
