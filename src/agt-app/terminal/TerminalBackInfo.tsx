import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { recallView, type RecallBox, type RecallResult } from './recallRules';

export interface TerminalBackInfoParams {
  List?: RecallResult | null;
}

const FAIL_DOT = '#FF6011';

function Box({
  title,
  box,
  dot,
  withReason = false,
}: {
  title: string;
  box: RecallBox;
  dot: string;
  withReason?: boolean;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.grey}>{`共计 ${box.total} 台`}</Text>
      </View>
      {box.rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: dot }]} />
            <Text style={[styles.grey, styles.range]}>{row.range}</Text>
            <Text style={styles.num}>{`${row.num}台`}</Text>
          </View>
          {withReason && <Text style={[styles.grey, styles.reason]}>{row.reason}</Text>}
        </View>
      ))}
    </View>
  );
}

/** The recall's result: the ranges that came back and those that did not, with their reasons. */
export function TerminalBackInfo({ navigation, route }: AgtScreenProps<'TerminalBackInfo'>) {
  // Read once, when mounted.
  const [{ succ, fail }] = useState(() => recallView(route.params?.List));
  if (!route.params) return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {succ && <Box title="回拨成功" box={succ} dot={agtTheme.primaryColor} />}
      {fail && <Box title="回拨失败" box={fail} dot={FAIL_DOT} withReason />}
      <FormButton
        type="primary"
        style={styles.button}
        onPress={() => navigation.dispatch(StackActions.popTo('TerminalMng'))}
      >
        返回
      </FormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  content: { paddingBottom: 40 },
  box: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: agtTheme.whiteBgColor,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, color: agtTheme.defaultTextColor },
  grey: { fontSize: 13, color: agtTheme.grayTextColor },
  row: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: agtTheme.grayColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  range: { flex: 1 },
  num: { fontSize: 14, color: agtTheme.defaultTextColor },
  reason: { marginTop: 6, marginLeft: 16 },
  button: { marginTop: 30 },
});
