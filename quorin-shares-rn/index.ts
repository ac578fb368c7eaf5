export { Provider, withTheme, withConfig, useTheme, useKitConfig } from './src/provider/Provider';
export type { WithThemeProps, WithConfigProps, ProviderProps } from './src/provider/Provider';
export { defaultTheme, defaultConfig, toControlKitTheme } from './src/provider/theme';
export type { Theme, ThemeInput, KitConfig, ControlKitValues, NavPageTheme, NavTabBarTheme } from './src/provider/theme';
export { RootScreen, RootScreenContainer } from './src/navigator/RootScreenContainer';
export { RootScreenNavigator } from './src/navigator/RootScreenNavigator';
export { goBackWithParams } from './src/navigator/goBackWithParams';
export type { RouteTable, TabEntry, PageEntry, StatusBarSpec, SafeArea, ScreenComponent } from './src/navigator/routeTable';
