/*
 * Collects a bank account in a form and sends it as the agent's settlement card. The form lives in
 * one state object that the shared account form changes piece by piece. On submit it goes to
 * submitCard together with the mode from the route and the functions for sending, showing messages
 * and going back.
 */
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { BankAccountForm, type BankAccountValue } from '@/common/business/bank';
import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { fetchEnterpriseName, sendCard } from './api';
import { emptyCardForm, type CardMode } from './cardRules';
import { submitCard } from './mineRoads';

export interface MyBankCardEditParams {
  /**
   * Comes from cardMode on the card page; cardEndpoint maps "add" to the adding call and anything
   * else, a missing mode included, to the updating one.
   */
  mode?: CardMode;
  stlAcoName?: string;
}

/** Adds a first settlement card or replaces the current one; the server reviews either. */
export function MyBankCardEdit({ navigation, route }: AgtScreenProps<'MyBankCardEdit'>) {
  // An empty string means that no name was passed, and that is what triggers the lookup below.
  const given = route.params?.stlAcoName ?? '';
  // The initializer function runs on the first render only; a later change of the route's name
  // would not reset what has been typed.
  const [form, setForm] = useState<BankAccountValue>(() => emptyCardForm(given));

  // The holder's name comes from the card shown, else from the enterprise record.
  useMountLoad(
    () => given === '' && fetchEnterpriseName(),
    ([ok, data]) => ok && setForm((f) => ({ ...f, acctName: textOf(data?.cerName) })),
  );

  // The guard wraps the whole attempt, and the closure gives submitCard the form as it is in the
  // current render.
  const [submit] = useSubmitGuard(() =>
    submitCard(form, route.params?.mode, {
      // The call resolves to a tuple, and only its first element, the success flag, is passed on.
      send: async (endpoint, body) => (await sendCard(endpoint, body))[0],
      toast,
      // Both card pages close in one step: the mine tab is already in the stack.
      backToMine: () => navigation.popTo('Tabs', { screen: 'Mine' }),
    }),
  );

  // The padding behavior applies on iOS only. Taps are marked as handled so that the submit button
  // reacts at once while the keyboard is open. Each change is merged into the latest form, so
  // fields it does not name keep their values.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Splitter type="bar" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BankAccountForm
          {...form}
          cardPicture={agtImages.page.merAdd.picBankCard}
          onChange={(change) => setForm((f) => ({ ...f, ...change }))}
        />
        <FormButton type="primary" style={styles.button} onPress={submit}>
          提交
        </FormButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  content: { paddingBottom: 30 },
  button: { marginTop: 30 },
});
