/*
 * Draws a row of shortcuts from a fixed table and opens the pressed entry's route through
 * `openPlain`. It keeps no state and loads nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openPlain, type AgtNavigation, type AgtPlainRoute } from '@/agt-app/root/params';
import { agtImages } from '../assets/agtImages';
import { agtTheme } from '../theme/agtTheme';

const icons = agtImages.page.home;

/**
 * The order here is the order on screen. The route also serves as the list key, so two entries
 * must not share one.
 */
const FUNCS: { label: string; icon: number; route: AgtPlainRoute }[] = [
  { label: '代理商新增', icon: icons.agtAdd, route: 'AgtAdd' },
  { label: '代理商管理', icon: icons.agtManage, route: 'AgtManage' },
  { label: '商户查询', icon: icons.mercQuery, route: 'QueryMercPage' },
  { label: '新增商户', icon: icons.mercAdd, route: 'MerBaseInfo' },
];

/** The four main functions of the workspace. */
export function FuncBox({ navigation }: { navigation: AgtNavigation }) {
  return (
    <View style={styles.row}>
      {FUNCS.map((f) => (
        <Pressable key={f.route} style={styles.item} onPress={() => openPlain(navigation, f.route)}>
          <Image source={f.icon} style={styles.icon} />
          <Text style={styles.label}>{f.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex shares divide the row evenly, so a further entry narrows the others instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  label: { marginTop: 8, fontSize: 13, color: agtTheme.defaultTextColor },
});
