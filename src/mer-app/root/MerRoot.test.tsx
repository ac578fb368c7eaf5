import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  RootScreenContainer,
  RootScreenNavigator,
  useTheme,
  type RouteTable,
} from 'quorin-shares-rn';
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { rootPages, rootRoutes } from '@/root/rootRoutes';
import { mockNetwork, store } from '@/test';
import { MerFormButton } from '../widgets/MerFormButton';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// The root's overlays read the store; the tabs ask the network.
mockNetwork();

type Nav = { navigate: (name: string, params?: object) => void };

jest.mock('@/mer-app/mer-info', () => ({
  merInfoPages: [{ name: 'MerInfoDetail', title: '商户信息', component: MockProbe }],
}));

function MockProbe() {
  const theme = useTheme();
  return (
    <View>
      <Text>{`primary ${theme.primaryColor} ${theme.splitBarColor}`}</Text>
      <MerFormButton type="primary">保存</MerFormButton>
    </View>
  );
}

function Start({ navigation }: { navigation: Nav }) {
  return (
    <Text onPress={() => navigation.navigate('MerRoot', { screen: 'MerInfoDetail' })}>enter</Text>
  );
}

const table: RouteTable = {
  ...rootRoutes,
  pages: [{ name: 'Login', component: Start }, ...rootPages.filter((p) => p.name !== 'Login')],
};

it('installs the merchant look: violet accents under a white header with a dark title', async () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  render(
    <StoreProvider store={store}>
      <RootScreenContainer>
        <RootScreenNavigator routes={table} />
      </RootScreenContainer>
    </StoreProvider>,
  );
  fireEvent.press(await screen.findByText('enter'));

  expect(await screen.findByText('primary #5111EE #F5F5F5')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('商户信息').props.style).color).toBe('#333333');
  expect(barStyle).toHaveBeenCalledWith('dark-content'); // the merchant default, white header
  const violet = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.backgroundColor === '#5111EE',
  );
  expect(violet.length).toBeGreaterThan(0); // the primary button
});
