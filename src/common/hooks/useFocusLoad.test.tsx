import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { useFocusLoad } from './useFocusLoad';

interface Deferred {
  arg: string;
  resolve: (value: string) => void;
}

let pending: Deferred[] = [];

function load(arg: string): Promise<string> {
  return new Promise((resolve) => pending.push({ arg, resolve }));
}

function Loader() {
  const [arg, setArg] = useState('a');
  const [shown, setShown] = useState('none');
  const { reload } = useFocusLoad(() => (arg ? load(arg) : undefined), setShown, [arg]);
  return (
    <>
      <Text onPress={reload}>reload</Text>
      <Text testID="shown">{shown}</Text>
      <Text onPress={() => setArg('b')}>to b</Text>
      <Text onPress={() => setArg('')}>to empty</Text>
    </>
  );
}

function Other() {
  return <Text>other screen</Text>;
}

const Tab = createBottomTabNavigator();

function renderTabs() {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="First" component={Loader} options={{ tabBarLabel: 'first tab' }} />
        <Tab.Screen name="Second" component={Other} options={{ tabBarLabel: 'second tab' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => screen.getByTestId('shown', { includeHiddenElements: true }).props.children;

async function settle(d: Deferred, value: string) {
  await act(async () => d.resolve(value));
}

async function goTo(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
}

beforeEach(() => {
  pending = [];
});

describe('useFocusLoad', () => {
  it('loads on the first focus and applies the reply', async () => {
    renderTabs();
    await act(async () => undefined);
    expect(pending.map((p) => p.arg)).toEqual(['a']);
    await settle(pending[0], 'A1');
    expect(shown()).toBe('A1');
  });

  it('drops a reply that arrives after the screen lost focus, and applies the next focus load', async () => {
    renderTabs();
    await act(async () => undefined);
    await goTo('second tab');
    await settle(pending[0], 'late');
    expect(shown()).toBe('none');

    await goTo('first tab');
    expect(pending).toHaveLength(2);
    await settle(pending[1], 'fresh');
    expect(shown()).toBe('fresh');
  });

  it('drops a blurred reply even when it arrives after the screen is focused again', async () => {
    renderTabs();
    await act(async () => undefined);
    await goTo('second tab');
    await goTo('first tab');
    await settle(pending[1], 'fresh');
    await settle(pending[0], 'late');
    expect(shown()).toBe('fresh');
  });

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'drops a reply superseded by a newer load when it arrives %s the newer one',
    async (_when, order) => {
      renderTabs();
      await act(async () => undefined);
      fireEvent.press(screen.getByText('to b'));
      await act(async () => undefined);
      expect(pending.map((p) => p.arg)).toEqual(['a', 'b']);

      const values = ['old', 'new'];
      for (const i of order) await settle(pending[i], values[i]);
      expect(shown()).toBe('new');
    },
  );

  it('drops a reply superseded by reload, and reload does nothing while blurred', async () => {
    renderTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('reload'));
    await settle(pending[1], 'reloaded');
    await settle(pending[0], 'first');
    expect(shown()).toBe('reloaded');

    await goTo('second tab');
    fireEvent.press(screen.getByText('reload', { includeHiddenElements: true }));
    expect(pending).toHaveLength(2);
  });

  it('skips the load when the loader returns nothing, keeping what was shown', async () => {
    renderTabs();
    await act(async () => undefined);
    await settle(pending[0], 'A1');
    fireEvent.press(screen.getByText('to empty'));
    await act(async () => undefined);
    expect(pending).toHaveLength(1);
    expect(shown()).toBe('A1');
  });
});
