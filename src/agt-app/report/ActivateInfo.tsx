/*
 * Shows the agent's terminals as a paged, searchable list whose rows open the terminal's detail.
 * `QueryMngScreen` holds the search conditions and asks `fetchData` for a page; that function
 * turns the conditions into a query, fetches, and maps each record through `terminalRow` into a
 * `TerminalItem`. The wording and colours are settled in `activateRules`, so the row component
 * only lays them out.
 */
import { QueryMngScreen, Splitter, type FetchData, type QueryConfig } from 'quorin-shares-rn';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { activateFilter, terminalQuery, terminalRow, type TerminalRow } from './activateRules';
import { fetchTerminalPage } from './api';
import { rowPage } from './reportTexts';

/**
 * Kept outside the component, like `START`, so each render passes the same objects to the query
 * screen.
 */
const CONFIG: QueryConfig = {
  searchBar: { name: 'agtName', label: '代理商' },
  dateSpan: { type: 'date' },
  filter: activateFilter,
};
const START = { machineStatus: '' };

/**
 * Draws a prepared row and decides nothing but what to leave out: the badge gets no background
 * without a colour, and the last text is missing altogether when `khText` is empty.
 */
function TerminalItem({ row, onPress }: { row: TerminalRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.status}>{row.statusText}</Text>
          <View
            testID="kh-badge"
            style={[styles.badge, row.badge.color ? { backgroundColor: row.badge.color } : null]}
          >
            <Text style={styles.badgeText}>{row.badge.text}</Text>
          </View>
          <Text style={styles.sn} numberOfLines={1}>
            {row.snNo}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.grey}>{row.khLabel}</Text>
          <View style={styles.divider}>
            <Splitter direction="vertical" size={10} color={agtTheme.grayTextColor} />
          </View>
          <Text style={styles.grey}>{row.khTime}</Text>
          {row.khText ? (
            <Text style={[styles.khText, { color: row.khText.color }]}>{row.khText.text}</Text>
          ) : null}
        </View>
      </View>
      <Image source={agtImages.common.detail} style={styles.arrow} />
    </Pressable>
  );
}

/** The agent's terminals with their activation and assessment countdown. */
export function ActivateInfo({ navigation }: AgtScreenProps<'ActivateInfo'>) {
  const { bottom } = useSafeAreaInsets();
  // Called with a page number, a page size and the conditions in force; it keeps no state, so the
  // same arguments lead to the same query.
  const fetchData: FetchData = async (pageNum, pageSize, conditions) => {
    const [ok, data] = await fetchTerminalPage(terminalQuery(pageNum, pageSize, conditions));
    // The success flag goes along with the data, so a failed request takes the same path and the
    // screen still gets a page count and rows.
    const page = rowPage(ok, data, pageSize);
    // The key joins page, position and terminal: the row at index 2 of page 2 with `trmId` 'T9'
    // gets '2-2-T9'. Page and position alone keep it unique, even if a `trmId` repeats or is
    // empty.
    return {
      totalPages: page.totalPages,
      data: page.rows
        .map(terminalRow)
        .map((row, i) => (
          <TerminalItem
            key={`${pageNum}-${i}-${row.trmId}`}
            row={row}
            onPress={() => navigation.navigate('ActivateInfoDetail', { trmId: row.trmId })}
          />
        )),
    };
  };
  // The bottom inset is added as padding, so the last row does not end up under the system's home
  // indicator.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen
        navigation={navigation}
        config={CONFIG}
        conditions={START}
        fetchData={fetchData}
      />
    </View>
  );
}

/**
 * `texts` takes the width the arrow leaves, and `sn` what the status and badge leave; being
 * limited to one line, a long `snNo` is cut instead of wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  status: { fontSize: 18, color: agtTheme.defaultTextColor },
  badge: {
    width: 36,
    height: 14,
    marginLeft: 6,
    borderTopRightRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#FFFFFF' },
  sn: { flex: 1, textAlign: 'right', fontSize: 14, color: agtTheme.primaryColor },
  grey: { fontSize: 12, color: agtTheme.grayTextColor },
  divider: { marginHorizontal: 6 },
  khText: { marginLeft: 8, fontSize: 12 },
  arrow: { width: 8, height: 13, marginLeft: 10 },
});
