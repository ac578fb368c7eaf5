/*
 * Puts a paged list under the search controls its config names and turns each control into a
 * search. Starting conditions are built from the config and the caller's values, and
 * useQuerySearch holds them together with the loaded rows. Search box, date span, pills and filter
 * hand their changed keys to searchFirst, which goes back to page 1, while the list asks for page
 * numbers under unchanged conditions. Tabs differ: they only call the caller, who has to search.
 * The search box is drawn in the navigation header, so its text travels through a ref instead of
 * the screen's state.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DateSpanPicker } from '../filter/DateSpanPicker';
import { spanChipText } from '../filter/dates';
import { FilterPanel } from '../filter/FilterPanel';
import {
  withConfig,
  withTheme,
  type WithConfigProps,
  type WithThemeProps,
} from '../provider/Provider';
import type { Theme } from '../provider/theme';
import { RoundButtonSelect } from '../widgets/RoundButtonSelect';
import { TabBar } from '../widgets/TabBar';
import { PagedListView } from './PagedListView';
import { initialConditions } from './queryState';
import { SearchInput } from './SearchInput';
import type { FetchData, QueryConditions, QueryConfig, QuerySearch } from './types';
import { useQuerySearch } from './useQuerySearch';

/** The part of a screen's navigation handle the query screen needs: setting its header. */
export interface HeaderNavigation {
  setOptions(options: object): void;
}

/**
 * Callers leave out theme and publicConfig; the wrappers around the exported component supply
 * them.
 */
export interface QueryMngScreenProps extends WithThemeProps, WithConfigProps {
  /**
   * Without it the search box and its button are not drawn, as both live in the header. A handle
   * that changes identity makes the screen set its header again.
   */
  navigation?: HeaderNavigation;
  /**
   * May be built inline on every render. When absent, the screen shows the list alone.
   */
  config?: QueryConfig;
  /**
   * Wins over the defaults the config would fill in: { agtScope: '1' } keeps the second tab
   * selected where the first would otherwise be.
   */
  conditions?: QueryConditions;
  /** Called once, on creation, with a search the caller keeps for changes made outside the screen. */
  query?: (search: QuerySearch) => void;
  fetchData: FetchData;
}

/**
 * One shared object, so a missing config keeps the same identity from render to render.
 */
const emptyConfig: QueryConfig = {};

/**
 * A component of its own because headerTitle is a plain function: the window-size hook can live
 * here, and the box follows a rotation without the header being set again. On a window 390 wide
 * the box is 234.
 */
function HeaderSearch({
  label,
  onChangeText,
  onSubmit,
}: {
  label: string;
  onChangeText: (t: string) => void;
  onSubmit: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <SearchInput
      style={{
        width: width * 0.6,
        height: 28,
        textFontSize: 14,
        textColor: '#666666',
        textGrayColor: '#999999',
        iconSize: 20,
        borderRadius: 16,
        backgroundColor: '#F5F5F5',
      }}
      placeholder={`请输入${label}搜索`}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  );
}

/**
 * Only draws. It has no press handler, so opening is up to the picker or panel that wraps it.
 */
function Chip({ theme, text, testID }: { theme: Theme; text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
      <Image source={theme.images.arrowDownIcon} style={styles.chipArrow} />
    </View>
  );
}

/** A paged list with the search box, tab bar, date span, quick pills and filter its config asks for. */
function QueryMngScreenView({
  theme,
  publicConfig,
  navigation,
  config = emptyConfig,
  conditions: callerConditions,
  query,
  fetchData,
}: QueryMngScreenProps) {
  const pageSize = publicConfig.LIST_VIEW_PAGE_SIZE;
  const { state, search } = useQuerySearch(
    () => initialConditions(config, callerConditions),
    fetchData,
    pageSize,
  );
  const { conditions } = state;
  // Changed conditions must start at page 1, whose reply replaces the list; a later page would be
  // appended to rows found under the old conditions. The header effect depends on this callback,
  // so it keeps its identity as long as search does.
  const searchFirst = useCallback<QuerySearch>((changes) => search(changes, 1), [search]);

  useEffect(() => {
    // Handed out before the first search starts, so the caller already holds it when its fetch is
    // first called.
    query?.(searchFirst);
    searchFirst();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header's handlers read the text as typed at the moment of the search, never a stale copy.
  const typed = useRef('');
  const searchName = config.searchBar?.name;
  const searchLabel = config.searchBar?.label ?? '';
  const tint = theme.navPage.headerTintColor;
  // Keyed on plain values: callers often build their config inline, and setting the header
  // re-renders the screen.
  useLayoutEffect(() => {
    // No search bar in the config, or no navigation handle: the header is left alone.
    if (searchName === undefined || !navigation) return;
    // Shared by the button and the keyboard's search key. It passes just its own key, for example
    // { snNo: 'A12' }.
    const submit = () => searchFirst({ [searchName]: typed.current });
    navigation.setOptions({
      headerTitle: () => (
        <HeaderSearch
          label={searchLabel}
          onChangeText={(t) => (typed.current = t)}
          onSubmit={submit}
        />
      ),
      headerRight: () => (
        <Text
          accessibilityRole="button"
          style={[styles.headerSearch, { color: tint }]}
          onPress={submit}
        >
          搜索
        </Text>
      ),
    });
  }, [navigation, searchName, searchLabel, tint, searchFirst]);

  const { tabBar, dateSpan, quickSel, filter } = config;
  const dateType = dateSpan?.type ?? 'date';
  // The bar spreads its children with space-between, so this empty view holds the left side;
  // without it a lone filter chip would move there.
  let leftItem: React.ReactNode = <View />;
  if (dateSpan) {
    // The non-null marks rely on initialConditions, which fills both dates when the config has a
    // date span. The span must therefore be in the config when the starting conditions are built.
    leftItem = (
      <DateSpanPicker
        type={dateType}
        startDate={conditions.startDate!}
        endDate={conditions.endDate!}
        onOk={(span) => searchFirst(span)}
      >
        <Chip
          theme={theme}
          testID="date-chip"
          text={spanChipText(conditions.startDate!, conditions.endDate!, dateType)}
        />
      </DateSpanPicker>
    );
  } else if (quickSel) {
    // Reached only without a date span, since both share the left slot.
    leftItem = (
      <RoundButtonSelect
        value={conditions[quickSel.name]}
        options={quickSel.options.map((o) => ({ label: o.text, value: o.value }))}
        onChange={(value) => searchFirst({ [quickSel.name]: value })}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
      {tabBar ? (
        <TabBar
          active={conditions[tabBar.name]}
          tabs={tabBar.tabs.map((tab) => ({
            key: tab.value,
            label: tab.label,
            // A press does not move the highlight by itself: the active tab is read from the
            // conditions, so it changes once the caller searches with the tab's key.
            onClick: () => tab.onClick(tab.value),
          }))}
        />
      ) : null}
      {filter || dateSpan || quickSel ? (
        <View style={[styles.conditionBar, { paddingHorizontal: theme.pagePaddingHorizontal }]}>
          {leftItem}
          {filter ? (
            <FilterPanel config={filter} model={conditions} onOk={(model) => searchFirst(model)}>
              <Chip theme={theme} testID="filter-chip" text="筛选" />
            </FilterPanel>
          ) : null}
        </View>
      ) : null}
      <PagedListView
        testID="query-list"
        items={state.list}
        pageNum={state.pageNum}
        totalPages={state.totalPages}
        refreshing={state.loading}
        onSearch={(pageNum) => search(undefined, pageNum)}
      />
    </View>
  );
}

export const QueryMngScreen = withTheme(withConfig(QueryMngScreenView));

const styles = StyleSheet.create({
  page: { flex: 1 },
  conditionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 27,
    borderRadius: 13.5,
    paddingHorizontal: 10,
    backgroundColor: '#FAFAFA',
  },
  chipText: { fontSize: 12, color: '#666666' },
  chipArrow: { width: 7, height: 4, marginLeft: 5 },
  headerSearch: { fontSize: 16 },
});
