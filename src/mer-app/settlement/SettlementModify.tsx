/*
 * Collects a new settlement card and sends it as a change request. The form starts from the
 * route's parameters, is checked on submit and turned into the request body; a success shows an
 * alert whose button leads back to the card page.
 */
import { Modal } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { firstFailure } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import { FormPage } from '@/common/login/widgets';
import { toast } from '@/common/toast';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerBankAccountForm, MerFormButton } from '@/mer-app/widgets';
import { updateSettleCard } from './api';
import {
  SETTLE_SUBMITTED_TEXT,
  SETTLE_SUBMITTED_TITLE,
  settleChangeBody,
  settleChangeRules,
  startSettleForm,
  type SettleChangeForm,
} from './settleRules';

/** A new settlement card in the current holder's name, for review. */
export function SettlementModify({ navigation, route }: MerScreenProps<'SettlementModify'>) {
  // The initializer runs on the first render only, so parameters that change later do not
  // overwrite what the user has typed.
  const [form, setForm] = useState<SettleChangeForm>(() =>
    startSettleForm(route.params?.merId, route.params?.acctName),
  );
  const [busy, setBusy] = useState(false);

  const [submit] = useSubmitGuard(async () => {
    const failure = firstFailure(settleChangeRules, form);
    if (failure) return void toast.fail(failure.message);
    setBusy(true);
    // On a failure the button is released and the form keeps its input for another try. popTo goes
    // back to the card page already in the stack instead of opening a second one.
    const [ok] = await updateSettleCard(settleChangeBody(form));
    setBusy(false);
    if (ok)
      Modal.alert(SETTLE_SUBMITTED_TITLE, SETTLE_SUBMITTED_TEXT, [
        { text: '知道了', onPress: () => navigation.popTo('SettlementMng') },
      ]);
  });

  // Changes are partial and merged into the latest form, so two reported in the same tick are both
  // kept.
  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <Splitter type="bar" />
      <MerBankAccountForm {...form} onChange={(change) => setForm((f) => ({ ...f, ...change }))} />
      <MerFormButton type="primary" style={styles.button} disabled={busy} onPress={submit}>
        提交
      </MerFormButton>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  button: { marginVertical: 45 },
});
