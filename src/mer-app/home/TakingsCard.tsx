import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { merImages } from '@/mer-app/assets/merImages';
import { merTheme } from '@/mer-app/theme/merTheme';

const pics = merImages.page.home;

/** Today's takings, large, over the month's; both already formatted. */
export function TakingsCard({ today, month }: { today: string; month: string }) {
  return (
    <View style={styles.card}>
      <Image source={pics.bgTopSumView} style={styles.decoration} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>今日收款</Text>
        <Text style={styles.unit}>(元)</Text>
      </View>
      <Image source={pics.splitterLine} style={styles.splitter} resizeMode="stretch" />
      <Text testID="takings-today" style={styles.today}>
        {today}
      </Text>
      <Text style={styles.month}>
        本月累计(元) <Text testID="takings-month">{month}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    marginTop: -106,
    marginHorizontal: 15,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: '#5111EE',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', right: 0, bottom: 0, width: 100, height: 75 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 15, color: merTheme.defaultTextColor },
  unit: { fontSize: 12, color: merTheme.grayTextColor, marginLeft: 4 },
  splitter: { height: 1, width: 120, marginTop: 8 },
  today: { fontSize: 32, color: merTheme.primaryColor, marginTop: 8 },
  month: { fontSize: 13, color: merTheme.defaultColor, marginTop: 6 },
});
