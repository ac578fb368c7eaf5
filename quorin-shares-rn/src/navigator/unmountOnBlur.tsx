import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { wrapperName } from '../wrapperName';
import type { ScreenComponent } from './routeTable';

/** React Navigation 7 dropped `unmountOnBlur`: render nothing while blurred, so focus builds anew. */
export function unmountWhenBlurred(Screen: ScreenComponent): ScreenComponent {
  function UnmountOnBlur(props: object) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  UnmountOnBlur.displayName = wrapperName('unmountOnBlur', Screen);
  return UnmountOnBlur;
}
