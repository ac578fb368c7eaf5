/*
 * Shows one notice on a scrolling page, with its title, date and body taken from the route params,
 * so it makes no request of its own. The values pass through `textOf` before display, and the time
 * is formatted here rather than by the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { commonUtils, textOf } from '@/common/business/utils';
import { agtTheme } from '../theme/agtTheme';

export interface GonggaoDetailParams {
  title?: string;
  /** The notice's `createTime`. */
  timer?: string;
  /** The notice's `content`. */
  DetailInfo?: string;
}

/** One notice in full. */
export function GonggaoDetailView({ route }: AgtScreenProps<'GonggaoDetailView'>) {
  // The params may be absent altogether; title and body are then empty, and the date line keeps
  // its label with nothing after it when the time can't be formatted.
  const { title, timer, DetailInfo } = route.params ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{textOf(title)}</Text>
      <Text
        style={styles.date}
      >{`公告日期：${commonUtils.transDateTime(textOf(timer)) ?? ''}`}</Text>
      <Text style={styles.body}>{textOf(DetailInfo)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  content: { paddingVertical: 20 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: agtTheme.defaultTextColor,
    paddingHorizontal: 15,
  },
  date: { marginTop: 8, textAlign: 'center', fontSize: 12, color: agtTheme.grayTextColor },
  body: {
    marginTop: 20,
    marginHorizontal: 15,
    fontSize: 15,
    lineHeight: 24,
    color: agtTheme.defaultColor,
  },
});
