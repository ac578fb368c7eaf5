/*
 * Lists the agents below the signed-in one, page by page. `QueryMngScreen` holds the search
 * conditions and calls `fetchData` with a page number, a page size and those conditions; the reply
 * becomes plain text rows and then list items. Pressing an item opens an action sheet that leads
 * to the detail page or the business page, with the row's values as route parameters.
 */
import { ActionSheet, List } from '@ant-design/react-native';
import { QueryMngScreen, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtNavigation, AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { totalPagesOf } from '@/common/business/bank';
import { commonUtils, recordOf, textOf } from '@/common/business/utils';
import type { RootState } from '@/common/store';

import { fetchSubAgentPage } from './api';

/**
 * The `name` values are the keys under which `fetchData` finds the entries in `conditions`; rename
 * them in both places.
 */
export const agtManageQuery: QueryConfig = {
  searchBar: { name: 'agtName', label: '代理商名称' },
  filter: {
    flags: [
      {
        name: 'agtSelective',
        label: '代理选择',
        options: [
          { text: '全部下级', value: '0' },
          { text: '直属下级', value: '1' },
        ],
      },
    ],
  },
};

/**
 * Has to use the filter's name and one of its option values: "0" starts the list with all levels.
 */
const STARTING = { agtSelective: '0' };

/**
 * All fields are texts, so the items can print them without further checks; a field the reply
 * lacks is "".
 */
export interface SubAgentRow {
  agtId: string;
  agtName: string;
  createTime: string;
  orgStatusName: string;
}

/** The rows of a `listPage` reply; a reply without a list gives none. */
export function subAgentRows(data: unknown): SubAgentRow[] {
  const list = recordOf(data).list;
  return (Array.isArray(list) ? list : []).map((item: unknown) => {
    const e = recordOf(item);
    return {
      agtId: textOf(e.agtId),
      agtName: textOf(e.agtName),
      createTime: textOf(e.createTime),
      orgStatusName: textOf(e.orgStatusName),
    };
  });
}

/**
 * The order counts: `openActions` goes by position, with 0 for details, 1 for business and 2 as
 * the cancel button.
 */
const ACTIONS = ['详细信息', '业务统计', '取消'];

function openActions(navigation: AgtNavigation, row: SubAgentRow) {
  ActionSheet.showActionSheetWithOptions(
    { title: row.agtName, message: row.agtId, options: ACTIONS, cancelButtonIndex: 2 },
    (index) => {
      // Cancelling gives index 2, which matches neither test, so the sheet just closes. The detail
      // page loads its record from the id alone, while the business page prints the name and
      // status it is handed here.
      if (index === 0) navigation.navigate('AgtDetailPage', { agtId: row.agtId });
      if (index === 1)
        navigation.navigate('AgtBusinessPage', {
          agtId: row.agtId,
          agtName: row.agtName,
          orgStatusName: row.orgStatusName,
        });
    },
  );
}

function SubAgentItem({ row, onPress }: { row: SubAgentRow; onPress: () => void }) {
  return (
    <List.Item arrow="horizontal" onPress={onPress}>
      <View style={styles.row}>
        <Image source={agtImages.common.defaultHeader} style={styles.avatar} />
        <View>
          <Text style={styles.name}>{row.agtName}</Text>
          <Text style={styles.time}>{commonUtils.transDateTime(row.createTime) ?? ''}</Text>
        </View>
      </View>
    </List.Item>
  );
}

/** The agents below, searched by name and filtered to the direct level or all. */
export function AgtManage({ navigation }: AgtScreenProps<'AgtManage'>) {
  const agtId = useSelector((s: RootState) => textOf(s.common.userInfo.agtId));

  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    // The condition `agtSelective` is sent under the request's own key `agtSelctive`; the two
    // spellings are separate names.
    const [ok, data] = await fetchSubAgentPage({
      pageNum,
      pageSize,
      agtName: textOf(conditions.agtName),
      agtSelctive: textOf(conditions.agtSelective),
      agtId,
    });
    // A failed request still gives the list a valid result: one page without rows.
    if (!ok) return { totalPages: 1, data: [] };
    // The item key joins page, position and id, as in "2-0-A1", so an id that turns up again on a
    // later page, or an empty one, does not clash.
    return {
      totalPages: totalPagesOf(data?.total, pageSize),
      data: subAgentRows(data).map((row, i) => (
        <SubAgentItem
          key={`${pageNum}-${i}-${row.agtId}`}
          row={row}
          onPress={() => openActions(navigation, row)}
        />
      )),
    };
  };

  return (
    <QueryMngScreen
      navigation={navigation}
      config={agtManageQuery}
      conditions={STARTING}
      fetchData={fetchData}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, marginRight: 15 },
  name: { fontSize: 17, fontWeight: '500', color: agtTheme.defaultTextColor },
  time: { fontSize: 12, color: agtTheme.defaultActiveColor, marginTop: 4 },
});
