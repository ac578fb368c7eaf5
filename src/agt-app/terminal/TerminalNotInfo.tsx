/*
 * Shows why a transfer was refused: one block for each group in the route's List, then the
 * message, then a button back to the range form. The parameters are read into state at mount and
 * nothing on the page changes them, so it only displays and navigates. TerminalTransfer opens it
 * through the openRefusal callback it gives to pressNext. The button names that same screen as its
 * target and passes an empty object, so no agent is sent along with the return.
 */
import { goBackWithParams } from 'quorin-shares-rn';
import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import type { TransferGroup } from './transferRules';

/**
 * Both fields may be missing: the message goes through textOf before it is shown, and a List that
 * is no array gives no blocks, leaving just the message and the button.
 */
export interface TerminalNotInfoParams {
  message?: string;
  List?: TransferGroup[];
}

/**
 * Values are shown as they came, turned to text without amount formatting: num 10, snStart N1,
 * snEnd N10 and rewardAmt 5 give "10台", "N1-N10" and "5元".
 */
function GroupBlock({ group }: { group: TransferGroup }) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Image source={agtImages.common.activeimg} style={styles.mark} />
        <Text style={styles.rule}>{`营销活动编号:${textOf(group.ruleCode)}`}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.dot} />
        <View style={styles.range}>
          <Text style={styles.num}>{`${textOf(group.num)}台`}</Text>
          <Text style={styles.sn}>{`${textOf(group.snStart)}-${textOf(group.snEnd)}`}</Text>
        </View>
        <Text style={styles.reward}>{`${textOf(group.rewardAmt)}元`}</Text>
      </View>
    </View>
  );
}

/** The server refused the transfer: the groups it named and its reason. */
export function TerminalNotInfo({ navigation, route }: AgtScreenProps<'TerminalNotInfo'>) {
  // The bottom inset is added to a fixed 30 in the scroll content, so the button can be scrolled
  // clear of the system's gesture area: an inset of 34 gives a padding of 64.
  const { bottom } = useSafeAreaInsets();
  // Read once: the page shows the refusal it was opened with.
  const [{ message, List }] = useState(() => ({
    message: textOf(route.params?.message),
    List: Array.isArray(route.params?.List) ? route.params.List : [],
  }));

  // The index is enough as a key because the list is fixed at mount and is never reordered or
  // filtered.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: bottom + 30 }}>
      {List.map((group, index) => (
        <GroupBlock key={index} group={group} />
      ))}
      <View style={styles.bar} />
      <Text style={styles.message}>{message}</Text>
      <FormButton
        type="primary"
        style={styles.button}
        onPress={() => goBackWithParams(navigation, 'TerminalTransfer', {})}
      >
        返回重新划拨
      </FormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  mark: { width: 16, height: 16, marginRight: 8 },
  rule: { fontSize: 16, color: agtTheme.defaultTextColor },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: agtTheme.primaryColor,
    marginHorizontal: 5,
    marginRight: 13,
  },
  range: { flex: 1 },
  num: { fontSize: 14, color: agtTheme.defaultTextColor },
  sn: { marginTop: 4, fontSize: 12, color: agtTheme.grayTextColor },
  reward: { fontSize: 16, color: agtTheme.defaultTextColor },
  bar: { height: 10, backgroundColor: agtTheme.moreBgColor },
  message: { marginVertical: 20, paddingHorizontal: 15, textAlign: 'center', color: '#EE212E' },
  button: { marginTop: 10 },
});
