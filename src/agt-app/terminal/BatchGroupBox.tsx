/*
 * Draws a batch's serial-number groups as a titled box. The head total is worked out by batchTotal
 * over the whole array, while each row prints its own range through groupRange and its own count
 * through textOf. Nothing is stored here, so head and rows both follow the groups prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { CountBox } from './ConfirmFrame';
import { batchTotal, groupRange, type BatchGroup } from './batchRules';

const ORANGE = '#FF8A00';

/** "机具列表" with the total and one row per group; rows open with a ring or a small dot. */
export function BatchGroupBox({ groups, mark }: { groups: BatchGroup[]; mark: 'ring' | 'dot' }) {
  // Position serves as the key because two groups may look alike, and the rows hold no state that
  // a reorder could mix up.
  return (
    <CountBox title="机具列表" total={batchTotal(groups)}>
      {groups.map((group, index) => (
        <View key={index} style={styles.row}>
          <View style={mark === 'ring' ? styles.ring : styles.dot} />
          <Text style={styles.range}>{groupRange(group)}</Text>
          <Text style={styles.num}>{`${textOf(group.num)}台`}</Text>
        </View>
      ))}
    </CountBox>
  );
}

/**
 * The hairline sits on a row's top edge, so the first row is also divided from the box's head.
 */
const styles = StyleSheet.create({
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
