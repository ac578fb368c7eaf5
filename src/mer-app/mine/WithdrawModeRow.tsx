import { useTheme } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { fetchWithdrawMode, switchWithdrawMode } from './api';
import { isManualMode, modeRequest } from './serviceRules';

const WHITE = '#FFFFFF';
// The web's switch colours an on thumb with a prop of its own, teal unless given.
const webThumb = Platform.select<object>({ web: { activeThumbColor: WHITE }, default: {} });

/** "手动提现": on exactly when the server says manual; off before the reply and on failure. */
export function WithdrawModeRow() {
  const theme = useTheme();
  const [manual, setManual] = useState(false);
  const [busy, setBusy] = useState(false);

  const { reload } = useMountLoad(fetchWithdrawMode, ([ok, data]) => {
    if (ok) setManual(isManualMode(data?.withdrawStatus));
  });

  const [turn] = useSubmitGuard(async (on: boolean) => {
    const mode = modeRequest(manual, on);
    if (!mode) return;
    setBusy(true);
    try {
      const [ok] = await switchWithdrawMode(mode);
      if (!ok) return;
    } finally {
      setBusy(false);
    }
    toast.success('提现模式切换成功');
    reload();
  });

  // A plain row: the kit's list row would wrap the switch in a disabled touchable. It is drawn
  // like the kit's rows around it: white, the kit's row text size.
  const row = {
    borderBottomColor: theme.splitLineColor,
    backgroundColor: theme.whiteBgColor ?? WHITE,
  };
  const label = { color: theme.defaultTextColor, fontSize: theme.controlKit?.headingFontSize };
  return (
    <View style={[styles.row, row]} testID="withdraw-mode-row">
      <Text style={[styles.label, label]}>手动提现</Text>
      <Switch
        testID="withdraw-mode"
        value={manual}
        disabled={busy}
        onValueChange={turn}
        trackColor={{ false: theme.grayColor, true: theme.primaryColor }}
        thumbColor={WHITE}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 17 },
});
