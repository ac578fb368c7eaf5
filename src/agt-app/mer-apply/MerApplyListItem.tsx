/*
 * Draws one row of the applications list from an `ApplyRow` and hands the tap back through
 * `onPress`. It keeps no state and decides nothing about where a tap leads; that choice stays with
 * the list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';

import { applyStatusIcon, keyText, type ApplyRow } from './applyRules';

/** One application or draft: status icon, name over its key text and time. */
export function MerApplyListItem({ row, onPress }: { row: ApplyRow; onPress: () => void }) {
  // The key also stands in for an empty name, so a rejected row with `billId` "AP1" and no
  // `merName` shows "AP1" on both lines.
  const key = keyText(row);
  // An unknown status gives no icon, but `iconBox` has the icon's own 33 by 31 size, so the texts
  // of such a row still line up with the others.
  const icon = applyStatusIcon(row.billStatus);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.merName || key}
        </Text>
        <View style={styles.second}>
          <Text style={styles.key}>{key}</Text>
          <View style={styles.divider} />
          <Text style={styles.time}>{row.time}</Text>
        </View>
      </View>
      <Image source={agtImages.common.detail} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 15,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  iconBox: { width: 33, height: 31 },
  icon: { width: 33, height: 31 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17, fontWeight: '500', color: agtTheme.defaultTextColor },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  key: { fontSize: 12, color: agtTheme.primaryColor },
  divider: {
    width: 1,
    height: 8,
    marginHorizontal: 8,
    backgroundColor: 'rgba(51, 51, 51, 0.16)',
  },
  time: { fontSize: 12, color: agtTheme.grayTextColor },
  arrow: { width: 8, height: 13 },
});
