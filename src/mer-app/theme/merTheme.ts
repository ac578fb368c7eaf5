import type { ThemeInput } from 'quorin-shares-rn';

import { baseTheme, MER_VIOLET } from '@/common/theme/baseTheme';

/**
 * The merchant workspace's colours: the base palette with violet accents under a white header
 * with dark text. The active background stays the base's light blue, as the merchant app has
 * always drawn it.
 */
export const merTheme = {
  ...baseTheme,
  primaryColor: MER_VIOLET,
  defaultActiveColor: MER_VIOLET,
  navPage: {
    ...baseTheme.navPage,
    headerTitleColor: '#333333',
    headerBackgroundColor: '#FFFFFF',
    headerTintColor: '#333333',
  },
  navTabBar: {
    ...baseTheme.navTabBar,
    activeTintColor: MER_VIOLET,
    activeBackgroundColor: '#FFFFFF',
    inactiveBackgroundColor: '#FFFFFF',
  },
  controlKit: {
    ...baseTheme.controlKit,
    primaryButtonFill: MER_VIOLET,
    primaryButtonFillTap: MER_VIOLET,
  },
} satisfies ThemeInput;
