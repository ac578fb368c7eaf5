import { Icon } from '@ant-design/react-native';
import { PagedListView, SearchInput, Splitter, useKitConfig } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMountLoad } from '@/common/hooks/useMountLoad';
import type { SearchEntry, SearchFetch } from './types';

export interface SearchListProps<V> {
  title: string;
  fetchData: SearchFetch<V>;
  onSelectedItem: (value: V) => void;
  close: () => void;
}

interface Rows<V> {
  entries: SearchEntry<V>[];
  pageNum: number;
  totalPages: number;
}

/**
 * A search box over a paged list. Each opening starts with an empty text and fetches page 1.
 * Only the latest fetch applies: a late page for an earlier text never replaces the rows of
 * the current one, nor is it appended to them.
 */
export function SearchList<V>({ title, fetchData, onSelectedItem, close }: SearchListProps<V>) {
  const { LIST_VIEW_PAGE_SIZE: pageSize } = useKitConfig();
  const searchText = useRef('');
  const nextPage = useRef(1);
  const [rows, setRows] = useState<Rows<V>>({ entries: [], pageNum: 1, totalPages: 1 });
  // The first page is on its way as soon as the sheet opens.
  const [refreshing, setRefreshing] = useState(true);

  // Page 1 once per opening (the sheet's content is created anew each time it opens), then
  // whatever `search` asks for.
  const { reload } = useMountLoad(
    () => {
      const pageNum = nextPage.current;
      return fetchData(searchText.current, pageNum, pageSize).then((page) => ({ pageNum, page }));
    },
    ({ pageNum, page }) => {
      setRows((before) => ({
        entries: pageNum === 1 ? page.dataList : [...before.entries, ...page.dataList],
        pageNum,
        totalPages: page.totalPages,
      }));
      setRefreshing(false);
    },
  );

  const search = (pageNum: number) => {
    setRefreshing(true);
    nextPage.current = pageNum;
    reload();
  };

  // The server may send a code again on a later page: the place in the list keeps keys unique.
  const items = rows.entries.map((entry, i) => (
    <Pressable
      key={`${i}:${entry.key}`}
      accessibilityRole="button"
      onPress={() => onSelectedItem(entry.value)}
    >
      {entry.row}
    </Pressable>
  ));

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={close}>
          <Icon name="close" size={20} color="#999999" />
        </Pressable>
        <View style={styles.search}>
          <SearchInput
            style={searchStyle}
            placeholder={`请输入${title}`}
            onChangeText={(text) => {
              searchText.current = text;
            }}
            onSubmitEditing={() => search(1)}
          />
        </View>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => search(1)}>
          <Text style={styles.searchButton}>搜索</Text>
        </Pressable>
      </View>
      <Splitter />
      <PagedListView
        items={items}
        pageNum={rows.pageNum}
        totalPages={rows.totalPages}
        refreshing={refreshing}
        onSearch={search}
      />
    </View>
  );
}

const searchStyle = {
  height: 32,
  iconSize: 18,
  textFontSize: 14,
  textColor: '#333333',
  textGrayColor: '#999999',
  borderRadius: 16,
  backgroundColor: '#F5F5F5',
};

const styles = StyleSheet.create({
  box: { height: 600, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  search: { flex: 1, marginHorizontal: 12 },
  searchButton: { fontSize: 15, color: '#333333' },
});
