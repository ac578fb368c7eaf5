/*
 * Provides the confirming step of two terminal batches, the deposit policy and the default
 * credit-card fee. Each screen shows the terminal groups handed over in the route parameters,
 * takes one entry from the user and submits both. The parameters are copied into state at the
 * first render, so later changes to them have no effect. The submit functions of `batchRoads`
 * receive the entry together with callbacks for sending, toasts, the busy flag, the closing notice
 * and the way back, so the screens themselves hold only input state and layout.
 */
import { List, Picker } from '@ant-design/react-native';
import { StackActions } from '@react-navigation/native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  fetchMerFeeCfg,
  merchantRateBounds,
  NO_RATE_BOUNDS,
  rateBoundsPlaceholder,
  type RateBounds,
} from '@/agt-app/fee-cfg';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { defaultFeeBatch, depositBatch } from './api';
import { BatchGroupBox } from './BatchGroupBox';
import { ConfirmPage, confirmStyles } from './ConfirmFrame';
import { groupsOf, type BatchParams } from './batchRules';
import { pressDefaultFeeSubmit, pressDepositSubmit } from './batchRoads';
import { noticeAlert } from '@/common/business/terminal';
import { activitiesOf } from './configRules';
import { amountInput } from './transferInfo';

export type BatchConfirmParams = BatchParams;

/**
 * Fixes the button text, leaving the title and text that the submit functions supply.
 */
const done = (title: string, text: string) => noticeAlert(title, text, '知道了');

/** The deposit batch: one activity of the range's policy for all its terminals. */
export function TerminalDepositCfgConfirm({
  navigation,
  route,
}: AgtScreenProps<'TerminalDepositCfgConfirm'>) {
  // Read once, when shown.
  const [{ params, groups, activities }] = useState(() => ({
    params: route.params,
    groups: groupsOf(route.params?.trmGroupList),
    activities: activitiesOf(route.params?.ruleList),
  }));
  // The empty string means nothing picked: the picker then gets an empty selection and the row
  // shows no name. The button stays usable, so `pressDepositSubmit` can receive it empty.
  const [ruleCode, setRuleCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Looked up on each render instead of stored, so the name shown cannot drift from the code that
  // is submitted.
  const chosen = activities.find((a) => a.ruleCode === ruleCode);

  const [submit] = useSubmitGuard(() =>
    pressDepositSubmit(params, ruleCode, {
      send: depositBatch,
      toast,
      setBusy,
      done,
      // `popTo` goes back to the range page already on the stack and removes this one with
      // anything between, whereas pushing would leave a finished batch underneath.
      backToRange: () => navigation.dispatch(StackActions.popTo('TerminalDepositCfg')),
    }),
  );

  // The picker returns a list with one value per column, so the single column is `codes[0]`. `??
  // ''` turns an empty list into nothing picked, and `String` is needed because picker values may
  // be numbers.
  return (
    <ConfirmPage>
      <Splitter type="bar" />
      <List>
        <Picker
          title="营销活动"
          data={activities.map((a) => ({ value: a.ruleCode, label: a.ruleName }))}
          cols={1}
          value={ruleCode ? [ruleCode] : []}
          onOk={(codes) => setRuleCode(String(codes[0] ?? ''))}
        >
          {({ toggle }) => (
            <List.Item arrow="horizontal" onPress={toggle} extra={chosen?.ruleName ?? ''}>
              营销活动
            </List.Item>
          )}
        </Picker>
      </List>
      <BatchGroupBox groups={groups} mark="ring" />
      <FormButton type="primary" style={confirmStyles.button} loading={busy} onPress={submit}>
        提交
      </FormButton>
    </ConfirmPage>
  );
}

/** The default-fee batch: one credit-card rate within the agent's own bounds. */
export function TerminalDefaultFeeCfgConfirm({
  navigation,
  route,
}: AgtScreenProps<'TerminalDefaultFeeCfgConfirm'>) {
  // The lazy initialiser runs `groupsOf` once, not on each keystroke in the fee input. The
  // optional chaining lets the screen open without parameters.
  const [{ params, groups }] = useState(() => ({
    params: route.params,
    groups: groupsOf(route.params?.trmGroupList),
  }));
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  // Stands until the agent's bounds arrive, for the placeholder and for the submit alike.
  const [bounds, setBounds] = useState<RateBounds>(NO_RATE_BOUNDS);
  // Kept as text, so that a half-typed `0.` survives until the next digit.
  const [creditFee, setCreditFee] = useState('');
  const [busy, setBusy] = useState(false);

  // Again only for another agent; a failure or a reply without the lists keeps the bounds.
  useMountLoad(
    () => fetchMerFeeCfg(agtId),
    ([ok, data]) => {
      const next = ok ? merchantRateBounds(data) : null;
      if (next) setBounds(next);
    },
    [agtId],
  );

  // The submit gets the same `bounds` that the placeholder shows. A press before the reply
  // therefore passes `NO_RATE_BOUNDS`, and later ones the loaded bounds.
  const [submit] = useSubmitGuard(() =>
    pressDefaultFeeSubmit(params, creditFee, bounds, {
      send: defaultFeeBatch,
      toast,
      setBusy,
      done,
      // Returns to this batch's own range page; the two batches differ in this name, so it must
      // not be shared between them.
      backToRange: () => navigation.dispatch(StackActions.popTo('TerminalDefaultFeeCfg')),
    }),
  );

  // The placeholder shows the bounds only while the input is empty. Typed text goes through
  // `amountInput` first, so `creditFee` holds filtered text, though not necessarily a complete
  // number or one within the bounds.
  return (
    <ConfirmPage>
      <Splitter type="bar" />
      <View style={styles.row}>
        <Text style={styles.label}>贷记卡费率(%)</Text>
        <TextInput
          testID="credit-fee"
          accessibilityLabel="贷记卡费率(%)"
          style={styles.input}
          value={creditFee}
          placeholder={rateBoundsPlaceholder(bounds)}
          placeholderTextColor={agtTheme.grayTextColor}
          keyboardType="decimal-pad"
          onChangeText={(text) => setCreditFee(amountInput(text))}
        />
      </View>
      <BatchGroupBox groups={groups} mark="dot" />
      <FormButton type="primary" style={confirmStyles.button} loading={busy} onPress={submit}>
        提交
      </FormButton>
    </ConfirmPage>
  );
}

/**
 * Lays the row out like `AmountRow`, which takes no placeholder and so could not show the bounds.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: agtTheme.whiteBgColor,
  },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: agtTheme.defaultTextColor,
    paddingVertical: 10,
  },
});
