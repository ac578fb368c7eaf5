/*
 * Shows a full-screen panel on which a tester passes or fails a face check by hand. openStandIn
 * puts StandInScreen into the control kit's portal, so a Provider must be mounted, and wraps both
 * callbacks so that the panel closes before the outcome is reported. The device's back button
 * counts as a failure too, so leaving the panel still ends the check. The parameters are not
 * verified; only the order number is shown.
 */
import { Button, Portal } from '@ant-design/react-native';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import type { FaceVerifyParams } from './TencentFaceVerify';

export const STANDIN_FAIL_CODE = 'STANDIN';
export const STANDIN_FAIL_TEXT = '测试人员判定未通过';
export const STANDIN_CANCEL_TEXT = '用户取消核验';

const TITLES = {
  faceId: '人脸核身（本地测试替身）',
  willFace: '意愿核身（本地测试替身）',
} as const;

interface StandInScreenProps {
  kind: keyof typeof TITLES;
  params: FaceVerifyParams;
  onPass: () => void;
  onFail: (code: string, message: string) => void;
}

/** Stands in for the vendor's screens in local builds: the tester decides the outcome. */
export function StandInScreen({ kind, params, onPass, onFail }: StandInScreenProps) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onFail(STANDIN_FAIL_CODE, STANDIN_CANCEL_TEXT);
      // True marks the press as handled, so the page under the overlay does not go back as well.
      return true;
    });
    // Without this the listener would outlive the panel and keep swallowing back presses.
    return () => sub.remove();
  }, [onFail]);
  return (
    <View style={styles.screen} testID="face-verify-standin">
      <Text style={styles.title}>{TITLES[kind]}</Text>
      <Text style={styles.note}>
        此构建未接入人脸核身服务，仅用于本地运行和测试，不做真实核验。
      </Text>
      <Text style={styles.note}>订单号：{params.orderNo}</Text>
      <View style={styles.buttons}>
        <Button type="primary" style={styles.button} onPress={onPass}>
          通过
        </Button>
        <Button style={styles.button} onPress={() => onFail(STANDIN_FAIL_CODE, STANDIN_FAIL_TEXT)}>
          不通过
        </Button>
      </View>
    </View>
  );
}

/** Lays the stand-in over the app; it goes away with the tester's choice, which it reports once. */
export function openStandIn(
  kind: StandInScreenProps['kind'],
  params: FaceVerifyParams,
  onPass: () => void,
  onFail: (code: string, message: string) => void,
) {
  // Filled in only once Portal.add returns, while the callbacks that need it are built before
  // that; hence a variable that `close` reads late.
  let key: number | undefined;
  const close = () => {
    // Compared with undefined, not tested for truth, so a key of 0 would still be removed;
    // clearing it makes a second close do nothing.
    if (key !== undefined) Portal.remove(key);
    key = undefined;
  };
  key = Portal.add(
    <StandInScreen
      kind={kind}
      params={params}
      onPass={() => {
        close();
        onPass();
      }}
      onFail={(code, message) => {
        close();
        onFail(code, message);
      }}
    />,
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginBottom: 16 },
  note: { fontSize: 13, color: '#999999', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { width: 120, marginHorizontal: 8 },
});
