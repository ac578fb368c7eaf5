import type { ComponentType, ReactElement } from 'react';

export interface StatusBarSpec {
  barStyle?: 'light-content' | 'dark-content';
  backgroundColor?: string;
}

export interface SafeArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Screens come with any props; the navigator adds `navigation`, `route` and `safeArea`.
export type ScreenComponent = ComponentType<any>;

export interface TabEntry {
  name: string;
  tabBarLabel: string;
  tabBarIcon: { active: ReactElement; inactive: ReactElement };
  title?: string;
  statusBar?: StatusBarSpec;
  component: ScreenComponent;
  unmountOnBlur?: boolean;
}

export interface PageEntry {
  name: string;
  title?: string;
  noHeader?: boolean;
  statusBar?: StatusBarSpec;
  unmountOnBlur?: boolean;
  component: ScreenComponent;
}

export interface RouteTable {
  initialRouteName: string;
  defaultStatusBar?: StatusBarSpec;
  tabs?: TabEntry[];
  pages?: PageEntry[];
}

/** A table of pages only, as `PageStackNavigator` takes it. */
export type PageTable = Omit<RouteTable, 'tabs'> & { tabs?: never };

export const TABS_SCREEN = 'Tabs';

/** The entry's own status-bar fields laid over the table's default. */
export function fillStatusBar(
  own: StatusBarSpec | undefined,
  fallback: StatusBarSpec | undefined,
): StatusBarSpec {
  return { ...fallback, ...stripUndefined(own) };
}

function stripUndefined<T extends object>(value: T | undefined): Partial<T> {
  if (!value) return {};
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The stack starts on the named screen, or on `Tabs` when the table names none of its screens. */
export function resolveInitialRoute(table: RouteTable): string {
  const names = (table.pages ?? []).map((p) => p.name);
  return names.includes(table.initialRouteName) ? table.initialRouteName : TABS_SCREEN;
}

/**
 * The header of the `Tabs` screen: the title of the focused tab (the first tab before any
 * was focused), or no header when that tab has no title or there are no tabs.
 */
export function tabsHeaderTitle(
  tabs: TabEntry[] | undefined,
  focusedTab: string | undefined,
): string | undefined {
  if (!tabs || tabs.length === 0) return undefined;
  const tab = tabs.find((t) => t.name === focusedTab) ?? tabs[0];
  return tab.title;
}
