/*
 * Collects what a transfer needs, a sub-agent and a serial-number range, and moves on to its
 * confirmation or its refusal. The agent is picked on another screen and comes back as route
 * parameters, which the listener copies into state; the range and its count live in useSnRange. A
 * press gives all four values to pressNext, with the server's pre-check and one callback for each
 * page that can follow.
 */
import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { Image, Pressable, Text } from 'react-native';

import { textOf } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { fetchTransferCount, transferPreCheck } from './api';
import { RangeForm, rangeRowStyles } from './RangeForm';
import { pressNext } from './transferRoads';
import { useHeaderLink } from './useHeaderLink';
import { useParamsListener } from './useParamsListener';
import { useSnRange } from './useSnRange';

/**
 * These arrive after the page is open, through the parameter listener, and both may be missing.
 */
export interface TerminalTransferParams {
  agtName?: string;
  agtId?: string;
}

/** Hands a serial-number range to a direct sub-agent: the agent, the range and its count. */
export function TerminalTransfer({ navigation, route }: AgtScreenProps<'TerminalTransfer'>) {
  // This text is for display only and starts as the prompt. Whether an agent is chosen is told by
  // agtId, whose empty value also gives the row its placeholder colour.
  const [agent, setAgent] = useState('请选择代理');
  const [agtId, setAgtId] = useState('');
  // The count request is sent without a loading text, hence ownLoadingToast.
  const range = useSnRange({ fetchCount: fetchTransferCount, ownLoadingToast: true });
  useHeaderLink(navigation, '划拨记录', () => navigation.navigate('TransferRecord'));

  // Parameters whose agent number reads as empty leave the earlier choice alone. Number and name
  // are otherwise set together, so the name shown belongs to the number submitted.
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
    <RangeForm box={range.box} num={range.num} countTestID="transfer-count" onNext={next}>
      <Pressable
        accessibilityRole="button"
        style={rangeRowStyles.row}
        onPress={() => navigation.navigate('TermianalDownUser')}
      >
        <Text style={rangeRowStyles.label}>代理</Text>
        <Text
          style={[rangeRowStyles.value, agtId === '' && rangeRowStyles.placeholder]}
          numberOfLines={1}
        >
          {agent}
        </Text>
        <Image source={agtImages.common.detail} style={rangeRowStyles.arrow} />
      </Pressable>
    </RangeForm>
  );
}
