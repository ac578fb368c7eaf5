// The theme and its provider alone, for code on the start path (see README: sub-entries).
export { Provider, withTheme, withConfig, useTheme, useKitConfig } from './src/provider/Provider';
export type { WithThemeProps, WithConfigProps, ProviderProps } from './src/provider/Provider';
export { defaultTheme, defaultConfig, toControlKitTheme } from './src/provider/theme';
export type {
  Theme,
  ThemeInput,
  KitConfig,
  ControlKitValues,
  NavPageTheme,
  NavTabBarTheme,
} from './src/provider/theme';
