/*
 * Provides the password change in two halves: a hook that owns the three texts and the guarded
 * submit, and a component that draws the inputs. The page using them passes the hook's `form` and
 * `change` to the component and wires `submit` to its own button.
 */
import { InputItem, List } from '@ant-design/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { toast } from '../toast';
import {
  changePassword,
  EMPTY_PASSWORD_FORM,
  type PasswordForm,
  type PasswordTable,
} from './passwordChange';

/**
 * The keys tie each input to its field in the form, and the array's order is the order on screen.
 */
const FIELDS: { key: keyof PasswordForm; label: string; placeholder: string }[] = [
  { key: 'password', label: '旧密码', placeholder: '请输入旧密码' },
  { key: 'newPassword', label: '新密码', placeholder: '请输入新密码' },
  { key: 'confirm', label: '确认密码', placeholder: '请再次输入新密码' },
];

/**
 * The password change's state and its guarded submit: one press, one request until the reply.
 * `done` leads back to the page that opened the change.
 */
export function usePasswordChange(table: PasswordTable, done: () => void) {
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  // Updates from the previous form rather than the rendered one, so two changes before a render
  // don't overwrite each other.
  const change = (key: keyof PasswordForm) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));
  // The closure takes `form` from the current render, so a press submits the texts as last
  // rendered.
  const [submit] = useSubmitGuard(() => changePassword(form, { table, toast, done }));
  return { form, change, submit };
}

export interface PasswordFieldsProps {
  form: PasswordForm;
  change: (key: keyof PasswordForm) => (text: string) => void;
}

/** The three masked inputs, right-aligned, on a white list. */
export function PasswordFields({ form, change }: PasswordFieldsProps) {
  return (
    <List style={styles.list}>
      {FIELDS.map((f) => (
        <InputItem
          key={f.key}
          type="password"
          value={form[f.key]}
          onChange={change(f.key)}
          placeholder={f.placeholder}
          style={styles.input}
          labelNumber={5}
        >
          {f.label}
        </InputItem>
      ))}
    </List>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  input: { textAlign: 'right' },
});
