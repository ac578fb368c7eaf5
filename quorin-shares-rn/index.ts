// Each sub-entry holds what the start path may take without the list, filter and detail screens.
export * from './provider';
export * from './navigator';
export * from './toast';
export * from './load';
export { RootScreen } from './src/navigator/RootScreen';
export { RootScreenNavigator } from './src/navigator/RootScreenNavigator';
export type { RootScreenNavigatorProps } from './src/navigator/RootScreenNavigator';
export {
  EmptyPage,
  ListViewFooter,
  RoundButtonSelect,
  Splitter,
  TabBar,
  toPullViewBox,
  kitWidgets,
} from './src/widgets';
export type { PullViewContentProps, TabBarItem, TabBarProps, RoundOption } from './src/widgets';
export { QueryMngScreen } from './src/query/QueryMngScreen';
export type { QueryMngScreenProps, HeaderNavigation } from './src/query/QueryMngScreen';
export { PagedListView } from './src/query/PagedListView';
export type { PagedListViewProps } from './src/query/PagedListView';
export { SearchInput } from './src/query/SearchInput';
export type { SearchInputProps, SearchInputStyle } from './src/query/SearchInput';
export type {
  QueryConfig,
  QueryPage,
  QueryConditions,
  QueryTab,
  QueryOption,
  FetchData,
  QuerySearch,
} from './src/query/types';
export { DescViewScreen } from './src/desc/DescViewScreen';
export type { DescViewScreenProps } from './src/desc/DescViewScreen';
export type { DescViewConfig, DescTab, DescBlock, DescRow } from './src/desc/types';
export { FilterPanel } from './src/filter/FilterPanel';
export type { FilterPanelProps } from './src/filter/FilterPanel';
export { FilterForm } from './src/filter/FilterForm';
export { DateSpanPicker } from './src/filter/DateSpanPicker';
export type { DateSpan, DateSpanPickerProps } from './src/filter/DateSpanPicker';
export { DatePicker } from './src/filter/DatePicker';
export type { DatePickerProps } from './src/filter/DatePicker';
export type {
  FilterConfig,
  FilterFlag,
  FilterInput,
  FilterOption,
  FilterModel,
} from './src/filter/types';
export { spanChipText, chipDate, pickerDate } from './src/filter/dates';
export type { KitDate, DateInput, DateType } from './src/filter/dates';
