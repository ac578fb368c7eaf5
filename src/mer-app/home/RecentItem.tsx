import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecentRow } from './recentRows';

/** A row of the home's latest transactions (`TramsItem`). */
export function RecentItem({ row }: { row: RecentRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>最新</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.amount}>{row.amount}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <Text style={styles.type}>{row.type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  tag: {
    backgroundColor: 'rgba(255, 121, 64, 0.12)',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: 12, color: '#FF7940' },
  middle: { flex: 1, marginLeft: 12 },
  amount: { fontSize: 17, fontWeight: '500', color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 4 },
  type: { fontSize: 14, color: '#666666' },
});
