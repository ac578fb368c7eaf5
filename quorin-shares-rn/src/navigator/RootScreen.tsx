/*
 * Puts the tabbed navigator in an independent container of its own, so it can sit inside another
 * navigation tree; without routes it fills the space with an empty view.
 */
import React from 'react';
import { View } from 'react-native';

import { RootScreenContainer } from './RootScreenContainer';
import type { RouteTable } from './routeTable';
import { RootScreenNavigator } from './RootScreenNavigator';

export function RootScreen({ routes }: { routes?: RouteTable }) {
  if (!routes) return <View style={{ flex: 1 }} />;
  return (
    <RootScreenContainer independent>
      <RootScreenNavigator routes={routes} />
    </RootScreenContainer>
  );
}
