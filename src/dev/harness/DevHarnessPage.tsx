/*
 * A test page that puts the bank card picker, the liveness picker and the entry to the signature
 * step on one screen. Each picker writes its result into local state, and a text line below echoes
 * it, so a journey can read the outcome from the screen. The session token is taken from the page
 * address on mount.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FormButton } from '@/common/business/form';
import {
  ComplexFaceIdPicker,
  ComplexImagePicker,
  OCR_TYPE_BANKCARD,
  type BankCardOcr,
} from '@/common/business/image';

import { useTokenFromAddress } from './harnessAddress';

// The stand-in server's seeded merchant, a terminal of it and a person to check.
const BINDING = { merId: 'M88023000001', snStatus: '2', snNo: 'TVLP00000001' };
/**
 * Passed to the liveness tile as the identity to check, in place of values a user would type.
 */
const PERSON = { name: '王芳', cerNo: '110101199003071234' };

/** A page for the journeys: a bank-card tile, a liveness tile and the way into the binding checks. */
export function DevHarnessPage({
  navigation,
}: {
  /**
   * Only `navigate` is asked for, so a test can pass a small object instead of a full navigation
   * prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  // Dispatches the token in an effect, thus after the first render; without a token in the address
  // the store stays as it is.
  useTokenFromAddress();
  const [fileId, setFileId] = useState('');
  // Starts without a card number, which the line below shows as empty. Each recognition result is
  // merged in, so fields a later result lacks keep their earlier values.
  const [card, setCard] = useState<BankCardOcr>({});
  const [faceId, setFaceId] = useState('');

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.note}>仅用于本机测试</Text>
      <ComplexImagePicker
        title="银行卡照片"
        desc="上传您银行卡照片"
        value={fileId}
        onChange={setFileId}
        ocrMode={OCR_TYPE_BANKCARD}
        onOcrResult={(result) => setCard((typed) => ({ ...typed, ...result }))}
        testID="bank-card-tile"
      />
      <Text style={styles.line}>{`图片：${fileId}`}</Text>
      <Text style={styles.line}>{`卡号：${card.cardNum ?? ''}`}</Text>
      <ComplexFaceIdPicker
        title="活体认证"
        desc="请衣着整齐，平视屏幕，并正对光源"
        name={PERSON.name}
        cerNo={PERSON.cerNo}
        value={faceId}
        onChange={setFaceId}
        style={styles.tile}
        testID="face-id-tile"
      />
      <Text style={styles.line}>{`人脸照片：${faceId}`}</Text>
      <FormButton
        type="primary"
        style={styles.button}
        onPress={() => navigation.navigate('AuthSignature', BINDING)}
      >
        签字确认
      </FormButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  note: { color: '#999999', marginBottom: 12 },
  line: { marginTop: 8, color: '#333333' },
  tile: { marginTop: 16 },
  button: { marginTop: 24 },
});
