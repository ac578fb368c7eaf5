import { Modal } from '@ant-design/react-native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import type { RootState } from '@/common/store';
import { agtImages } from '../assets/agtImages';
import { agtTheme } from '../theme/agtTheme';
import { switchAgtAccount } from './switchAgtAccount';

export const SWITCHED_TEXT = '您的新账号切换完成';

export interface AgtAccountItemProps {
  agtId: string;
  agtName: string;
  /** Runs before the switch; the switch goes on only when it resolves true. */
  confirm?: () => boolean | Promise<boolean>;
  /** Runs when the agent dismisses the alert that ends a switch. */
  complete?: () => void;
}

const goOn = () => true;
const nothing = () => undefined;

/** One linked account; a tap on another agent's row switches to it. */
export function AgtAccountItem({
  agtId,
  agtName,
  confirm = goOn,
  complete = nothing,
}: AgtAccountItemProps) {
  const currentAgtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const isCurrent = agtId === currentAgtId;

  // A second tap while this row's switch is running starts no second one.
  const [onPress] = useSubmitGuard(async () => {
    if (isCurrent) return;
    if (!(await confirm())) return;
    if (await switchAgtAccount(agtId)) {
      Modal.alert('', SWITCHED_TEXT, [{ text: '知道了', onPress: complete }]);
    }
  });

  return (
    <Pressable testID={`agt-account-${agtId}`} onPress={() => onPress()} style={styles.row}>
      <Image source={agtImages.common.defaultHeader} style={styles.head} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {agtName}
        </Text>
        <Text style={styles.id}>{`编号：${agtId}`}</Text>
      </View>
      {isCurrent ? (
        <Image
          testID="current-account-mark"
          source={agtImages.common.success}
          style={styles.mark}
        />
      ) : (
        <View style={[styles.mark, styles.emptyMark]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: agtTheme.grayColor,
  },
  head: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: agtTheme.defaultTextColor },
  id: { marginTop: 4, fontSize: 13, color: agtTheme.grayTextColor },
  mark: { width: 18, height: 18 },
  emptyMark: { borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC' },
});
