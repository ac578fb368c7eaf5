/*
 * Turns the recall reply passed by the route into up to two boxes of serial ranges and offers a
 * way back to the terminal menu. The reply is split by recallView once at mount, and a side it
 * leaves out draws no box. Both sides share one box component, told apart by title, dot colour and
 * whether reasons are shown.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { ConfirmPage, confirmStyles, CountBox } from './ConfirmFrame';
import { recallView, type RecallBox, type RecallResult } from './recallRules';

export interface TerminalBackInfoParams {
  /**
   * May be null or absent when the recall answered without data; the page then still shows its
   * return button.
   */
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
  /**
   * Set for the failed box alone, so successful rows get no reason line.
   */
  withReason?: boolean;
}) {
  return (
    <CountBox title={title} total={box.total}>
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
    </CountBox>
  );
}

/** The recall's result: the ranges that came back and those that did not, with their reasons. */
export function TerminalBackInfo({ navigation, route }: AgtScreenProps<'TerminalBackInfo'>) {
  // Read once, when mounted.
  const [{ succ, fail }] = useState(() => recallView(route.params?.List));
  // This return must stay below useState, since React needs the same hooks on each render; hence
  // the optional access to the parameters above it.
  if (!route.params) return <View style={confirmStyles.page} />;
  return (
    <ConfirmPage>
      {succ && <Box title="回拨成功" box={succ} dot={agtTheme.primaryColor} />}
      {fail && <Box title="回拨失败" box={fail} dot={FAIL_DOT} withReason />}
      <FormButton
        type="primary"
        style={confirmStyles.button}
        onPress={() => navigation.dispatch(StackActions.popTo('TerminalMng'))}
      >
        返回
      </FormButton>
    </ConfirmPage>
  );
}

const styles = StyleSheet.create({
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
});
