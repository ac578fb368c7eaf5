import type { ThemeInput } from 'quorin-shares-rn';

/**
 * The base palette: the blue look the root level and the agent workspace draw with. The role
 * themes extend it; the kit provider fills the rest (pictures, paddings, splitters) from its
 * defaults, so a record read directly holds only what is written here.
 */
export const baseTheme = {
  primaryColor: '#3158DA',
  pageBackgroundColor: '#FFFFFF',
  defaultActiveColor: '#3158DA',
  defaultInactiveColor: '#333333',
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
    headerTitleColor: '#FFFFFF',
    headerBackgroundColor: '#3158DA',
    headerTintColor: '#FFFFFF',
    headerLeftPadding: 12,
    headerRightPadding: 12,
  },
  navTabBar: {
    activeTintColor: '#3158DA',
    activeBackgroundColor: '#ffffff',
    inactiveTintColor: '#CCCCCC',
    inactiveBackgroundColor: '#ffffff',
  },
  controlKit: {
    primaryButtonFill: '#3158DA',
    primaryButtonFillTap: '#3158DA',
    toastFill: 'rgba(0, 0, 0, 0.7)',
    iconBaseColor: '#cccccc',
    inverseTextColor: '#ffffff',
    inputFontSize: 15,
    headingFontSize: 15,
  },
} satisfies ThemeInput;

/** The merchant's accent; the account deletion keeps it in both roles. */
export const MER_VIOLET = '#5111EE';
