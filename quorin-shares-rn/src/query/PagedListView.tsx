import React, { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { withConfig, type WithConfigProps } from '../provider/Provider';
import { EmptyPage } from '../widgets/EmptyPage';
import { ListViewFooter } from '../widgets/ListViewFooter';
import { canLoadMore, showsEmpty, showsFooter } from './queryState';

export interface PagedListViewProps extends WithConfigProps {
  items?: ReactElement[];
  pageNum?: number;
  totalPages?: number;
  onSearch?: (pageNum: number, pageSize: number) => void;
  refreshing?: boolean;
  testID?: string;
}

const renderItem: ListRenderItem<ReactElement> = ({ item }) => item;
const keyOf = (item: ReactElement, index: number) =>
  item.key != null ? String(item.key) : String(index);

/**
 * A virtualised list of ready-made rows: a pull reloads page 1, coming within one screen of the
 * end asks for the next page. Only a window of rows around the view stays mounted.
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
  const onEndReached = useCallback(() => {
    if (canLoadMore(refreshing, pageNum, totalPages)) onSearch?.(pageNum + 1, pageSize);
  }, [refreshing, pageNum, totalPages, onSearch, pageSize]);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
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
