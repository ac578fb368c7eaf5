/*
 * Shows the user's phone number, has the server text it a code, and then asks the server to mail
 * the personal data to the address entered. The phone is loaded on mount and unlocks the code
 * button. Sending a code stores the server's handle in a ref, which the export later returns
 * together with the typed code. Submitting runs the checks, then asks for confirmation in an
 * alert, and the request leaves from that alert's second button.
 */
import { Modal } from '@ant-design/react-native';
import { Splitter, useTheme, type PageEntry } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FormButton } from '../business/form/FormButton';
import { textOf } from '../business/utils/textOf';
import { useMountLoad } from '../hooks/useMountLoad';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { toast } from '../toast';
import { exportSubmitCheck } from './accountChecks';
import { exportPersonalInfo, fetchUserPhone, sendExportCode } from './api';
import { SmsCodeButton, type SmsSent } from './SmsCodeButton';

/**
 * Seconds a failed check stays on screen.
 */
const CHECK_SECONDS = 2;

/** A logged-in user of either role has the server mail its personal information, after an SMS check. */
export function PersonalInfoExport() {
  const theme = useTheme();
  // Empty until loaded, which keeps the code button disabled.
  const [phone, setPhone] = useState('');
  const [chkCode, setChkCode] = useState('');
  const [email, setEmail] = useState('');
  // The server's handle of the last code sent from this page.
  const redisKey = useRef('');

  useMountLoad(
    () => fetchUserPhone(),
    ([ok, data]) => {
      // On failure the phone stays empty, and with it the code button stays disabled.
      if (ok) setPhone(textOf(data));
    },
  );

  // The button hands over `done` and learns the result through it, so it must be called on both
  // outcomes.
  const sendCode = async (done: SmsSent) => {
    const [ok, key] = await sendExportCode();
    if (ok) {
      // Replaced just on success: after a failed resend the handle of the earlier code remains, so
      // that code can still be submitted with its own key.
      redisKey.current = key ?? '';
      toast.success('短信验证码已发送成功', 3);
    }
    done(ok);
  };

  // While an export is on its way, neither "提交" nor a second confirmation sends another.
  const [send, sending] = useSubmitGuard(async (address: string, code: string) => {
    // The handle is read from the ref when the request goes out, whereas the address and code are
    // arguments fixed when the alert opened.
    const body = { redisKey: redisKey.current, chkCode: code, email: address };
    const [ok] = await exportPersonalInfo(body);
    if (ok) toast.success('个人信息已发送到您的邮箱，请查收！');
  });

  const submit = () => {
    // Asks the guard at the moment of the press, so no second alert opens while an export is
    // running.
    if (sending()) return;
    const failure = exportSubmitCheck({ chkCode, email });
    // `void` discards the toast's result, so this path returns undefined like the others.
    if (failure) return void toast.fail(failure, CHECK_SECONDS);
    // What the alert shows is what goes out, as typed, whatever is typed meanwhile.
    const address = email;
    const code = chkCode;
    // The first button has no handler: it closes the alert and leaves the typed texts in place for
    // correction. Nothing is sent until the second is pressed.
    Modal.alert(
      '',
      <View style={styles.alert}>
        <Text style={styles.alertText}>文件将会被发送到以下邮箱</Text>
        <Text style={[styles.alertText, { color: theme.primaryColor }]}>{address}</Text>
      </View>,
      [{ text: '重新填写' }, { text: '确定提交', onPress: () => send(address, code) }],
    );
  };

  // The theme may lack this colour, so a fixed dark grey stands in; the intro text does the same
  // with a lighter one.
  const textColor = theme.defaultTextColor ?? '#333333';
  return (
    <ScrollView
      style={{ backgroundColor: theme.pageBackgroundColor }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.intro}>
        <Text style={[styles.heading, { color: textColor }]}>个人信息导出</Text>
        <Text style={[styles.text, { color: theme.grayTextColor ?? '#999999' }]}>
          用户编号、姓名、手机号、注册地址等个人信息将整理成文件并发送到您的邮箱
        </Text>
      </View>
      <Splitter type="bar" />
      <View style={{ paddingHorizontal: theme.pagePaddingHorizontal }}>
        <View style={[styles.row, { borderBottomColor: theme.splitLineColor }]}>
          <Text style={[styles.title, { color: textColor }]}>手机号</Text>
          <Text style={[styles.value, { color: textColor }]}>{phone}</Text>
        </View>
        <View style={[styles.row, { borderBottomColor: theme.splitLineColor }]}>
          <Field
            value={chkCode}
            onChangeText={setChkCode}
            placeholder="输入短信验证码"
            keyboardType="number-pad"
            maxLength={6}
            color={textColor}
          />
          <SmsCodeButton onPress={sendCode} color={theme.primaryColor} disabled={!phone} />
        </View>
        <View style={[styles.row, { borderBottomColor: theme.splitLineColor }]}>
          <Text style={[styles.title, { color: textColor }]}>邮箱地址</Text>
          <Field
            value={email}
            onChangeText={setEmail}
            placeholder="请输入邮箱地址"
            keyboardType="email-address"
            autoCapitalize="none"
            color={textColor}
            style={styles.right}
          />
        </View>
        <FormButton type="primary" onPress={submit} style={styles.button}>
          提交
        </FormButton>
      </View>
    </ScrollView>
  );
}

/**
 * The caller's `style` is pulled out of the props and placed last in the array. It therefore adds
 * to the base style and wins where both set a value, as with the right-aligned address; spread
 * with the rest, it would be overwritten.
 */
function Field({ color, style, ...props }: TextInputProps & { color: string }) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, { color }, style]}
    />
  );
}

/** The page entry both role roots list under the same name and title. */
export const personalInfoExportPage: PageEntry = {
  name: 'PersonalInfoExport',
  title: '个人信息导出',
  component: PersonalInfoExport,
};

/**
 * In a row, `flex: 1` gives the value or input the width left beside the fixed 80 of the title or
 * the code button. Zero padding removes the inset Android gives text inputs, so they line up with
 * plain text.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: '600' },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { width: 80, fontSize: 15 },
  value: { flex: 1, fontSize: 15, textAlign: 'right' },
  input: { flex: 1, fontSize: 15, padding: 0 },
  right: { textAlign: 'right' },
  alert: { alignItems: 'center' },
  alertText: { fontSize: 15, lineHeight: 24, textAlign: 'center' },
  button: { marginTop: 30 },
});
