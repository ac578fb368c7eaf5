import { ActivityIndicator } from '@ant-design/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { EmptyPage, type SafeArea } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusLoad, useMountLoad } from '@/common/hooks';
import type { MerScreenProps } from '@/mer-app/root/params';
import { merTheme } from '@/mer-app/theme/merTheme';
import { fetchRecent, fetchTakings } from './api';
import { HomeFuncRow } from './HomeFuncRow';
import { RecentItem } from './RecentItem';
import { toRecentRows, toTakings, type RecentRow } from './recentRows';
import { TakingsCard } from './TakingsCard';

const BAND_HEIGHT = 169;
const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };

/** The merchant's home tab: takings, the three shortcuts and the latest transactions. */
export function MerHome({ safeArea = NO_INSETS }: MerScreenProps<'Home'>) {
  const [takings, setTakings] = useState(() => toTakings(null));
  useMountLoad(fetchTakings, ([ok, data]) => ok && setTakings(toTakings(data)));

  const [rows, setRows] = useState<RecentRow[]>([]);
  // Replies pending; a reply ends its part of the busy time even after a blur.
  const [pending, setPending] = useState(0);
  useFocusLoad(
    () => {
      setPending((n) => n + 1);
      return fetchRecent().finally(() => setPending((n) => n - 1));
    },
    ([ok, data]) => setRows(ok ? toRecentRows(data) : []),
  );
  const busy = pending > 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: safeArea.bottom }}>
      <LinearGradient
        colors={['#5111EE', '#5011EE', '#5011ED', '#FFFFFF']}
        locations={[0, 0.6, 0.8, 1]}
        style={[styles.band, { height: BAND_HEIGHT + safeArea.top, paddingTop: safeArea.top }]}
      >
        <Text style={styles.slogan}>Tarvelo，您的收款好帮手</Text>
      </LinearGradient>
      <TakingsCard today={takings.today} month={takings.month} />
      <HomeFuncRow />
      <View style={styles.recent}>
        <Text style={styles.heading}>最近交易</Text>
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={merTheme.primaryColor} />
          </View>
        ) : null}
        {rows.map((row, i) => (
          <View key={i} style={i < rows.length - 1 ? styles.divided : undefined}>
            <RecentItem row={row} />
          </View>
        ))}
        {!busy && rows.length === 0 ? <EmptyPage desc="您还没有交易！" /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: merTheme.pageBackgroundColor },
  band: { paddingHorizontal: 20 },
  slogan: { color: '#FFFFFF', fontSize: 22, marginTop: 20 },
  recent: { paddingHorizontal: 15 },
  heading: { fontSize: 18, fontWeight: '500', color: '#333333', marginBottom: 4 },
  spinner: { paddingVertical: 8, alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
});
