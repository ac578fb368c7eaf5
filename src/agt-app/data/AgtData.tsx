/*
 * Shows the agent's counts on three cards, from one summary record worked out afresh on every
 * render. The agent number comes from the store and goes into `useDataSummary`, which loads the
 * merchant and then the terminal summary and lays whatever succeeded over zeros. The cards read
 * that record only through `figure` and `inactiveTerminals`, so a missing or failed value appears
 * as 0 and there is no separate error state. The one way out of the page is the countdown card's
 * link.
 */
import type { SafeArea } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtNavigation } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { HeaderPicture } from '@/common/business/header';
import { textOf } from '@/common/business/utils';
import { useDependentLoad, useMountLoad } from '@/common/hooks';
import type { HttpResult } from '@/common/http';
import type { RootState } from '@/common/store';

import { fetchMerSummary, fetchTrmSummary } from './api';
import {
  figure,
  inactiveTerminals,
  mergeMerSummary,
  mergeTrmSummary,
  yesterday,
  ZERO_SUMMARY,
  type DataSummary,
  type SummaryField,
} from './dataSummary';

/**
 * Used when no safe area is passed; the header then has no top padding.
 */
const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };
const bi = agtImages.page.biFuture;

export interface AgtDataProps {
  navigation: Pick<AgtNavigation, 'navigate'>;
  safeArea?: SafeArea;
}

/**
 * The two summaries, for the agent shown: the terminal summary is asked once the merchant reply
 * is in, however it went. Another agent number starts again from zeros.
 */
function useDataSummary(agtId: string): DataSummary {
  // The reply is kept with the agent number it belongs to, as this state outlives a change of
  // agent. It is undefined until the first reply.
  const [mer, setMer] = useState<{ agtId: string; result: HttpResult<unknown> }>();
  // The request itself carries no agent number; `agtId` in the list is there to start a new load
  // when it changes.
  useMountLoad(fetchMerSummary, (result) => setMer({ agtId, result }), [agtId]);
  // After a switch from A31000018 to A31000027 the stored number no longer matches, so this is
  // false in that very render and the old figures vanish without a reset. It says only that a
  // reply is in, not that it succeeded.
  const merIn = mer?.agtId === agtId;
  // `merIn` is also true after a failed merchant reply, so the terminals still load then. While it
  // is false the loader returns false and sends nothing. No agent number is stored with this
  // reply, so the key `[agtId, merIn]` is what keeps two agents' terminals apart.
  const trm = useDependentLoad([agtId, merIn], (_id, ready) => ready && fetchTrmSummary());

  let record = ZERO_SUMMARY;
  // The first element of a result tells success and the second holds the data, so a failure leaves
  // the zeros in place.
  if (merIn && mer.result[0]) record = mergeMerSummary(record, mer.result[1]);
  // Merged second and with its own function: with 1034 active merchants and 80 active terminals, a
  // plain merge would overwrite the 1034 with 80.
  if (trm?.[0]) record = mergeTrmSummary(record, trm[1]);
  return record;
}

function Figure({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The title takes the free width, which pushes `right` to the edge of its row. The foot date is
 * computed at render and not taken from a reply, so it appears even when both loads failed.
 */
function Card({
  title,
  icon,
  right,
  children,
}: {
  title: string;
  /**
   * A bundled image, which React Native represents by a number; a `{ uri }` source would not
   * type-check.
   */
  icon: number;
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Image source={icon} style={styles.cardIcon} />
        <Text style={styles.cardTitle}>{title}</Text>
        {right}
      </View>
      {children}
      <Text style={styles.foot}>最后统计日期：{yesterday()}</Text>
    </View>
  );
}

/**
 * The period is nested in the value's `Text`, so both run on one line and the inner one inherits
 * the outer style. That is why `period` sets its weight back to normal.
 */
function PeriodFigure({ value, period }: { value: string; period: string }) {
  return (
    <Text style={styles.periodValue}>
      {value}
      <Text style={styles.period}> /{period}</Text>
    </Text>
  );
}

/**
 * Label, yesterday's field, this month's field. Both fields have the same type, so swapping them
 * would compile and show the figures under the wrong period. The label also serves as the React
 * key and must be unique.
 */
const ADDED: [string, SummaryField, SummaryField][] = [
  ['新增商户数量', 'addedMerCntYesterday', 'addedMerCntMonth'],
  ['新增绑定终端', 'addedBindCntYesterday', 'addedBindCntMonth'],
  ['新增激活商户', 'addedActiveCntYesterday', 'addedActiveCntMonth'],
];

/**
 * One field per row; the `period` slot of the figure carries the unit here.
 */
const COUNTDOWN: [string, SummaryField][] = [
  ['伪激活终端倒计时', 'totalKhFalseActiveCnt'],
  ['未激活终端倒计时', 'totalKhActiveCnt'],
];

/** The agent's one-page summary: merchants, terminals, additions, terminals counting down. */
export function AgtData({ navigation, safeArea = NO_INSETS }: AgtDataProps) {
  // Selecting just this field means that other changes in the store do not render the page again.
  // `textOf` gives the hook a string, which it compares with `===`.
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  const record = useDataSummary(agtId);
  const f = (field: SummaryField) => figure(record, field);

  return (
    <View style={styles.page}>
      {/* 243 high with the top inset in it, not on top of it. */}
      <View style={[styles.header, { paddingTop: safeArea.top }]} testID="data-header">
        <HeaderPicture source={bi.dataHomeTopBg} testID="data-header-picture" />
        <Text style={styles.title}>数据</Text>
      </View>
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <Card title="统计数据" icon={bi.iconDataHomeSum}>
          <View style={styles.figures}>
            <Figure testID="data-totalMerCnt" value={f('totalMerCnt')} label="商户总数" />
            <Figure testID="data-totalActiveCnt" value={f('totalActiveCnt')} label="激活商户" />
            <Figure value={f('totalFalseActiveCnt')} label="伪激活商户" />
          </View>
          <View style={styles.figures}>
            <Figure testID="data-totalTrmCnt" value={f('totalTrmCnt')} label="终端总数" />
            <Figure value={f('totalBindCnt')} label="绑定终端" />
            <Figure testID="data-inactive" value={inactiveTerminals(record)} label="未激活终端" />
          </View>
        </Card>
        <Card title="新增数据" icon={bi.iconDataHomeNew}>
          {ADDED.map(([label, day, month]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.lineLabel}>{label}</Text>
              <PeriodFigure value={f(day)} period="昨日" />
              <PeriodFigure value={f(month)} period="本月" />
            </View>
          ))}
        </Card>
        <Card
          title="倒计时数据"
          icon={bi.iconDataHomeCountdown}
          right={
            <Pressable
              testID="kh-details"
              accessibilityRole="button"
              style={styles.details}
              onPress={() => navigation.navigate('KhTrmQuery', { agtScope: '0' })}
            >
              <Text style={styles.label}>查看详情</Text>
              <Image source={bi.iconArrowDetail} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          }
        >
          {COUNTDOWN.map(([label, field]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.lineLabel}>{label}</Text>
              <PeriodFigure value={f(field)} period="终端数(台)" />
            </View>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The header's height is fixed, so an inset of 47 leaves 196 for its content. The column's margin
 * of -50 pulls the first card up over the header picture. The fixed `lineLabel` width keeps the
 * figures of neighbouring rows aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  header: { height: 243, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 18, color: '#FFFFFF', paddingVertical: 12 },
  column: { flex: 1, marginTop: -50 },
  columnContent: { paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
  card: { borderRadius: 10, padding: 15, backgroundColor: agtTheme.whiteBgColor },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardIcon: { width: 18, height: 18, marginRight: 8 },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  details: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  figures: { flexDirection: 'row', marginVertical: 8 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  label: { marginTop: 4, fontSize: 12, color: agtTheme.grayTextColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lineLabel: { width: 120, fontSize: 13, color: agtTheme.grayTextColor },
  periodValue: { flex: 1, fontSize: 16, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  period: { fontSize: 11, fontWeight: 'normal', color: agtTheme.grayTextColor },
  foot: { marginTop: 10, textAlign: 'right', fontSize: 11, color: agtTheme.grayTextColor },
});
