/*
 * Holds the typed name, the identity-card number and the liveness picture as one record, and hands
 * that record on once the checks pass. Both inputs edit through `editIdentity` while the picture
 * tile writes only its own field, so a text change can empty a picture taken earlier.
 */
import { InputItem, List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ComplexFaceIdPicker } from '@/common/business/image';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { commonImages, FormButton } from '@/common/business/form';

import { editIdentity, EMPTY_IDENTITY, identityCheck, type IdentityRecord } from './rules';

export interface DeletionIdentityCheckProps {
  complete: (identity: IdentityRecord) => void;
}

/** Step two: name, identity-card number and a liveness picture taken for exactly those. */
export function DeletionIdentityCheck({ complete }: DeletionIdentityCheckProps) {
  const [record, setRecord] = useState<IdentityRecord>(EMPTY_IDENTITY);
  // The functional update works on the latest record, so an edit never restores a stale copy of
  // the other fields. With a picture present, changing the last digit of the number leaves
  // `picFaceId` as '', and the step then needs a new check.
  const edit = (field: 'idName' | 'idNo') => (text: string) =>
    setRecord((r) => editIdentity(r, field, text));

  // `identityCheck` answers with the first empty field in the order name, number, picture. Its
  // failures carry no seconds, so the toast gets undefined and keeps its default time.
  const [next] = useSubmitGuard(() => {
    const failure = identityCheck(record);
    if (failure) return void toast.fail(failure.message, failure.seconds);
    // All three fields are non-empty from here on.
    complete(record);
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <List renderHeader="验证商户信息">
        <InputItem
          value={record.idName}
          onChange={edit('idName')}
          placeholder="请输入身份证持有者姓名"
          style={styles.input}
        >
          姓名
        </InputItem>
        <InputItem
          value={record.idNo}
          onChange={edit('idNo')}
          placeholder="请输入身份证号码"
          style={styles.input}
          labelNumber={5}
        >
          身份证号码
        </InputItem>
      </List>
      <Splitter type="bar" />
      <ComplexFaceIdPicker
        title="活体认证"
        desc="请衣着整齐，平视屏幕，并正对光源"
        defaultImg={commonImages.deletion.picFaceId}
        name={record.idName}
        cerNo={record.idNo}
        value={record.picFaceId}
        onChange={(picFaceId) => setRecord((r) => ({ ...r, picFaceId }))}
        testID="face-id-tile"
      />
      <Splitter type="bar" />
      <View style={styles.button}>
        <FormButton type="primary" onPress={next}>
          下一步
        </FormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'right' },
  button: { paddingHorizontal: 15, marginTop: 30 },
});
