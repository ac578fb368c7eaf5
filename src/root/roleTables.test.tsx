/*
 * Opens the pages of the agent and merchant route tables by name in a navigator. Each screen is
 * replaced by a text holding its route name, so the registration is tested without drawing the
 * pages themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  RootScreenContainer,
  RootScreenNavigator,
  type PageEntry,
  type RouteTable,
} from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { agtRoutes } from '@/agt-app/root/agtRoutes';
import { merRoutes } from '@/mer-app/root/merRoutes';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// Every built page of a role, its screen swapped for one that names it, is opened by its name.
const probe = (p: PageEntry): PageEntry => ({
  ...p,
  component: () => <Text>{`at ${p.name}`}</Text>,
});

it.each([
  ['agent', agtRoutes],
  ['merchant', merRoutes],
])('every built %s page is reachable by its name', async (_role, routes: RouteTable) => {
  // Does nothing until `Start` is drawn and puts the navigator's function here.
  let navigate: (name: string) => void = () => undefined;
  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    navigate = navigation.navigate;
    return <Text>first tab</Text>;
  }
  // Keeps the role's table but swaps its tabs for one start tab, which hands out `navigate`.
  const table: RouteTable = {
    ...routes,
    initialRouteName: 'Home',
    tabs: [
      {
        name: 'Home',
        tabBarLabel: 'start',
        tabBarIcon: { active: <Text />, inactive: <Text /> },
        component: Start,
      },
    ],
    pages: routes.pages?.map(probe),
  };
  render(
    <RootScreenContainer>
      <RootScreenNavigator routes={table} />
    </RootScreenContainer>,
  );
  // Waited for because `navigate` is set only by drawing this tab.
  await screen.findByText('first tab');
  // There is no going back between pages, so each name is opened from the page before it.
  for (const { name } of routes.pages ?? []) {
    await act(async () => navigate(name));
    expect(await screen.findByText(`at ${name}`)).toBeTruthy();
  }
});
