import type { TabEntry } from 'quorin-shares-rn';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

// How both role roots write their tables: entries without a component are planned and join the
// table when their screen is built.
export type Planned<T extends { component: unknown }> = Omit<T, 'component'> & {
  component?: T['component'];
};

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
