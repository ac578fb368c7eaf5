import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { pageLeft, useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import type { RootScreenProps } from '@/common/root/params';
import { AgreementConfirmer, ButtonHere, FormPage } from '../login/widgets';
import { md5 } from '../md5';
import { rootTheme } from '../theme/rootTheme';
import { textOf } from '../business/utils/textOf';
import { toast } from '../toast';
import { resetAccountCheck, resetSmsCheck, resetSubmitCheck } from './accountChecks';
import { fetchAccountPhone, resetPassword, sendResetCode } from './api';
import { SmsCodeButton, type SmsSent } from './SmsCodeButton';

const CHECK_SECONDS = 2;
export const PHONE_PENDING_TEXT = '(自动获取)';

type Props = RootScreenProps<'ResetPasswodScene'>;

/** Any user sets a new password after an SMS code sent to the phone on file for the account. */
export function ResetPasswodScene({ navigation }: Props) {
  const [userName, setUserName] = useState('');
  const [phone, setPhone] = useState('');
  const [verCode, setVerCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The server's handle of the last code sent from this page.
  const redisKey = useRef('');

  const fetchPhone = async () => {
    const failure = resetAccountCheck(userName);
    if (failure) return void toast.fail(failure, CHECK_SECONDS);
    const [ok, data] = await fetchAccountPhone(md5(userName));
    if (ok) setPhone(textOf(data?.obj?.operMobile));
  };

  const sendCode = async (done: SmsSent) => {
    const failure = resetSmsCheck({ userName, agreed });
    if (failure) {
      toast.fail(failure, CHECK_SECONDS);
      return done(false);
    }
    const [ok, key] = await sendResetCode(userName);
    if (ok) {
      redisKey.current = key ?? '';
      toast.success('短信验证码已发送成功', 3);
    }
    done(ok);
  };

  const [send, sending] = useSubmitGuard(async (body: Record<string, string>) => {
    const [ok] = await resetPassword(body);
    if (!ok) return;
    toast.success('修改密码成功!', 2);
    navigation.popTo('Login');
    return pageLeft();
  });

  const submit = () => {
    if (sending()) return;
    const failure = resetSubmitCheck({ userName, verCode, password, confirm, agreed });
    if (failure) return void toast.fail(failure, CHECK_SECONDS);
    send({ redisKey: redisKey.current, verCode, userName, password });
  };

  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <Row title="登录账号">
        <Field
          value={userName}
          onChangeText={setUserName}
          onBlur={fetchPhone}
          placeholder="请输入登录账号"
          maxLength={20}
        />
      </Row>
      <Row title="手机号">
        <Text style={[styles.value, !phone && styles.pending]}>{phone || PHONE_PENDING_TEXT}</Text>
      </Row>
      <Row>
        <Field
          value={verCode}
          onChangeText={setVerCode}
          placeholder="输入短信验证码"
          keyboardType="number-pad"
          maxLength={6}
          style={styles.codeInput}
        />
        <SmsCodeButton onPress={sendCode} color={rootTheme.primaryColor} />
      </Row>
      <Row title="新密码">
        <Field
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          secureTextEntry
        />
      </Row>
      <Row title="确认密码">
        <Field
          value={confirm}
          onChangeText={setConfirm}
          placeholder="再次输入密码"
          secureTextEntry
        />
      </Row>
      <AgreementConfirmer confirmed={agreed} onPress={() => setAgreed((v) => !v)} />
      <ButtonHere type="primary" onPress={submit}>
        提交修改
      </ButtonHere>
    </FormPage>
  );
}

function Row({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

function Field({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={rootTheme.grayTextColor}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: rootTheme.pageBackgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: rootTheme.splitLineColor,
  },
  title: { width: 80, fontSize: 15, color: rootTheme.defaultTextColor },
  input: {
    flex: 1,
    fontSize: 15,
    color: rootTheme.defaultTextColor,
    textAlign: 'right',
    padding: 0,
  },
  codeInput: { textAlign: 'left' },
  value: { flex: 1, fontSize: 15, textAlign: 'right', color: rootTheme.defaultTextColor },
  pending: { color: rootTheme.grayTextColor },
});
