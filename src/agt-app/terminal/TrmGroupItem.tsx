/*
 * Renders one group of a range inside the confirmation's list, from its props alone and without
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount, numberInput, textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import type { TransferGroup } from './transferRules';

/** One group of the range: its count, reward per terminal and serial numbers. */
export function TrmGroupItem({ group }: { group: TransferGroup }) {
  // The currency sign is a Text nested in the amount's Text, so both flow as one line of text
  // while the sign keeps its smaller size. The reward goes through numberInput first, since
  // formatAmount is given its result and not the raw field.
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <View style={styles.ring} />
        <Text style={styles.num}>{`机具数量：${textOf(group.num)}台`}</Text>
        <Text style={styles.reward}>
          <Text style={styles.yuan}>¥</Text>
          {formatAmount(numberInput(group.rewardAmt))}
        </Text>
      </View>
      <Text style={styles.sn}>{`${textOf(group.snStart)} - ${textOf(group.snEnd)}`}</Text>
    </View>
  );
}

/**
 * The serial numbers start under the count's text: their left margin of 16 equals the ring's width
 * of 8 plus its right margin of 8, so change these together.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: agtTheme.grayColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: agtTheme.primaryColor,
    marginRight: 8,
  },
  num: { flex: 1, fontSize: 14, color: agtTheme.primaryColor },
  reward: { fontSize: 16, color: '#FF8A00' },
  yuan: { fontSize: 11 },
  sn: { marginTop: 6, marginLeft: 16, fontSize: 12, color: agtTheme.grayTextColor },
});
