/*
 * Loads the registered phone, sends an SMS code on request and lets the user go on once the server
 * accepts that code. The key returned with the latest successful send is kept in a ref and goes
 * out again with the typed code.
 */
import { InputItem, List } from '@ant-design/react-native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SmsCodeButton, type SmsSent } from '@/common/account';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { FormButton } from '@/common/business/form';
import { baseTheme, MER_VIOLET } from '@/common/theme/baseTheme';

import { fetchOperPhone, sendDeletionCode, verifyDeletionCode } from './api';
import { phoneStepCheck } from './rules';

export interface DeletionPhoneCheckProps {
  complete: () => void;
}

/** Step one: the registered phone proves itself with an SMS code. */
export function DeletionPhoneCheck({ complete }: DeletionPhoneCheckProps) {
  // Empty until the load succeeds. The send button is disabled while this is empty, so no code can
  // be requested before a phone is shown.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The key of the last code sent; a code typed without one goes with an empty key.
  const redisKey = useRef('');

  useMountLoad(fetchOperPhone, ([ok, data]) => {
    if (ok) setPhone(textOf(data?.obj));
  });

  const sendCode = async (done: SmsSent) => {
    // A failed send leaves the earlier key in place, so a code already received still goes out
    // with the key it came with.
    const [ok, key] = await sendDeletionCode();
    if (ok) {
      redisKey.current = textOf(key);
      toast.success('短信验证码已发送成功', 3);
    }
    // Reported on failure too, so the button learns how the send ended either way.
    done(ok);
  };

  // Only an empty code is stopped here: '1' passes the check and is left to the server. A refusal
  // keeps this step and the typed code on screen.
  const [next] = useSubmitGuard(async () => {
    const failure = phoneStepCheck(code);
    if (failure) return void toast.fail(failure.message, failure.seconds);
    const [ok] = await verifyDeletionCode(redisKey.current, code);
    if (ok) complete();
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <List renderHeader="验证注册信息">
        <List.Item extra={<Text style={styles.value}>{phone}</Text>}>手机号</List.Item>
        <InputItem
          type="number"
          maxLength={6}
          value={code}
          onChange={setCode}
          placeholder="输入短信验证码"
          extra={<SmsCodeButton onPress={sendCode} color={MER_VIOLET} disabled={!phone} />}
        />
      </List>
      <View style={styles.button}>
        <FormButton type="primary" onPress={next}>
          下一步
        </FormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 15, color: baseTheme.defaultTextColor },
  button: { paddingHorizontal: 15, marginTop: 30 },
});
