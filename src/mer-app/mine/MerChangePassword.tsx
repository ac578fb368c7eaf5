/*
 * Draws the shared password form for the merchant. The hook owns the form's values and the
 * sending, and takes from here the merchant's API and what to do when the change is done, which is
 * to go back. Taps are let through to the button while the keyboard is open, so one press is
 * enough to submit.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PasswordFields, usePasswordChange } from '@/common/account';
import { merApi } from '@/mer-app/api/merApi';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';

/** The merchant's password change; back to the page that opened it. */
export function MerChangePassword({ navigation }: MerScreenProps<'ChangePassword'>) {
  const { form, change, submit } = usePasswordChange(merApi, () => navigation.goBack());
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PasswordFields form={form} change={change} />
      <View style={styles.button}>
        <MerFormButton type="primary" onPress={submit}>
          确定
        </MerFormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, marginTop: 40 },
});
