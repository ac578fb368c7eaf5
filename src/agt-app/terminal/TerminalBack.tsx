import React from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { screenW } from '@/agt-app/theme/screenUtil';
import { fetchRecallCount, transferBack } from './api';
import { pressRecall } from './recallRoad';
import { TermSnIputBox } from './TermSnIputBox';
import { useHeaderLink } from './useHeaderLink';
import { useSnRange } from './useSnRange';

/** Asks the server to move a range's terminals back up the tree; no confirmation first. */
export function TerminalBack({ navigation }: AgtScreenProps<'TerminalBack'>) {
  const range = useSnRange({ fetchCount: fetchRecallCount, ownLoadingToast: false });
  useHeaderLink(navigation, '回拨记录', () => navigation.navigate('TerminalBackRecord'));

  // Guarded until the reply: a second recall would move terminals again.
  const [next] = useSubmitGuard(() =>
    pressRecall(
      { startSN: range.startSN, endSN: range.endSN, num: range.num },
      {
        transferBack,
        toast,
        openResult: (params) => navigation.navigate('TerminalBackInfo', params),
      },
    ),
  );

  return (
    <View style={styles.page}>
      <Image
        source={agtImages.page.terminal.picTermTransfer}
        style={styles.banner}
        resizeMode="cover"
      />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <TermSnIputBox {...range.box} />
        <View style={styles.row}>
          <Text style={styles.label}>台数</Text>
          <Text style={styles.value} testID="recall-count">{`${textOf(range.num)}台`}</Text>
        </View>
        <FormButton type="primary" style={styles.button} onPress={next}>
          下一步
        </FormButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  banner: { width: screenW, height: (screenW * 140) / 375 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  label: { width: 60, fontSize: 15, color: agtTheme.defaultTextColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: agtTheme.defaultTextColor },
  button: { marginTop: 30, marginBottom: 30 },
});
