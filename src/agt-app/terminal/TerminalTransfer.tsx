import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { screenW } from '@/agt-app/theme/screenUtil';
import { fetchTransferCount, transferPreCheck } from './api';
import { TermSnIputBox } from './TermSnIputBox';
import { pressNext } from './transferRoads';
import { useHeaderLink } from './useHeaderLink';
import { useParamsListener } from './useParamsListener';
import { useSnRange } from './useSnRange';

export interface TerminalTransferParams {
  agtName?: string;
  agtId?: string;
}

/** Hands a serial-number range to a direct sub-agent: the agent, the range and its count. */
export function TerminalTransfer({ navigation, route }: AgtScreenProps<'TerminalTransfer'>) {
  const [agent, setAgent] = useState('请选择代理');
  const [agtId, setAgtId] = useState('');
  const range = useSnRange({ fetchCount: fetchTransferCount, ownLoadingToast: true });
  useHeaderLink(navigation, '划拨记录', () => navigation.navigate('TransferRecord'));

  useParamsListener<TerminalTransferParams>(navigation, route.key, (params) => {
    const chosenId = textOf(params.agtId);
    if (chosenId === '') return;
    setAgtId(chosenId);
    setAgent(textOf(params.agtName));
  });

  const [next] = useSubmitGuard(() =>
    pressNext(
      { agtId, startSN: range.startSN, endSN: range.endSN, num: range.num },
      {
        transferPre: transferPreCheck,
        toast,
        openRefusal: (params) => navigation.navigate('TerminalNotInfo', params),
        openConfirmation: (params) => navigation.navigate('TerminalInfo', params),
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
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('TermianalDownUser')}
        >
          <Text style={styles.label}>代理</Text>
          <Text style={[styles.value, agtId === '' && styles.placeholder]} numberOfLines={1}>
            {agent}
          </Text>
          <Image source={agtImages.common.detail} style={styles.arrow} />
        </Pressable>
        <TermSnIputBox {...range.box} />
        <View style={styles.row}>
          <Text style={styles.label}>台数</Text>
          <Text style={styles.value} testID="transfer-count">{`${textOf(range.num)}台`}</Text>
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
  placeholder: { color: agtTheme.grayTextColor },
  arrow: { width: 8, height: 13, marginLeft: 8 },
  button: { marginTop: 30, marginBottom: 30 },
});
