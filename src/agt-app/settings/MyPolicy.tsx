/*
 * Loads the signed-in agent's detail once on opening and shows it in one of two views, picked by
 * pill. Phone and name in the head come from the Redux store and do not wait for the request. The
 * detail sits in the page's state and is handed to whichever view is mounted. Both views are the
 * sub-agent editors, which `ReadonlyProvider` turns into plain display.
 */
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AgtBusinessConfigTab, AgtSettlePriceTab, type AgtDetail } from '@/agt-app/agt-manage';
import { agtImages } from '@/agt-app/assets/agtImages';
import { fetchAgtDetail } from '@/agt-app/mine';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { ReadonlyProvider } from '@/common/business/form';
import { isRecord, textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';

/**
 * `as const` keeps the keys literal, so `PillKey` follows this list. The choice of view in
 * `MyPolicy` has two branches only: a third key added here would show the configuration view until
 * it gets a branch.
 */
const PILLS = [
  { key: 'price', label: '结算底价详情' },
  { key: 'config', label: '业务配置详情' },
] as const;

type PillKey = (typeof PILLS)[number]['key'];

/**
 * A record without fields rather than null, so both views can render before the reply and after a
 * failed one.
 */
const EMPTY: AgtDetail = {};

/**
 * Keeps no selection of its own: the parent passes `active` and changes it through `onPick`.
 */
function Pills({ active, onPick }: { active: PillKey; onPick: (key: PillKey) => void }) {
  return (
    <View style={styles.pills}>
      {PILLS.map(({ key, label }) => {
        // Drives the look and the accessibility state together, so a screen reader hears the same
        // choice that the colours show.
        const selected = key === active;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.pill, selected ? styles.pillActive : styles.pillIdle]}
            onPress={() => onPick(key)}
          >
            <Text style={selected ? styles.pillTextActive : styles.pillText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The agent's own settlement prices and business configuration, to read only. */
export function MyPolicy(_props: AgtScreenProps<'MyPolicy'>) {
  const userInfo = useSelector((s: RootState) => s.common.userInfo);
  // If this comes out empty, the load below sends nothing and the views stay on `EMPTY`.
  const agtId = textOf(userInfo.agtId);
  // Kept beside `detail` in the page: a change of pill unmounts one view and mounts the other over
  // the same record, with no new request.
  const [active, setActive] = useState<PillKey>('price');
  const [detail, setDetail] = useState<AgtDetail>(EMPTY);

  // Once: the own number does not change while the page is open.
  useMountLoad(
    () => (agtId ? fetchAgtDetail(agtId, ' 加载中...') : undefined),
    ([ok, data]) => {
      // Anything but a record leaves the views on the empty one.
      if (ok && isRecord(data)) setDetail(data);
    },
  );

  // The provider has to enclose both branches; a view placed outside it would not be told to be
  // read-only.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Image source={agtImages.common.defaultHeader} style={styles.portrait} />
        <View style={styles.who}>
          <Text style={styles.phone}>电话号码: {textOf(userInfo.operMobile)}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(userInfo.userName)}
          </Text>
        </View>
      </View>
      <Splitter type="bar" />
      <Pills active={active} onPick={setActive} />
      <ReadonlyProvider readonly>
        <View style={styles.view}>
          {active === 'price' ? (
            <AgtSettlePriceTab initData={detail} />
          ) : (
            <AgtBusinessConfigTab initData={detail} />
          )}
        </View>
      </ReadonlyProvider>
    </View>
  );
}

/**
 * `flex: 1` on `who` gives the name the width left beside the portrait, so its single line is cut
 * short instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1, marginLeft: 12 },
  phone: { fontSize: 14, color: agtTheme.defaultColor },
  name: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 15, paddingVertical: 12 },
  pill: { paddingHorizontal: 18, paddingVertical: 7, borderRadius: 16 },
  pillActive: { backgroundColor: agtTheme.primaryColor },
  pillIdle: { backgroundColor: agtTheme.grayColor },
  pillTextActive: { fontSize: 14, color: '#FFFFFF' },
  pillText: { fontSize: 14, color: agtTheme.defaultTextColor },
  view: { flex: 1 },
});
