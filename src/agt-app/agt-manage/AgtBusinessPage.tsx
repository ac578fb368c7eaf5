/*
 * Shows one sub-agent's trading volume and terminal counts. The id in the route parameters starts
 * a single load on mount; the raw reply goes into state, and each render turns it into display
 * texts for the two boxes. Name and status come from the route parameters too, so the header is
 * complete before the reply arrives. Until then, and after a failed load, the state is an empty
 * object and the boxes show zeros.
 */
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { readDecimal } from '@/agt-app/fee-cfg';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { formatAmount, formatCount, textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';

import { fetchBusiSum } from './api';

/**
 * The fields are `unknown` because nothing checks them on arrival; `busiFigures` passes each
 * through `readDecimal` before any arithmetic.
 */
export interface BusiSum {
  /**
   * The two sums are in yuan and are divided by 10000 for display, so 5000000 shows as "500.00";
   * the two counts below are shown undivided.
   */
  todayTxnSum?: unknown;
  currMonthTxnSum?: unknown;
  totalActiveCnt?: unknown;
  totalInStockCnt?: unknown;
}

/** Yuan as ten-thousands with two decimals, half up: 555 shows "0.06", 10050 "1.01". */
export const tenThousands = (yuan: unknown): string => formatAmount(readDecimal(yuan) / 10000);

/** The four figures as the boxes show them; what the reply lacks shows 0. */
export const busiFigures = (sum: BusiSum) => ({
  today: tenThousands(sum.todayTxnSum),
  month: tenThousands(sum.currMonthTxnSum),
  active: formatCount(readDecimal(sum.totalActiveCnt)),
  inStock: formatCount(readDecimal(sum.totalInStockCnt)),
});

/**
 * Lays the figures out side by side with a divider before each one but the first, so two figures
 * get one divider. The label doubles as the React key and must be unique within a box.
 */
function Box({
  icon,
  title,
  figures,
}: {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Label first, value second; the value is already formatted and is printed as it stands.
   */
  figures: [label: string, value: string][];
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxTitle}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.card}>
        {figures.map(([label, value], i) => (
          <React.Fragment key={label}>
            {i > 0 ? <Splitter direction="vertical" size={36} /> : null}
            <View style={styles.figure}>
              <Text style={styles.figureValue}>{value}</Text>
              <Text style={styles.figureLabel}>{label}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** A sub-agent's volume today and this month and its terminals. */
export function AgtBusinessPage({ route }: AgtScreenProps<'AgtBusinessPage'>) {
  const agtId = textOf(route.params?.agtId);
  const [sum, setSum] = useState<BusiSum>({});

  // With an empty id the loader returns undefined and sends no request, so the page stays on its
  // zeros.
  useMountLoad(
    () => (agtId ? fetchBusiSum(agtId) : undefined),
    ([ok, data]) => {
      // `typeof null` is "object", hence the separate null test: a null in state would make
      // `busiFigures` throw on its first field. Any other unusable reply leaves the former sum in
      // place.
      if (ok && typeof data === 'object' && data !== null) setSum(data);
    },
  );

  const figures = busiFigures(sum);
  const icons = agtImages.page.home;
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.agtName}>{textOf(route.params?.agtName)}</Text>
          <Text style={styles.agtId}> 代理号: {agtId}</Text>
        </View>
        <View style={styles.avatarBlock}>
          <Image source={agtImages.common.defaultHeader} style={styles.avatar} />
          <Text style={styles.badge}>{textOf(route.params?.orgStatusName)}</Text>
        </View>
      </View>
      <Splitter type="bar" />
      <Box
        icon={icons.transactionIcon}
        title="交易量汇总 (万元)"
        figures={[
          ['今日交易量', figures.today],
          ['当月交易量', figures.month],
        ]}
      />
      <Box
        icon={icons.activateIcon}
        title="终端数汇总"
        figures={[
          ['累计激活数', figures.active],
          ['累计库存数', figures.inStock],
        ]}
      />
    </ScrollView>
  );
}

/**
 * `figure` takes equal shares of the card's width, which keeps the divider centred between two
 * figures. The badge needs `overflow: 'hidden'` because on iOS the background of a `Text` is not
 * clipped to its rounded corners without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  headerTexts: { flex: 1 },
  agtName: { fontSize: 18, color: '#333333' },
  agtId: { fontSize: 14, color: '#666666', marginTop: 6 },
  avatarBlock: { alignItems: 'center' },
  avatar: { width: 34, height: 34 },
  badge: {
    marginTop: 4,
    fontSize: 9,
    color: '#0076FF',
    backgroundColor: '#E5F1FF',
    borderRadius: 7,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  box: { paddingHorizontal: 15, paddingTop: 16 },
  boxTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 18,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: '500', color: '#333333' },
  figureLabel: { fontSize: 12, color: '#999999', marginTop: 6 },
});
