/*
 * Pins the web's starting safe-area metrics to the window size and zero insets, which are known
 * before any measuring.
 */
import { Dimensions } from 'react-native';

import { startMetrics } from './RootScreenContainer';

it('starts the web build from the window and no insets, so the first pass draws the page', () => {
  const { width, height } = Dimensions.get('window');
  expect(startMetrics('web')).toEqual({
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});
