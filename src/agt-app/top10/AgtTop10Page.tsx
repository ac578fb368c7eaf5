/*
 * Draws the top-ten ranking with two type tabs, a span switch and a scrolling list. Tabs and
 * switch dispatch a selection to the ranking reducer; the changed type or span then triggers an
 * effect that asks the server only if the cache has no rows for that pair. The reply goes back
 * through the reducer under the pair it was requested for, and the list is drawn from whichever
 * entry matches the current selection. The page draws its own header picture and back arrow.
 */
import { RoundButtonSelect } from 'quorin-shares-rn';
import React, { useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { HeaderPicture } from '@/common/business/header';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';

import { fetchRanking } from './api';
import {
  initialRanking,
  needsRequest,
  rankingReducer,
  shownEntry,
  valueText,
  type RankingSpan,
  type RankingType,
} from './rankingCache';

const bi = agtImages.page.biFuture;
/**
 * The length of this list also decides where the numbers start: rows at index 0 to 2 get a
 * picture, and the row at index 3 shows "4".
 */
const MEDALS = [bi.top10Index0, bi.top10Index1, bi.top10Index2];

const TYPES: { type: RankingType; label: string }[] = [
  { type: 'trans', label: '交易总额' },
  { type: 'mer', label: '激活商户数' },
];

/**
 * The values go to the server unchanged as querySpanType and form the second half of the cache
 * key, as in "trans:1".
 */
const SPANS: { label: string; value: RankingSpan }[] = [
  { label: '昨日', value: '0' },
  { label: '本月', value: '1' },
];

/** The agents below ranked by transaction amount or new active merchants, yesterday or this month. */
export function AgtTop10Page({ navigation, safeArea }: AgtScreenProps<'AgtTop10Page'>) {
  // Starts on the transaction ranking for yesterday with an empty cache, so the first effect run
  // sends a request.
  const [state, dispatch] = useReducer(rankingReducer, initialRanking);
  const { type, span } = state;

  // The cache is read when the combination changes; replies land through the reducer, which
  // files a late one without showing it (a dispatch after the page closed does nothing).
  const stateRef = useRef(state);
  // Has no dependency list, so it runs after every render. It must stay above the request effect:
  // effects run in the order they are declared, and the next one has to find the current cache in
  // the ref.
  useEffect(() => {
    stateRef.current = state;
  });
  // Depends on type and span alone. If state were a dependency, an empty reply would change the
  // cache, run this again, still count as needing a request, and so loop for as long as the server
  // answers with no rows.
  useEffect(() => {
    // A pair whose reply is still on its way has no entry yet, so leaving it and coming back
    // before the answer sends a second request.
    if (!needsRequest(stateRef.current, type, span)) return;
    void fetchRanking(type, span).then(([ok, data]) => {
      // The type and span are those captured when the request went out, not the ones now selected.
      // A failed call files nothing, so the pair is asked for again the next time it is selected.
      if (ok) dispatch({ type: 'reply', rankingType: type, span, data });
    });
  }, [type, span]);

  // Undefined until the selected pair has an entry, in which case the list is empty. Rows exist
  // only when the entry does, which is why valueText can take it with a non-null assertion.
  const entry = shownEntry(state);
  return (
    <View style={styles.page}>
      <View style={{ height: 217, paddingTop: safeArea?.top ?? 0 }}>
        <HeaderPicture source={bi.top10BgBox} testID="top10-header-picture" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={agtImages.common.navBack} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.types}>
          {TYPES.map((t) => {
            // Pressing the tab that is already active dispatches nothing.
            const active = t.type === type;
            return (
              <Pressable
                key={t.type}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.typeTab}
                onPress={() => !active && dispatch({ type: 'select', rankingType: t.type })}
              >
                <Text style={active ? styles.typeActive : styles.typeLabel}>{t.label}</Text>
                {active ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spanRow}>
          <RoundButtonSelect
            value={span}
            options={SPANS}
            onChange={(value) => dispatch({ type: 'select', span: value })}
          />
          {state.date ? (
            <Text testID="top10-date" style={styles.date}>
              最后统计日期：{state.date}
            </Text>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: safeArea?.bottom ?? 0 }}>
          {(entry?.rows ?? []).map((row, i) => (
            <View key={`${i}-${row.description}`} testID="top10-row" style={styles.row}>
              {i < MEDALS.length ? (
                <Image source={MEDALS[i]} style={styles.medal} />
              ) : (
                <Text style={styles.place}>{i + 1}</Text>
              )}
              <View style={styles.who}>
                <Text style={styles.name}>{row.title}</Text>
                <Text style={styles.grey}>{row.description}</Text>
              </View>
              <Text style={styles.value}>{valueText(entry!, row)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The body's negative top margin pulls its rounded corners 25 units up over the 217-unit header.
 * The place number has the same width as a medal, 30, so names line up in every row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  back: { width: 44, height: 44, justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 12, height: 20 },
  body: {
    flex: 1,
    marginTop: -25,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: agtTheme.whiteBgColor,
    paddingHorizontal: 15,
  },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  typeTab: { alignItems: 'center', paddingVertical: 12 },
  typeLabel: { fontSize: 15, color: '#666666' },
  typeActive: { fontSize: 18, fontWeight: 'bold', color: agtTheme.primaryColor },
  underline: {
    marginTop: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: agtTheme.primaryColor,
  },
  spanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 11, color: agtTheme.grayTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  medal: { width: 30, height: 31 },
  place: { width: 30, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  grey: { marginTop: 4, fontSize: 12, color: agtTheme.grayTextColor },
  value: { fontSize: 15, fontWeight: 'bold', color: '#EE212E' },
});
