/*
 * Shows the shared password fields with one submit button; `usePasswordChange` holds the form, its
 * changes and the sending.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { PasswordFields, usePasswordChange } from '@/common/account';
import { FormButton } from '@/common/business/form';

/** The agent's password change; back to `Setting`, which opened it. */
export function AgtChangePassword({ navigation }: AgtScreenProps<'ChangePassword'>) {
  // Only the API object and the way out are the agent's own. `goBack` returns to the page below on
  // the stack, so no route name is fixed here.
  const { form, change, submit } = usePasswordChange(agtApi, () => navigation.goBack());
  // With `handled` the button takes a tap while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PasswordFields form={form} change={change} />
      <FormButton type="primary" style={styles.button} onPress={submit}>
        确定
      </FormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { marginTop: 40 },
});
