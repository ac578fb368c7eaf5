/*
 * Lists merchants page by page with filters for agent scope, status, phone, name and SN. The list
 * screen calls `fetchData` with a page number, size and the chosen conditions; these become a
 * server query, and the reply becomes ready-made row elements plus a page count.
 */
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';

import { fetchMerchants } from './api';
import { MercListItem } from './MercListItem';
import {
  AgentScope,
  merchantListQuery,
  merchantPage,
  MerStatus,
  START_CONDITIONS,
} from './merchantRules';

const CONFIG: QueryConfig = {
  dateSpan: { type: 'date' },
  filter: {
    flags: [
      { name: 'agtSelect', label: '代理选择', options: [...AgentScope] },
      { name: 'mercStatus', label: '商户状态', options: [...MerStatus] },
    ],
    inputs: [
      { name: 'phone', label: '手机号' },
      { name: 'merName', label: '姓名' },
      { name: 'snNumber', label: 'SN号' },
    ],
  },
};

/** The merchants of the agent's network, by the last seven days at first. */
export function QueryMercPage({ navigation }: AgtScreenProps<'QueryMercPage'>) {
  const { bottom } = useSafeAreaInsets();
  // The screen takes elements, not data, so rows are built here, where `navigation` is at hand.
  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    const [ok, data] = await fetchMerchants(merchantListQuery(pageNum, pageSize, conditions));
    // A failed call reads as one empty page, so the list ends there instead of receiving an error.
    if (!ok) return { totalPages: 1, data: [] };
    const page = merchantPage(data, pageSize);
    // Page and index in the key keep it unique even if a merchant turns up twice, say when the
    // list shifts between two page requests.
    return {
      totalPages: page.totalPages,
      data: page.rows.map((row, i) => (
        <MercListItem key={`${pageNum}-${i}-${row.merId}`} row={row} navigation={navigation} />
      )),
    };
  };
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen
        navigation={navigation}
        config={CONFIG}
        conditions={START_CONDITIONS}
        fetchData={fetchData}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
