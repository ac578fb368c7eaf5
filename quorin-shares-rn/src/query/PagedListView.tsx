import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { withConfig, type WithConfigProps } from '../provider/Provider';
import { EmptyPage } from '../widgets/EmptyPage';
import { ListViewFooter } from '../widgets/ListViewFooter';
import {
  canLoadMore,
  endWithinReach,
  showsEmpty,
  showsFooter,
  UNMEASURED,
  type ListMetrics,
} from './queryState';

export interface PagedListViewProps extends WithConfigProps {
  items?: ReactElement[];
  pageNum?: number;
  totalPages?: number;
  onSearch?: (pageNum: number, pageSize: number) => void;
  refreshing?: boolean;
  testID?: string;
}

/** The next page is asked for once the end is within one visible list length. */
const END_REACH = 1;

const renderItem: ListRenderItem<ReactElement> = ({ item }) => item;
const keyOf = (item: ReactElement, index: number) =>
  item.key != null ? String(item.key) : String(index);

/**
 * A virtualised list of ready-made rows: a pull reloads page 1, coming within one screen of the
 * end asks for the next page. Only a window of rows around the view stays mounted.
 *
 * The list watches its own end rather than take FlatList's onEndReached: that fires once per
 * content length, and only once the list's window has caught up with new rows, so an end reached
 * during a search (or just as a page is drawn) was never reported again and paging stopped.
 */
export const PagedListView = withConfig(function PagedListView({
  publicConfig,
  items = [],
  pageNum = 1,
  totalPages = 1,
  onSearch,
  refreshing = false,
  testID,
}: PagedListViewProps) {
  const pageSize = publicConfig.LIST_VIEW_PAGE_SIZE;
  const onRefresh = useCallback(() => onSearch?.(1, pageSize), [onSearch, pageSize]);
  const metrics = useRef<ListMetrics>(UNMEASURED);
  // Several events before the next render ask once: the caller's refreshing takes over from there.
  const asked = useRef(false);
  const wasRefreshing = useRef(refreshing);

  const askNext = () => {
    if (asked.current || !canLoadMore(refreshing, pageNum, totalPages)) return;
    if (!endWithinReach(metrics.current, items.length, END_REACH)) return;
    asked.current = true;
    onSearch?.(pageNum + 1, pageSize);
  };

  // A drawing ends a standing request. When a search ends and its rows left the content as long as
  // it was measured, no event will tell of an end reached while it ran: look now.
  useEffect(() => {
    asked.current = false;
    const searchEnded = wasRefreshing.current && !refreshing;
    wasRefreshing.current = refreshing;
    if (searchEnded) askNext();
  });

  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: e.contentOffset.y,
      visibleLength: e.layoutMeasurement.height,
      contentLength: e.contentSize.height,
      rows: items.length,
    };
    askNext();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentLength: height, rows: items.length };
    askNext();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleLength: e.nativeEvent.layout.height };
    askNext();
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      // No onEndReached: the threshold still tells the window how far ahead to draw.
      onEndReachedThreshold={END_REACH}
      ListEmptyComponent={showsEmpty(items.length, refreshing) ? <EmptyPage /> : null}
      ListFooterComponent={
        showsFooter(items.length, pageNum, totalPages) ? <ListViewFooter /> : null
      }
      // One page first, then a window of about five screens around the view.
      initialNumToRender={pageSize}
      maxToRenderPerBatch={pageSize}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
