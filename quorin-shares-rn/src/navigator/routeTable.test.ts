/*
 * Checks the pure helpers that turn a route table into status-bar fields, the header title of the
 * tabs screen and the name of the starting screen. No navigator is mounted: the helpers read
 * names, titles and plain fields, so one empty component and one pair of bare elements serve as
 * screen and icon throughout.
 */
import React from 'react';

import { fillStatusBar, resolveInitialRoute, tabsHeaderTitle, type TabEntry } from './routeTable';

const Screen = () => null;
const icon = { active: React.createElement('a'), inactive: React.createElement('i') };
/**
 * The order matters: the first tab has no title, so a fall back to it shows up as undefined, while
 * a wrong pick of the second would give its title.
 */
const tabs: TabEntry[] = [
  { name: 'Home', tabBarLabel: '首页', tabBarIcon: icon, component: Screen },
  { name: 'Trans', tabBarLabel: '交易', tabBarIcon: icon, component: Screen, title: '交易' },
];

describe('fillStatusBar', () => {
  const fallback = { barStyle: 'light-content', backgroundColor: '#3158DA' } as const;
  it.each([
    ['no own spec', undefined, fallback],
    [
      'own fields win',
      { barStyle: 'dark-content', backgroundColor: '#FFFFFF' } as const,
      { barStyle: 'dark-content', backgroundColor: '#FFFFFF' },
    ],
    [
      'filled field by field',
      { barStyle: 'dark-content' } as const,
      { barStyle: 'dark-content', backgroundColor: '#3158DA' },
    ],
  ])('%s', (_n, own, expected) => {
    expect(fillStatusBar(own, fallback)).toEqual(expected);
  });
  // Spreading undefined adds no keys, so the result is an empty object rather than undefined and
  // callers can read its fields directly.
  it('works without a default', () => {
    expect(fillStatusBar(undefined, undefined)).toEqual({});
  });
});

describe('tabsHeaderTitle', () => {
  it.each([
    ['the focused tab with a title', 'Trans', '交易'],
    ['the focused tab without a title', 'Home', undefined],
    ['before any tab was focused: the first tab', undefined, undefined],
    ['an unknown tab name: the first tab', 'Nope', undefined],
  ])('%s', (_n, focused, expected) => {
    expect(tabsHeaderTitle(tabs, focused)).toBe(expected);
  });
  // Same fall back as above with the order reversed, so the first tab now has a title to return.
  it('uses the first tab when it has a title', () => {
    expect(tabsHeaderTitle([tabs[1], tabs[0]], undefined)).toBe('交易');
  });
  it('gives no header without tabs', () => {
    expect(tabsHeaderTitle([], 'Home')).toBeUndefined();
    expect(tabsHeaderTitle(undefined, undefined)).toBeUndefined();
  });
});

describe('resolveInitialRoute', () => {
  // Only `pages` is searched: 'Home' is a tab but no page, so it resolves to 'Tabs', and a missing
  // `pages` counts as an empty list.
  it.each([
    [
      'a page of the table',
      { initialRouteName: 'Login', pages: [{ name: 'Login', component: Screen }] },
      'Login',
    ],
    [
      'a tab name (no stack screen) starts on Tabs',
      { initialRouteName: 'Home', tabs, pages: [] },
      'Tabs',
    ],
    ['no pages at all', { initialRouteName: 'Login' }, 'Tabs'],
  ])('%s', (_n, table, expected) => {
    expect(resolveInitialRoute(table)).toBe(expected);
  });
});
