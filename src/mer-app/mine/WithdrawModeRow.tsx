import { List } from '@ant-design/react-native';
import { useTheme } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Switch } from 'react-native';

import { useMountLoad } from '@/common/hooks';
import { toast } from '@/common/toast';

import { fetchWithdrawMode, switchWithdrawMode } from './api';
import { isManualMode, modeRequest } from './serviceRules';

/** "手动提现": on exactly when the server says manual; off before the reply and on failure. */
export function WithdrawModeRow() {
  const theme = useTheme();
  const [manual, setManual] = useState(false);
  const [busy, setBusy] = useState(false);

  const { reload } = useMountLoad(fetchWithdrawMode, ([ok, data]) => {
    if (ok) setManual(isManualMode(data?.withdrawStatus));
  });

  const turn = async (on: boolean) => {
    const mode = modeRequest(manual, on);
    if (!mode || busy) return;
    setBusy(true);
    const [ok] = await switchWithdrawMode(mode);
    setBusy(false);
    if (!ok) return;
    toast.success('提现模式切换成功');
    reload();
  };

  return (
    <List.Item
      extra={
        <Switch
          testID="withdraw-mode"
          value={manual}
          disabled={busy}
          onValueChange={(on) => void turn(on)}
          trackColor={{ false: theme.grayColor, true: theme.primaryColor }}
          thumbColor="#FFFFFF"
        />
      }
    >
      手动提现
    </List.Item>
  );
}
