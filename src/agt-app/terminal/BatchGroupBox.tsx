import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { batchTotal, groupRange, type BatchGroup } from './batchRules';

const ORANGE = '#FF8A00';

/** "机具列表" with the total and one row per group; rows open with a ring or a small dot. */
export function BatchGroupBox({ groups, mark }: { groups: BatchGroup[]; mark: 'ring' | 'dot' }) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>机具列表</Text>
        <Text style={styles.total}>{`共计 ${batchTotal(groups)} 台`}</Text>
      </View>
      {groups.map((group, index) => (
        <View key={index} style={styles.row}>
          <View style={mark === 'ring' ? styles.ring : styles.dot} />
          <Text style={styles.range}>{groupRange(group)}</Text>
          <Text style={styles.num}>{`${textOf(group.num)}台`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: agtTheme.whiteBgColor,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, color: agtTheme.defaultTextColor },
  total: { fontSize: 13, color: agtTheme.grayTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: agtTheme.grayColor,
  },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: agtTheme.primaryColor,
    marginRight: 8,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: agtTheme.primaryColor,
    marginRight: 8,
  },
  range: { flex: 1, fontSize: 14, color: agtTheme.primaryColor },
  num: { fontSize: 14, color: ORANGE },
});
