import type { ThemeInput } from 'quorin-shares-rn';

import { MER_VIOLET } from '@/common/theme/baseTheme';

/** The merchant workspace's colours: violet accents under a white header with dark text. */
export const merTheme = {
  primaryColor: MER_VIOLET,
  pageBackgroundColor: '#FFFFFF',
  defaultActiveColor: MER_VIOLET,
  defaultInactiveColor: '#333333',
  // The same light blue as the agent's, as the merchant app has always drawn it.
  defaultActiveBgColor: 'rgba(49, 88, 218, 0.11)',
  defaultInactiveBgColor: '#FAFAFA',
  defaultColor: '#666666',
  defaultTextColor: '#333333',
  grayTextColor: '#999999',
  grayColor: '#EEEEEE',
  whiteBgColor: '#FFFFFF',
  blackBgColor: '#000000',
  moreBgColor: '#FAFAFA',
  navPage: {
    headerTitleColor: '#333333',
    headerBackgroundColor: '#FFFFFF',
    headerTintColor: '#333333',
    headerLeftPadding: 12,
    headerRightPadding: 12,
  },
  navTabBar: {
    activeTintColor: MER_VIOLET,
    activeBackgroundColor: '#FFFFFF',
    inactiveTintColor: '#CCCCCC',
    inactiveBackgroundColor: '#FFFFFF',
  },
  controlKit: {
    primaryButtonFill: MER_VIOLET,
    primaryButtonFillTap: MER_VIOLET,
    toastFill: 'rgba(0, 0, 0, 0.7)',
    iconBaseColor: '#cccccc',
    inverseTextColor: '#ffffff',
    inputFontSize: 15,
    headingFontSize: 15,
  },
} satisfies ThemeInput;
