import { List, Modal } from '@ant-design/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CustInputItem } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { fetchMerDetail, type MerDetail } from '@/mer-app/mer-info';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { addAuthCard } from './api';
import { cardAuthBody } from './cardRules';

/** A credit card with its bank phone, registered for the holder of the merchant's identity card. */
export function MerCardAuth({ navigation }: MerScreenProps<'MerCardAuth'>) {
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  const [holder, setHolder] = useState<MerDetail['enterpriseInfo']>({});
  const [cardNo, setCardNo] = useState('');
  const [phone, setPhone] = useState('');

  useMountLoad(
    () => fetchMerDetail(merId),
    ([ok, data]) => {
      if (ok) setHolder(data?.enterpriseInfo ?? {});
    },
  );

  // No check in the app; one request per press until its reply.
  const [submit] = useSubmitGuard(async () => {
    const [ok] = await addAuthCard(cardAuthBody(merId, cardNo, phone));
    if (ok)
      Modal.alert('', '您的银行卡认证完成', [
        { text: '知道了', onPress: () => navigation.goBack() },
      ]);
  });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <List>
        <List.Item extra={textOf(holder?.cerName)}>姓名</List.Item>
        <List.Item extra={textOf(holder?.cerNo)}>身份证号</List.Item>
        <CustInputItem
          type="number"
          labelNumber={6}
          textAlign="right"
          value={cardNo}
          placeholder="请输入信用卡号"
          onChange={setCardNo}
        >
          信用卡卡号
        </CustInputItem>
        <CustInputItem
          type="phone"
          labelNumber={6}
          textAlign="right"
          value={phone}
          placeholder="请输入银行预留手机号"
          onChange={setPhone}
        >
          预留手机号
        </CustInputItem>
      </List>
      <MerFormButton type="primary" style={styles.button} onPress={submit}>
        提交认证
      </MerFormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { marginVertical: 45 },
});
