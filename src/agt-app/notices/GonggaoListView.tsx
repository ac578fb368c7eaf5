/*
 * Lists the notices handed over in the route params and opens the detail page for the pressed row.
 * It loads nothing itself, so the rows are those the caller passed. The detail page gets the
 * notice's texts rather than its id, with the time still unformatted because that page formats it
 * again.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { commonUtils, textOf } from '@/common/business/utils';
import { agtImages } from '../assets/agtImages';
import { agtTheme } from '../theme/agtTheme';
import type { Notice } from './noticeSeen';

export interface GonggaoListParams {
  arrayList?: Notice[];
}

/** The current notices, as the bell had them; a row opens its notice. */
export function GonggaoListView({ navigation, route }: AgtScreenProps<'GonggaoListView'>) {
  // Without params or a list, the page shows no rows instead of failing.
  const list = route.params?.arrayList ?? [];
  // The row index is part of the key, so notices with equal or missing ids stay distinct: two with
  // id 7 at the top get `7-0` and `7-1`.
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() =>
            navigation.navigate('GonggaoDetailView', {
              title: textOf(item.title),
              timer: textOf(item.createTime),
              DetailInfo: textOf(item.content),
            })
          }
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{textOf(item.title)}</Text>
            <Text
              style={styles.date}
            >{`公告日期：${commonUtils.transDateTime(textOf(item.createTime)) ?? ''}`}</Text>
          </View>
          <Image source={agtImages.common.detail} style={styles.arrow} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: agtTheme.grayColor,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: agtTheme.defaultTextColor },
  date: { marginTop: 6, fontSize: 12, color: agtTheme.grayTextColor },
  arrow: { width: 8, height: 13 },
});
