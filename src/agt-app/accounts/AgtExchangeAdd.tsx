/*
 * Collects the login, password, phone number and SMS code of another agent account and links it to
 * the current one. All fields live in one form object, together with the key that the code request
 * returns. The code button fills in that key, and submit then checks the form, sends it and leaves
 * the screen once the alert is dismissed. A code therefore has to be requested before the form is
 * complete.
 */
import { Modal } from '@ant-design/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { ButtonHere, InputItem } from '@/common/login/widgets';
import { toast } from '@/common/toast';
import { agtTheme } from '../theme/agtTheme';
import { addLinkedAccount, requestLinkCode } from './api';
import { checkLinkForm, linkRequestBody, type LinkForm } from './linkForm';
import { SmsCodeButton } from '@/common/account/SmsCodeButton';

/** Links a further agent account, proven by its login and an SMS code to its phone. */
export function AgtExchangeAdd({ navigation }: AgtScreenProps<'AgtExchangeAdd'>) {
  const [form, setForm] = useState<LinkForm>({});
  // Returns a handler for one field. The updater form merges into the latest state, so changes
  // made in quick succession do not overwrite each other.
  const change = (field: keyof LinkForm) => (text: string) =>
    setForm((f) => ({ ...f, [field]: text }));

  // start tells the button whether a code was sent. Both the empty-number exit and a finished
  // request call it once, so a new path through here must do so too.
  const requestCode = async (start: (sent: boolean) => void) => {
    if (!form.phoneNo) {
      toast.fail('手机号不能为空');
      start(false);
      return;
    }
    const [ok, data] = await requestLinkCode(form.phoneNo);
    start(ok);
    if (!ok) return;
    // Merged into the current form rather than the one captured at the press, since the user may
    // have typed on while the request ran.
    setForm((f) => ({ ...f, redisKey: data }));
    toast.success('验证码发送成功');
  };

  const submit = async () => {
    // A message means the form is not ready, and nothing is sent; the first toast is all the user
    // sees.
    const message = checkLinkForm(form);
    if (message) {
      toast.fail(message);
      return;
    }
    const [ok] = await addLinkedAccount(linkRequestBody(form));
    // On failure the screen stays open with its entries, so the user can correct them and submit
    // again.
    if (!ok) return;
    Modal.alert('', '关联账号添加成功', [{ text: '知道了', onPress: () => navigation.goBack() }]);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputItem
        title="登陆账号"
        placeholder="请输入您的登陆账号"
        maxLength={30}
        value={form.userName ?? ''}
        onChange={change('userName')}
      />
      <InputItem
        title="密码"
        placeholder="请输入您的密码"
        secureTextEntry
        maxLength={30}
        value={form.password ?? ''}
        onChange={change('password')}
      />
      <InputItem
        title="手机号"
        placeholder="请输入关联账户的手机号"
        keyboardType="phone-pad"
        maxLength={11}
        value={form.phoneNo ?? ''}
        onChange={change('phoneNo')}
      />
      <InputItem
        title="验证码"
        placeholder="请输入短信验证码"
        keyboardType="number-pad"
        maxLength={6}
        value={form.checkCode ?? ''}
        onChange={change('checkCode')}
        extra={<SmsCodeButton color={agtTheme.primaryColor} onPress={requestCode} />}
      />
      <ButtonHere type="primary" style={styles.submit} onPress={submit}>
        提交
      </ButtonHere>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  submit: { marginTop: 40 },
});
