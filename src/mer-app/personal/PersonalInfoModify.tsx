import { InputItem, List, Modal } from '@ant-design/react-native';
import { Splitter, useTheme } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { resetToLogin, SmsCodeButton, type SmsSent } from '@/common/account';
import { ComplexFaceIdPicker } from '@/common/business/image';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';

import { fetchPersonalName, sendPersonalInfoCode, updatePersonalInfo } from './api';
import {
  dropBlanks,
  editCerNo,
  EMPTY_PERSONAL_INFO,
  personalInfoBody,
  personalInfoCheck,
  type PersonalInfoForm,
} from './rules';

/** A merchant sets its identity-card number and phone, proven by an SMS code and its face. */
export function PersonalInfoModify({ navigation }: MerScreenProps<'PersonalInfoModify'>) {
  const theme = useTheme();
  const [form, setForm] = useState<PersonalInfoForm>(EMPTY_PERSONAL_INFO);
  const set = (part: Partial<PersonalInfoForm>) => setForm((f) => ({ ...f, ...part }));
  // After the change the page only waits for "知道了".
  const changed = useRef(false);

  useMountLoad(fetchPersonalName, ([ok, data]) => {
    if (ok) set({ cerName: textOf(data?.cerName) });
  });

  const sendCode = async (done: SmsSent) => {
    const [ok, key] = await sendPersonalInfoCode(form.phoneNo);
    if (ok) {
      set({ redisKey: textOf(key) });
      toast.success('短信验证码已发送成功', 3);
    }
    done(ok);
  };

  const [submit] = useSubmitGuard(async () => {
    if (changed.current) return;
    const failure = personalInfoCheck(form);
    if (failure) return void toast.fail(failure);
    const [ok] = await updatePersonalInfo(personalInfoBody(form));
    if (!ok) return;
    changed.current = true;
    Modal.alert(
      '提交成功',
      '您的身份证号及手机号已修改成功。请重新登录，以便获取最新的用户信息和状态。',
      // The token stays: the login page simply starts a fresh session.
      [{ text: '知道了', onPress: () => resetToLogin(navigation) }],
    );
  });

  const textColor = theme.defaultTextColor ?? '#333333';
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={[styles.intro, { color: textColor }]}>您可以设置身份证号码、手机号码。</Text>
      <Splitter type="bar" />
      <List>
        <InputItem
          type="phone"
          value={form.phoneNo}
          onChange={(text) => set({ phoneNo: dropBlanks(text) })}
          placeholder="请输入手机号码"
          style={styles.right}
        >
          手机号码
        </InputItem>
        <InputItem
          type="number"
          maxLength={6}
          value={form.verCode}
          onChange={(verCode) => set({ verCode })}
          placeholder="输入短信验证码"
          extra={
            <SmsCodeButton
              onPress={sendCode}
              color={theme.primaryColor}
              disabled={form.phoneNo === ''}
            />
          }
        />
      </List>
      <Splitter type="bar" />
      <List>
        <List.Item extra={<Text style={{ color: textColor }}>{form.cerName}</Text>}>姓名</List.Item>
        <InputItem
          value={form.cerNo}
          onChange={(text) => setForm((f) => editCerNo(f, text))}
          placeholder="请输入身份证号码"
          style={styles.right}
          labelNumber={5}
        >
          身份证号码
        </InputItem>
      </List>
      <ComplexFaceIdPicker
        title="活体认证"
        desc="请衣着整齐，平视屏幕，并正对光源"
        defaultImg={merImages.page.merAdd.picFaceId}
        name={form.cerName}
        cerNo={form.cerNo}
        value={form.picFaceId}
        onChange={(picFaceId) => set({ picFaceId })}
        testID="face-id-tile"
      />
      <View style={styles.button}>
        <MerFormButton type="primary" onPress={submit}>
          提交修改
        </MerFormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, padding: 15 },
  right: { textAlign: 'right' },
  button: { paddingHorizontal: 15, marginVertical: 30 },
});
