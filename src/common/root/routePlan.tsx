import type { PageEntry, TabEntry } from 'quorin-shares-rn';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

// How both role roots write their tables: entries without a component are planned and join the
// table when their screen is built.
export type Planned<T extends { component: unknown }> = Omit<T, 'component'> & {
  component?: T['component'];
};

type RouteName<P> = Extract<keyof P, string>;

/**
 * An area's param list from its route names: each route takes the parameters `Given` states for
 * it, a route not in `Given` (a planned page, or one without parameters) takes none.
 */
export type ParamsOf<
  N extends readonly string[],
  Given extends { [K in keyof Given]: K extends N[number] ? unknown : never } = object,
> = { [K in N[number]]: K extends keyof Given ? Given[K] : undefined };

/** A page entry whose name is one of the param list's routes, so a misspelt name fails to build. */
export type PageOf<P> = Omit<PageEntry, 'name'> & { name: RouteName<P> };

/** A tab entry whose name is one of the param list's routes. */
export type TabOf<P> = Omit<TabEntry, 'name'> & { name: RouteName<P> };

export function built<T extends { component?: unknown }>(
  entries: T[],
): (T & { component: NonNullable<T['component']> })[] {
  return entries.filter(
    (e): e is T & { component: NonNullable<T['component']> } => e.component !== undefined,
  );
}

/** A tab's two pictures at the tab bar's size. */
export function tabIcon(
  active: ImageSourcePropType,
  inactive: ImageSourcePropType,
): TabEntry['tabBarIcon'] {
  return {
    active: <Image source={active} style={{ width: 22, height: 22 }} />,
    inactive: <Image source={inactive} style={{ width: 22, height: 22 }} />,
  };
}
