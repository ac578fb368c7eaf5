/*
 * Lists applications under status tabs from two sources: the drafts tab reads the phone's storage,
 * the others ask the server. The query screen calls `fetchData` with the conditions, and both
 * branches return the same shape, a page count and ready-made row elements. Two refs link the
 * screen's search with the focus effect: `searchRef` holds the search handle and `tabRef` the tab
 * last fetched.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  QueryMngScreen,
  type FetchData,
  type QueryConfig,
  type QuerySearch,
} from 'quorin-shares-rn';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { merAddDrafts } from '@/agt-app/mer-add';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils';

import { fetchApplications } from './api';
import {
  APPLY_TABS,
  applyListQuery,
  DRAFTS_TAB,
  draftPage,
  readDrafts,
  rowTarget,
  serverPage,
  type ApplyRow,
} from './applyRules';
import { MerApplyListItem } from './MerApplyListItem';

/**
 * Both names are keys of the conditions that `fetchData` receives. Under `billStatus` lies a tab
 * key, not a status: tab "4" becomes status "2" only in `applyListQuery`.
 */
const TAB = 'billStatus';
const SEARCH = 'merName';
const START = { [TAB]: DRAFTS_TAB };

/** The agent's applications by status, the drafts on the phone among them. */
export function MerApplyMng({ navigation }: AgtScreenProps<'MerApplyMng'>) {
  const { bottom } = useSafeAreaInsets();
  const searchRef = useRef<QuerySearch>(undefined);
  // Kept in a ref because the focus callback is created once and would otherwise see only the
  // first render's value.
  const tabRef = useRef<unknown>(DRAFTS_TAB);

  // The kit's tab bar only reports the press: the search runs through the kept handle.
  const config: QueryConfig = {
    searchBar: { name: SEARCH, label: '商户名或编号' },
    tabBar: {
      name: TAB,
      tabs: APPLY_TABS.map((t) => ({
        value: t.key,
        label: t.label,
        onClick: (value) => searchRef.current?.({ [TAB]: value }),
      })),
    },
  };

  // Back on the drafts tab, the drafts are read again: one may have moved or been submitted.
  const focusedBefore = useRef(false);
  // The callback must stay the same between renders: `useFocusEffect` runs again whenever it
  // changes, which would start a search on each render.
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; later ones search again when the drafts were fetched
      // last.
      if (focusedBefore.current && tabRef.current === DRAFTS_TAB) searchRef.current?.();
      focusedBefore.current = true;
    }, []),
  );

  const open = (row: ApplyRow) => {
    // An enterprise application gives null and its tap does nothing. A draft opens by its storage
    // id, which can differ from the phone shown in the row.
    const target = rowTarget(row);
    if (!target) return;
    if ('draft' in target) navigation.navigate('MerBaseInfo', { phone: target.draft });
    else navigation.navigate('MerApplyDetailPage', { billId: target.billId });
  };
  // Server rows have an empty `id` and fall back to `billId`. Page and position keep keys apart
  // even when an id repeats, as in "1-0-AP1" and "2-0-AP1".
  const rowsOf = (rows: ApplyRow[], pageNum: number) =>
    rows.map((row, i) => (
      <MerApplyListItem
        key={`${pageNum}-${i}-${row.id || row.billId}`}
        row={row}
        onPress={() => open(row)}
      />
    ));

  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    const tab = conditions[TAB];
    // Set before the first await, so a focus during loading already sees the new tab.
    tabRef.current = tab;
    if (tab === DRAFTS_TAB) {
      // Each page request reads all drafts again, then filters and slices them: 25 drafts at 20 a
      // page give 20 rows, then 5.
      const page = draftPage(
        await readDrafts(merAddDrafts),
        textOf(conditions[SEARCH]),
        pageNum,
        pageSize,
      );
      return { totalPages: page.totalPages, data: rowsOf(page.rows, pageNum) };
    }
    const [ok, data] = await fetchApplications(
      applyListQuery(pageNum, pageSize, conditions[SEARCH], tab),
    );
    // A failed call ends as one page without rows instead of a rejection.
    if (!ok) return { totalPages: 1, data: [] };
    const page = serverPage(data, pageSize);
    return { totalPages: page.totalPages, data: rowsOf(page.rows, pageNum) };
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen
        navigation={navigation}
        config={config}
        conditions={START}
        query={(search) => (searchRef.current = search)}
        fetchData={fetchData}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
