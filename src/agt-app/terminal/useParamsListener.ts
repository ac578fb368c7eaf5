import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

interface NavState {
  routes?: { key: string; params?: object }[];
}

/**
 * Calls `onParams` with this screen's own route parameters on every change of the navigation
 * state, while the screen is mounted: how a picker's choice, merged into them, arrives.
 */
export function useParamsListener<P extends object>(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  routeKey: string,
  onParams: (params: Partial<P>) => void,
) {
  const handler = useRef(onParams);
  useEffect(() => {
    handler.current = onParams;
  });
  useEffect(
    () =>
      navigation.addListener('state', (e) => {
        const state = (e.data as { state?: NavState } | undefined)?.state;
        const own = state?.routes?.find((r) => r.key === routeKey);
        if (own) handler.current((own.params ?? {}) as Partial<P>);
      }),
    [navigation, routeKey],
  );
}
