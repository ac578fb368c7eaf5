/*
 * Turns any paged call that takes a search text into a list of tappable rows. QueryMngScreen asks
 * fetchData for a page with the current conditions; fetchData calls the given fetch, has
 * pickerPage turn the reply into rows and a page count, and returns finished elements rather than
 * data. What differs between lists comes in as props: the call, the mapping to name and number,
 * the picture and what a tap does.
 */
import {
  QueryMngScreen,
  Splitter,
  type HeaderNavigation,
  type QueryConditions,
} from 'quorin-shares-rn';
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/common/business/utils';
import type { HttpResult } from '@/common/http';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { pickerPage } from './pickerPage';

export interface PickerRow {
  name: string;
  id: string;
}

export interface PickerScreenProps<Row> {
  navigation: HeaderNavigation;
  /** The search label, kept under the condition `merName`. */
  label: string;
  picture: ImageSourcePropType;
  fetch: (pageNum: number, pageSize: number, text: string) => Promise<HttpResult>;
  /**
   * Maps a raw row of the reply to the two texts shown; onPick later receives this mapped row, not
   * the raw one.
   */
  rowOf: (row: Row) => PickerRow;
  onPick: (row: PickerRow) => void;
}

/**
 * Used both to name the search bar's condition and to read it back, so the two can't drift apart.
 */
const SEARCH = 'merName';

/** A searchable paged list of names with their numbers; a tap hands the row back. */
export function PickerScreen<Row>({
  navigation,
  label,
  picture,
  fetch,
  rowOf,
  onPick,
}: PickerScreenProps<Row>) {
  const { bottom } = useSafeAreaInsets();
  // Keeps the same config object between renders until the label changes, so the query screen
  // isn't handed a new one each time.
  const config = useMemo(() => ({ searchBar: { name: SEARCH, label } }), [label]);

  const fetchData = async (pageNum: number, pageSize: number, conditions: QueryConditions) => {
    // The search text passes through textOf, so fetch gets a string also when the condition has
    // not been set.
    const [ok, data] = await fetch(pageNum, pageSize, textOf(conditions[SEARCH]));
    // The success flag goes in along with the data, so a failed reply takes the same path as a
    // good one and needs no branch here.
    const page = pickerPage<Row>(ok, data, pageSize);
    return {
      totalPages: page.totalPages,
      data: page.rows.map((raw, index) => {
        const row = rowOf(raw);
        // The key joins page, position and number. If the same id appears twice, say first and
        // second on page 2, the keys still differ: 2-0-A1 and 2-1-A1.
        return (
          <Pressable
            key={`${pageNum}-${index}-${row.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPick(row)}
          >
            <Image source={picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <View style={styles.idLine}>
                <Splitter direction="vertical" size={10} color={agtTheme.grayTextColor} />
                <Text style={styles.id}>{row.id}</Text>
              </View>
            </View>
          </Pressable>
        );
      }),
    };
  };

  // The bottom inset is added as padding so the end of the list stays clear of the system's home
  // bar.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <QueryMngScreen navigation={navigation} config={config} fetchData={fetchData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  picture: { width: 33, height: 31, marginRight: 12, borderRadius: 4 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  id: { marginLeft: 6, fontSize: 12, color: agtTheme.grayTextColor },
});
