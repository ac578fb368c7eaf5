/*
 * Two screens share one range page and differ only in the pre-check they send and the confirmation
 * route they open. The range hook supplies both the input box's props and the two numbers. A press
 * passes the numbers to pressBatchNext together with the pre-check, the toast, the busy setter and
 * the opener, so that flow reaches the page only through callbacks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import type { HttpResult } from '@/common/http';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { defaultFeeBatchPre, depositBatchPre } from './api';
import type { BatchParams } from './batchRules';
import { pressBatchNext } from './batchRoads';
import type { SnRange } from './snRange';
import { TermSnIputBox } from './TermSnIputBox';
import { useSnRange } from './useSnRange';

interface BatchRangeProps {
  preCheck: (range: SnRange) => Promise<HttpResult>;
  /**
   * Takes the finished params; each screen forwards them unchanged as the route params of its own
   * confirmation page.
   */
  openConfirmation: (params: BatchParams) => void;
}

/** The range step of a batch: both numbers take every change; no count. */
function BatchRange({ preCheck, openConfirmation }: BatchRangeProps) {
  // No fetchCount is given, so the hook has no call to count with; only startSN, endSN and box are
  // read here.
  const range = useSnRange();
  const [busy, setBusy] = useState(false);
  // The control kit's busy button still takes presses: the guard holds them.
  const [next] = useSubmitGuard(() =>
    pressBatchNext(
      { startSN: range.startSN, endSN: range.endSN },
      { preCheck, toast, setBusy, openConfirmation },
    ),
  );
  // With "handled", a tap on the button counts even while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <TermSnIputBox {...range.box} />
      <FormButton type="primary" style={styles.button} loading={busy} onPress={next}>
        下一步
      </FormButton>
    </ScrollView>
  );
}

export function TerminalDepositCfg({ navigation }: AgtScreenProps<'TerminalDepositCfg'>) {
  return (
    <BatchRange
      preCheck={depositBatchPre}
      openConfirmation={(params) => navigation.navigate('TerminalDepositCfgConfirm', params)}
    />
  );
}

export function TerminalDefaultFeeCfg({ navigation }: AgtScreenProps<'TerminalDefaultFeeCfg'>) {
  return (
    <BatchRange
      preCheck={defaultFeeBatchPre}
      openConfirmation={(params) => navigation.navigate('TerminalDefaultFeeCfgConfirm', params)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  button: { marginTop: 30, marginBottom: 30 },
});
