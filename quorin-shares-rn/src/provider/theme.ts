/*
 * Defines the theme and configuration shapes of the kit, their default values, and two helpers
 * that derive values from a theme. An app writes a ThemeInput, which the provider fills from
 * defaultTheme into a full Theme that components read. The control kit's values travel inside the
 * theme and are renamed to that kit's keys by toControlKitTheme.
 */
import type { ImageSourcePropType } from 'react-native';

export interface NavPageTheme {
  headerTitleColor: string;
  headerBackgroundColor: string;
  headerTintColor: string;
  headerBackTitle: string;
  headerTruncatedBackTitle: string;
  headerTitleAlign: 'left' | 'center';
  headerLeftPadding: number;
  headerRightPadding: number;
}

export interface NavTabBarTheme {
  activeTintColor: string;
  activeBackgroundColor: string;
  inactiveTintColor: string;
  inactiveBackgroundColor: string;
}

/** The values a root hands to the control kit as that kit's own theme. */
export interface ControlKitValues {
  primaryButtonFill: string;
  primaryButtonFillTap: string;
  toastFill: string;
  iconBaseColor: string;
  inverseTextColor: string;
  inputFontSize: number;
  headingFontSize: number;
}

export interface ThemeImages {
  emptyPageIcon: ImageSourcePropType;
  arrowDownIcon: ImageSourcePropType;
}

export interface Theme {
  primaryColor: string;
  pageBackgroundColor: string;
  defaultActiveColor: string;
  defaultInactiveColor: string;
  defaultActiveBgColor: string;
  defaultInactiveBgColor: string;
  images: ThemeImages;
  navPage: NavPageTheme;
  navTabBar: NavTabBarTheme;
  pagePaddingHorizontal: number;
  pagePaddingVertical: number;
  formPagePaddingHorizontal: number;
  formPagePaddingVertical: number;
  splitBarColor: string;
  splitBarWeight: number;
  splitLineColor: string;
  splitLineWeight: number;
  // Only the app's themes hold these.
  defaultColor?: string;
  /**
   * The optional colours have no entry in defaultTheme, so under the defaults they read as
   * undefined and a style using one gets no colour from it.
   */
  defaultTextColor?: string;
  grayTextColor?: string;
  grayColor?: string;
  whiteBgColor?: string;
  blackBgColor?: string;
  moreBgColor?: string;
  /**
   * Optional as a whole but not in part: a theme that sets it must give all its fields, since no
   * default exists to fill a gap.
   */
  controlKit?: ControlKitValues;
}

/** A theme as the app writes it: any field may be left to the kit defaults. */
export type ThemeInput = Partial<Omit<Theme, 'images' | 'navPage' | 'navTabBar'>> & {
  /**
   * The outer Partial reaches only the top level, so the nested records are taken out and added
   * again with optional fields of their own. That lets a theme set just `headerTitleColor`.
   */
  images?: Partial<ThemeImages>;
  navPage?: Partial<NavPageTheme>;
  navTabBar?: Partial<NavTabBarTheme>;
};

/**
 * Serves both as the context value outside any provider and as the source for filling partial
 * themes. It is one shared object, so changing it in place would reach every reader.
 */
export const defaultTheme: Theme = {
  primaryColor: '#2E8CFF',
  pageBackgroundColor: '#FFFFFF',
  defaultActiveColor: '#333333',
  defaultInactiveColor: '#979797',
  defaultActiveBgColor: '#FFFFFF',
  defaultInactiveBgColor: '#F5F5F5',
  images: {
    emptyPageIcon: require('../../assets/common/empty_2x.png'),
    arrowDownIcon: require('../../assets/common/arrow_small_down_2x.png'),
  },
  navPage: {
    headerTitleColor: '#000000',
    headerBackgroundColor: '#ffffff',
    headerTintColor: '#2E8CFF',
    headerBackTitle: '',
    headerTruncatedBackTitle: '',
    headerTitleAlign: 'center',
    headerLeftPadding: 12,
    headerRightPadding: 12,
  },
  navTabBar: {
    activeTintColor: '#2E8CFF',
    activeBackgroundColor: '#ffffff',
    inactiveTintColor: '#000000',
    inactiveBackgroundColor: '#ffffff',
  },
  pagePaddingHorizontal: 15,
  pagePaddingVertical: 15,
  formPagePaddingHorizontal: 25,
  formPagePaddingVertical: 25,
  splitBarColor: '#F5F5F5',
  splitBarWeight: 10,
  splitLineColor: '#F1F1F1',
  splitLineWeight: 1,
};

/** The colours of one choice among others (a pill, a flag button), selected or not. */
export function choiceColors(
  theme: Theme,
  selected: boolean,
): { color: string; backgroundColor: string } {
  // With the defaults, a selected choice is '#333333' on '#FFFFFF' and an unselected one '#979797'
  // on '#F5F5F5'.
  return selected
    ? { color: theme.defaultActiveColor, backgroundColor: theme.defaultActiveBgColor }
    : { color: theme.defaultInactiveColor, backgroundColor: theme.defaultInactiveBgColor };
}

export interface KitConfig {
  LIST_VIEW_PAGE_SIZE: number;
}

/**
 * PagedListView passes this size to its search callback and also draws that many rows first, so a
 * change affects both requests and first drawing.
 */
export const defaultConfig: KitConfig = { LIST_VIEW_PAGE_SIZE: 20 };

/** The one place where our `controlKit` names meet the control kit's theme keys. */
export function toControlKitTheme(
  values: ControlKitValues | undefined,
): Record<string, string | number> {
  // A theme without control-kit values gives an empty record, which overrides none of that kit's
  // keys.
  if (!values) return {};
  // The two button fills each feed a pair of keys, so the brand colour and the primary button
  // cannot differ through this mapping.
  return {
    brand_primary: values.primaryButtonFill,
    primary_button_fill: values.primaryButtonFill,
    brand_primary_tap: values.primaryButtonFillTap,
    primary_button_fill_tap: values.primaryButtonFillTap,
    toast_fill: values.toastFill,
    color_icon_base: values.iconBaseColor,
    color_text_base_inverse: values.inverseTextColor,
    input_font_size: values.inputFontSize,
    font_size_heading: values.headingFontSize,
  };
}
