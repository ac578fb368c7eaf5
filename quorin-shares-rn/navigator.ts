// The page stack without the tab navigator, for the start path (see README: sub-entries).
export { RootScreenContainer } from './src/navigator/RootScreenContainer';
export type { RootScreenContainerProps } from './src/navigator/RootScreenContainer';
export { PageStackNavigator } from './src/navigator/PageStack';
export type { PageStackNavigatorProps } from './src/navigator/PageStack';
export { goBackWithParams } from './src/navigator/goBackWithParams';
export type {
  RouteTable,
  PageTable,
  TabEntry,
  PageEntry,
  StatusBarSpec,
  SafeArea,
  ScreenComponent,
} from './src/navigator/routeTable';
