import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pageLeft, useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import type { RootScreenProps } from '@/common/root/params';
import { AgreementConfirmer, ButtonHere, FormPage, InputItem } from '../login/widgets';
import { md5 } from '../md5';
import { rootTheme } from '../theme/rootTheme';
import { toast } from '../toast';
import { registerSmsCheck, registerSubmitCheck } from './accountChecks';
import { register, sendRegisterCode } from './api';
import { SmsCodeButton, type SmsSent } from './SmsCodeButton';

type Props = RootScreenProps<'Register'>;

/** A new merchant creates its login with its phone number, a password and an SMS code. */
export function Register({ navigation }: Props) {
  const [userPhone, setUserPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const sendCode = async (done: SmsSent) => {
    const failure = registerSmsCheck({ userPhone, agreed });
    if (failure) {
      toast.fail(failure);
      return done(false);
    }
    const [ok] = await sendRegisterCode(userPhone);
    if (ok) toast.success('验证码发送成功');
    done(ok);
  };

  const [send, sending] = useSubmitGuard(async (body: Record<string, string>) => {
    const [ok] = await register(body);
    if (!ok) return;
    toast.success('用户注册成功，请登录！');
    navigation.goBack();
    return pageLeft();
  });

  const submit = () => {
    if (sending()) return;
    const failure = registerSubmitCheck({ userPhone, password, code, agreed });
    if (failure) return void toast.fail(failure);
    send({ userPhone, password: md5(password), code, regSrc: '01', userRole: '10' });
  };

  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <Text style={styles.heading}>商户注册</Text>
      <InputItem
        title="手机号"
        value={userPhone}
        onChange={setUserPhone}
        placeholder="请输入您的手机号（登陆账号）"
        keyboardType="phone-pad"
        maxLength={11}
      />
      <InputItem
        title="密码"
        value={password}
        onChange={setPassword}
        placeholder="请输入您的密码"
        secureTextEntry
        maxLength={30}
      />
      <InputItem
        title="验证码"
        value={code}
        onChange={setCode}
        placeholder="请输入短信验证码"
        keyboardType="number-pad"
        maxLength={6}
        extra={<SmsCodeButton onPress={sendCode} color={rootTheme.primaryColor} />}
      />
      <AgreementConfirmer confirmed={agreed} onPress={() => setAgreed((v) => !v)} />
      <ButtonHere type="primary" onPress={submit}>
        提交
      </ButtonHere>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: rootTheme.pageBackgroundColor },
  content: { paddingHorizontal: 28, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '600', color: rootTheme.defaultTextColor },
});
