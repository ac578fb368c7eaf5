/*
 * Runs useFocusLoad inside a real bottom tab navigator, so focus and blur come from React
 * Navigation itself. `Loader` sits on the first tab and prints what was applied; `Other` on the
 * second can change the deps through the shared context. Pressing a tab label moves the focus, and
 * the tests settle entries of `pending` by index, in the order the loads started. `shown()` then
 * tells which reply got through.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';

import { useFocusLoad } from './useFocusLoad';

interface Deferred {
  arg: string;
  resolve: (value: string) => void;
}

let pending: Deferred[] = [];
/**
 * Read by `Loader` when it renders, so it has to be set before `renderTabs`.
 */
let applyAfterBlur = false;

function load(arg: string): Promise<string> {
  return new Promise((resolve) => pending.push({ arg, resolve }));
}

// The deps live above the navigator, so a page other than the loader's can change them.
const ArgContext = createContext<[string, (arg: string) => void]>(['a', () => undefined]);

function Loader() {
  const [arg, setArg] = useContext(ArgContext);
  const [shown, setShown] = useState('none');
  // With '' as the argument the loader returns undefined, which is how 'to empty' asks for no
  // load.
  const { reload } = useFocusLoad(() => (arg ? load(arg) : undefined), setShown, [arg], {
    applyAfterBlur,
  });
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
  const [, setArg] = useContext(ArgContext);
  return <Text onPress={() => setArg('b')}>other screen</Text>;
}

function ArgProvider({ children }: { children: React.ReactNode }) {
  const state = useState('a');
  return <ArgContext.Provider value={state}>{children}</ArgContext.Provider>;
}

const Tab = createBottomTabNavigator();

function renderTabs() {
  render(
    <ArgProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={Loader} options={{ tabBarLabel: 'first tab' }} />
          <Tab.Screen name="Second" component={Other} options={{ tabBarLabel: 'second tab' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </ArgProvider>,
  );
}

/**
 * A blurred tab stays mounted but counts as hidden, so the query must include hidden elements to
 * read what the loader shows behind the other page.
 */
const shown = () => screen.getByTestId('shown', { includeHiddenElements: true }).props.children;

async function settle(d: Deferred, value: string) {
  await act(async () => d.resolve(value));
}

async function goTo(label: string) {
  fireEvent.press(screen.getByText(label));
  // An empty async `act` flushes the focus and blur effects the press sets off, so loads started
  // by them are already in `pending` when this returns.
  await act(async () => undefined);
}

beforeEach(() => {
  pending = [];
  applyAfterBlur = false;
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
    // Leaving the tab ran the focus effect's cleanup, which dropped load 0, so its reply finds no
    // taker.
    await settle(pending[0], 'late');
    expect(shown()).toBe('none');

    await goTo('first tab');
    // Coming back starts a load even though the deps are still 'a'; focus alone is reason enough.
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
    // The screen has its focus back when this reply comes, so a plain check of the focus would let
    // 'late' through. It is dropped because its load was given up at the blur and replaced by load
    // 1.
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

      // Indexed like `pending`: load 0, asked for 'a', answers 'old' and load 1, asked for 'b',
      // answers 'new'. With the order [1, 0] the old reply arrives last and must not replace the
      // new one.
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
    // Still the first load and the reload made while focused; the press on the hidden tab added
    // none.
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

describe('useFocusLoad with applyAfterBlur', () => {
  // Runs after the file-level `beforeEach`, which sets the flag back to false, so the order leaves
  // it true here.
  beforeEach(() => {
    applyAfterBlur = true;
  });

  it('applies a reply that arrives after a blur', async () => {
    renderTabs();
    await act(async () => undefined);
    await goTo('second tab');
    await settle(pending[0], 'late');
    expect(shown()).toBe('late');
  });

  it('still lets the newest load win: a refocus supersedes the load before it', async () => {
    renderTabs();
    await act(async () => undefined);
    await goTo('second tab');
    await goTo('first tab');
    await settle(pending[1], 'fresh');
    // Load 0 survived the blur under this option, so it is the start of load 1 at the refocus that
    // makes it stale.
    await settle(pending[0], 'stale');
    expect(shown()).toBe('fresh');
  });

  it('drops a running load when the deps change while blurred, and loads them on the next focus', async () => {
    renderTabs();
    await act(async () => undefined);
    await goTo('second tab');
    // The other page changes the deps (an account switch) while the loader is blurred.
    fireEvent.press(screen.getByText('other screen'));
    await act(async () => undefined);
    // The blur left load 0 running, so the change of deps has to drop it; otherwise the reply for
    // 'a' would show although the deps are now 'b'.
    await settle(pending[0], 'for a');
    expect(shown()).toBe('none');
    // The focus effect does not run for a blurred screen, so the new deps wait for the next focus
    // to be loaded.
    expect(pending).toHaveLength(1);

    await goTo('first tab');
    expect(pending.map((p) => p.arg)).toEqual(['a', 'b']);
    await settle(pending[1], 'for b');
    expect(shown()).toBe('for b');
  });

  it('keeps the load that new deps start while focused', async () => {
    renderTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('to b'));
    await act(async () => undefined);
    // One change of deps both drops load 0 and starts load 1. The drop must come first: in the
    // other order it would hit the load just started and 'for b' would be lost.
    await settle(pending[1], 'for b');
    await settle(pending[0], 'for a');
    expect(shown()).toBe('for b');
  });
});
