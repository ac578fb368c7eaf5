/*
 * Builds two list screens on one shared query screen, one of terminals and one of sub-agents. Each
 * screen supplies a config naming its condition controls, a record of starting conditions, and a
 * `fetchData` that turns a page number, page size and the current conditions into rendered rows
 * plus a page count. The condition names tie these together: a control's `name` is the key under
 * which `fetchData` and the param builders of `khRules` read its value. Both screens offer the
 * same scope tabs, which swap one route for the other.
 */
import { QueryMngScreen, type FetchData, type QueryConfig, type QueryTab } from 'quorin-shares-rn';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { totalPagesOf } from '@/common/business/bank';
import { listOf, recordOf, textOf } from '@/common/business/utils';
import type { QueryParams } from '@/common/http';

import { fetchKhAgents, fetchKhTerminals } from './api';
import {
  AGT_SCOPES,
  AGT_TYPES,
  KH_TYPES,
  khAgtCount,
  khAgtParams,
  khTrmParams,
  khTrmRow,
  REMAIN_DAY_TYPES,
} from './khRules';

/**
 * Optional on both routes: without it the terminal list falls back to "0" and the sub-agent list
 * to "1", so each opens on its own tab.
 */
export interface KhListParams {
  /** The scope tab: "0" the agent's own terminals, "1" its direct sub-agents. */
  agtScope?: string;
}

/**
 * A union of both routes, so that `scopeTabs` can be shared by the two screens.
 */
type Navigation = AgtScreenProps<'KhTrmQuery' | 'KhAgtQuery'>['navigation'];

/** A scope tab puts the other list in this one's place, from its first conditions. */
function scopeTabs(navigation: Navigation): QueryTab[] {
  return AGT_SCOPES.map(({ value, label }) => ({
    value,
    label,
    // `replace` rather than `navigate`, so switching back and forth doesn't pile up screens and
    // going back leaves the lists at once. Any value but "1" leads to the terminals.
    onClick: (scope) =>
      scope === '1'
        ? navigation.replace('KhAgtQuery', { agtScope: '1' })
        : navigation.replace('KhTrmQuery', { agtScope: '0' }),
  }));
}

// The terminal's page comes with the reports; it takes the record id.
function openTerminal(navigation: Navigation, trmId: string) {
  // The cast widens `navigate` to any route name, so the compiler checks neither this name nor its
  // params; a rename of that route must be carried over here by hand.
  (navigation.navigate as (name: string, params: object) => void)('ActivateInfoDetail', { trmId });
}

function TerminalRow({ item, onPress }: { item: unknown; onPress: () => void }) {
  // A record with `remainDay` -3 gives "超期3天" and `overdue` true; the overdue style comes last in
  // the array below, so its red wins over the normal colour.
  const row = khTrmRow(item);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.left}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.grey}>{row.subtitle}</Text>
      </View>
      <Text style={[styles.days, row.overdue && styles.overdue]}>{row.days}</Text>
      <Image source={agtImages.common.detail} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** Terminals whose activation assessment is still running, with the days left. */
export function KhTrmQuery({ navigation, route, safeArea }: AgtScreenProps<'KhTrmQuery'>) {
  // `snNo` and `agtName` have no entry in `conditions` below; the other names do, and their
  // starting values must be among the options' values.
  const config: QueryConfig = {
    searchBar: { name: 'snNo', label: 'SN号' },
    tabBar: { name: 'agtScope', tabs: scopeTabs(navigation) },
    quickSel: { name: 'qryKhType', options: KH_TYPES },
    filter: {
      flags: [
        { name: 'qryAgtType', label: '代理选择', options: AGT_TYPES },
        {
          name: 'remainDayType',
          label: '到期天数',
          options: REMAIN_DAY_TYPES.map(({ value, text }) => ({ value, text })),
        },
      ],
      inputs: [{ name: 'agtName', label: '代理名称' }],
    },
  };
  // With `remainDayType` "0" neither end of a day range is sent, so the list starts with terminals
  // of every remaining time.
  const conditions = {
    qryAgtType: '1',
    qryKhType: '0',
    agtScope: route.params?.agtScope ?? '0',
    remainDayType: '0',
  };
  const fetchData: FetchData = async (pageNum, pageSize, c) => {
    // `remainDayType` itself is not sent: "3", for instance, goes out as `startRemainDay` 1 and
    // `endRemainDay` 6.
    const [ok, data] = await fetchKhTerminals(khTrmParams(pageNum, pageSize, c) as QueryParams);
    // A failed call is answered as a single empty page instead of being thrown, so the query
    // screen gets a valid result either way.
    if (!ok) return { totalPages: 1, data: [] };
    return {
      totalPages: totalPagesOf(data?.total, pageSize),
      data: listOf(data?.list).map((item, i) => {
        // The id serves both the detail page and the key. Page and index are in the key too,
        // because the index restarts on each page and an id may be empty or repeated.
        const trmId = textOf(recordOf(item).trmId);
        return (
          <TerminalRow
            key={`${pageNum}-${i}-${trmId}`}
            item={item}
            onPress={() => openTerminal(navigation, trmId)}
          />
        );
      }),
    };
  };
  return (
    <View style={[styles.page, { paddingBottom: safeArea?.bottom ?? 0 }]}>
      <QueryMngScreen
        navigation={navigation}
        config={config}
        conditions={conditions}
        fetchData={fetchData}
      />
    </View>
  );
}

/** The direct sub-agents with their counts of terminals under assessment. */
export function KhAgtQuery({ navigation, route, safeArea }: AgtScreenProps<'KhAgtQuery'>) {
  // No filter here, so `qryAgtType` has no control on this screen and goes out with its starting
  // value.
  const config: QueryConfig = {
    searchBar: { name: 'agtName', label: '代理名称' },
    tabBar: { name: 'agtScope', tabs: scopeTabs(navigation) },
    quickSel: { name: 'qryKhType', options: KH_TYPES },
  };
  const conditions = { qryAgtType: '1', qryKhType: '0', agtScope: route.params?.agtScope ?? '1' };
  const fetchData: FetchData = async (pageNum, pageSize, c) => {
    // No day range on this list: conditions go out under their own names, without the undefined or
    // null ones.
    const [ok, data] = await fetchKhAgents(khAgtParams(pageNum, pageSize, c) as QueryParams);
    if (!ok) return { totalPages: 1, data: [] };
    return {
      totalPages: totalPagesOf(data?.total, pageSize),
      data: listOf(data?.list).map((item, i) => {
        // These rows are plain views: unlike terminals, sub-agents open no page. Page and index
        // alone make the key.
        const r = recordOf(item);
        return (
          <View key={`${pageNum}-${i}`} style={styles.row}>
            <View style={styles.left}>
              <Text style={styles.title}>{textOf(r.agtName)}</Text>
              <Text style={styles.grey}>{textOf(r.agtId)}</Text>
            </View>
            {/* Counted by the assessment this page was fetched with. */}
            <Text style={styles.days}>{khAgtCount(item, c.qryKhType)}</Text>
          </View>
        );
      }),
    };
  };
  return (
    <View style={[styles.page, { paddingBottom: safeArea?.bottom ?? 0 }]}>
      <QueryMngScreen
        navigation={navigation}
        config={config}
        conditions={conditions}
        fetchData={fetchData}
      />
    </View>
  );
}

/**
 * Shared by the rows of both lists; `overdue` holds a colour only, as it is laid over `days`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1, gap: 6 },
  title: { fontSize: 15, color: agtTheme.primaryColor },
  grey: { fontSize: 12, color: agtTheme.grayTextColor },
  days: { fontSize: 15, color: agtTheme.primaryColor },
  overdue: { color: '#FF3A2F' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
