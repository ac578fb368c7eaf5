import type { ThemeInput } from 'quorin-shares-rn';

/** The merchant workspace's colours: violet accents under a white header with dark text. */
export const merTheme = {
  primaryColor: '#5111EE',
  pageBackgroundColor: '#FFFFFF',
  defaultActiveColor: '#5111EE',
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
    activeTintColor: '#5111EE',
    activeBackgroundColor: '#FFFFFF',
    inactiveTintColor: '#CCCCCC',
    inactiveBackgroundColor: '#FFFFFF',
  },
  controlKit: {
    primaryButtonFill: '#5111EE',
    primaryButtonFillTap: '#5111EE',
    toastFill: 'rgba(0, 0, 0, 0.7)',
    iconBaseColor: '#cccccc',
    inverseTextColor: '#ffffff',
    inputFontSize: 15,
    headingFontSize: 15,
  },
} satisfies ThemeInput;
