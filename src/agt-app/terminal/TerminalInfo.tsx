/*
 * Shows the confirmation of a transfer and submits it. The groups and the request come from the
 * route once at mount, and the policy and the terminal total are worked out from those groups, so
 * later route changes don't reach the page. The user then edits four pieces of state: the reward
 * type, its amount, the retentions per day range and the deposit retention. TxnBackRemainEditor
 * loads the day ranges itself and writes its list into that state through onChange. A press hands
 * the request, the form and the effects to pressSubmit, which ends on the terminal menu through
 * the callback it is given.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton, RadioItem } from '@/common/business/form';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { transfer } from './api';
import { AmountRow } from './AmountRow';
import { ConfirmPage, confirmStyles, CountBox } from './ConfirmFrame';
import { TrmGroupItem } from './TrmGroupItem';
import { policyValues, totalCount, type AmountType, type Retention } from './transferInfo';
import { pressSubmit } from './transferRoads';
import type { TransferGroup, TransferRequest } from './transferRules';
import { TxnBackRemainEditor } from './TxnBackRemainEditor';

/**
 * Both fields are optional: a List that is no array becomes an empty list, while a missing info
 * goes on to pressSubmit as undefined, so that function has to cope with it.
 */
export interface TerminalInfoParams {
  List?: TransferGroup[];
  info?: TransferRequest;
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** The transfer's confirmation: the policy, the three retentions and the range's groups. */
export function TerminalInfo({ navigation, route }: AgtScreenProps<'TerminalInfo'>) {
  // Read once, when mounted.
  const [{ groups, info }] = useState(() => ({
    groups: Array.isArray(route.params?.List) ? route.params.List : [],
    info: route.params?.info,
  }));
  // Computed in an initializer because the groups never change after mount; the editor's load
  // depends on policyId, which therefore stays the same for the page's whole life.
  const [policy] = useState(() => policyValues(groups));
  const [total] = useState(() => totalCount(groups));
  // Switching between BACK and RAISE changes the row's label and the type handed to pressSubmit,
  // but keeps the amount already entered.
  const [amountType, setAmountType] = useState<AmountType>('BACK');
  // Starts as the number 0 and may be replaced by text from the row, so whatever reads it must
  // accept both.
  const [amount, setAmount] = useState<number | string>(0);
  // Stays empty until the editor has loaded the policy's rule and reported its list.
  const [retentions, setRetentions] = useState<Retention[]>([]);
  const [depositRemainAmt, setDepositRemainAmt] = useState<number | string>(0);

  // The page does no checking of its own here. The lowest reward travels with the form because it
  // comes from the policy, not from a field the user can edit.
  const [submit] = useSubmitGuard(() =>
    pressSubmit(
      info,
      {
        amountType,
        amount,
        lowestRewardAmt: policy.lowestRewardAmt,
        txnBackRemainModelList: retentions,
        depositRemainAmt,
      },
      {
        transfer,
        toast,
        // popTo returns to the menu already in the stack and drops the pages above it, so going
        // back from the menu doesn't lead to the submitted form.
        backToMenu: () => navigation.dispatch(StackActions.popTo('TerminalMng')),
      },
    ),
  );

  return (
    <ConfirmPage>
      <View style={styles.row}>
        <Text style={styles.label}>营销活动</Text>
        <Text style={styles.value}>{policy.ruleName}</Text>
      </View>

      <Heading text="激活奖励（元）" />
      <View style={styles.row}>
        <Text style={styles.label}>追加规则</Text>
        <View style={styles.radios}>
          <RadioItem
            label="留存"
            checked={amountType === 'BACK'}
            onPress={() => setAmountType('BACK')}
          />
          <View style={styles.gap} />
          <RadioItem
            label="加码"
            checked={amountType === 'RAISE'}
            onPress={() => setAmountType('RAISE')}
          />
        </View>
      </View>
      <AmountRow
        testID="reward-amount"
        label={amountType === 'BACK' ? '留存金额' : '加码金额'}
        value={amount}
        onChange={setAmount}
      />

      <Heading text="交易满返留存（元）" />
      <TxnBackRemainEditor policyId={policy.policyId} value={retentions} onChange={setRetentions} />

      <Heading text="押金返现留存（元）" />
      <AmountRow
        testID="deposit-amount"
        label="留存金额"
        value={depositRemainAmt}
        onChange={setDepositRemainAmt}
      />

      <CountBox title="机具列表" total={total}>
        {groups.map((group, index) => (
          <TrmGroupItem key={index} group={group} />
        ))}
      </CountBox>

      <FormButton type="primary" style={confirmStyles.button} onPress={submit}>
        提交
      </FormButton>
    </ConfirmPage>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: 13,
    color: agtTheme.grayTextColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: agtTheme.defaultTextColor },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { width: 20 },
});
