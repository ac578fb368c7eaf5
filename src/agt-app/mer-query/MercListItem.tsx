/*
 * Draws one merchant row that opens and closes on a press of its head, with actions leading to the
 * detail, the rate change and the transactions. The open state belongs to the row, so rows open
 * independently of each other. Two of the actions navigate straight away with the merchant's id;
 * the rate change first compares the row's agent with the signed-in one from the store and answers
 * with a toast when the rule refuses.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtNavigation } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { canReviseRate, merStatusPicture, REVISE_DIRECT_ONLY, type MercRow } from './merchantRules';

const { lookDetail, rateRevise, transactionDetail, functionDetail } = agtImages.modular;

/**
 * The picture and caption share one pressable, so a tap on either counts; the styles come from the
 * sheet at the end of the file, which is read only at render time.
 */
function Action({
  caption,
  picture,
  onPress,
}: {
  caption: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Image source={picture} style={styles.actionPicture} />
      <Text style={styles.actionCaption}>{caption}</Text>
    </Pressable>
  );
}

/** A merchant of the list: its head toggles the three actions below it. */
export function MercListItem({ row, navigation }: { row: MercRow; navigation: AgtNavigation }) {
  // Rows start closed, and the state is lost when the list remounts the row, for instance under a
  // new key.
  const [expanded, setExpanded] = useState(false);
  // Selecting the id alone means the row renders again when the agent changes, not on other store
  // updates.
  const ownAgtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const { merId, merName, agtId } = row;

  // The action stays visible for merchants of other agents and is checked on press, so the user
  // learns the reason instead of missing a button. `agtId` travels along because the rate page
  // needs it to load the fee configuration.
  const revise = () => {
    if (canReviseRate(agtId, ownAgtId))
      navigation.navigate('ReviseRate', { merId, merName, agtId });
    else toast.fail(REVISE_DIRECT_ONLY, 3);
  };

  // The actions are mounted only while the row is open. The toggle derives the new state from the
  // previous one, so two quick presses before a render cancel out: closed, open, closed.
  return (
    <View style={styles.row} testID={`merchant-row-${merId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`merchant-${merId}`}
        style={styles.head}
        onPress={() => setExpanded((e) => !e)}
      >
        <Image source={agtImages.mer_apply.mer_apply_opened} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {merName}
          </Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <Image source={merStatusPicture(row.merStatus)} style={styles.status} />
        <Image source={functionDetail} style={styles.arrow} />
      </Pressable>
      {expanded ? (
        <View style={styles.actions}>
          <Action
            caption="商户详情"
            picture={lookDetail}
            onPress={() => navigation.navigate('QueryMercDetail', { merId })}
          />
          <Action caption="费率修改" picture={rateRevise} onPress={revise} />
          <Action
            caption="交易明细"
            picture={transactionDetail}
            onPress={() => navigation.navigate('TransactionDetail', { merId })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: agtTheme.whiteBgColor,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 33, height: 31 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  time: { marginTop: 6, fontSize: 12, color: agtTheme.grayTextColor },
  status: { width: 39, height: 14, marginRight: 8 },
  arrow: { width: 8, height: 13 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  action: { alignItems: 'center', paddingHorizontal: 10 },
  actionPicture: { width: 14, height: 16 },
  actionCaption: { marginTop: 6, fontSize: 11, color: agtTheme.defaultColor },
});
