/*
 * Loads the identity card's validity once the row is mounted and shows it as a coloured date
 * range. A tap takes a separate path: it fetches the renewal address, asks for confirmation and
 * only then opens the browser. The dates are not queried again after that.
 */
import { List, Modal } from '@ant-design/react-native';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';

import { fetchIdCardUpdateUrl, fetchIdCardValidity } from './api';
import { effDateText, expDateText, validityColour } from './serviceRules';

/** "身份证有效期": first and last day coloured by the expiry flag; a tap offers the renewal page. */
export function IdCardValidityRow() {
  // The flag starts as null and not as '', because validityColour gives '' the red of an expired
  // flag and null the normal grey. Empty dates show as '---' on both sides.
  const [validity, setValidity] = useState({
    effDate: '',
    expDate: '',
    flag: null as string | null,
  });

  // A failed query leaves the starting values, so the row stays at grey dashes.
  useMountLoad(fetchIdCardValidity, ([ok, data]) => {
    if (!ok) return;
    setValidity({
      effDate: textOf(data?.effDate),
      expDate: textOf(data?.expDate),
      flag: textOf(data?.expiredFlag),
    });
  });

  // The address is fetched anew at each accepted tap, and without an ok reply no alert appears.
  const [open] = useSubmitGuard(async () => {
    const [ok, url] = await fetchIdCardUpdateUrl();
    if (!ok) return;
    const address = textOf(url);
    Modal.alert('更新身份证有效期', '即将打开浏览器更新身份证有效期，请确定是否继续？', [
      { text: '确定', onPress: () => void Linking.openURL(address).catch(() => undefined) },
      { text: '取消', style: { color: '#999999' } },
    ]);
  });

  return (
    <List.Item
      arrow="horizontal"
      onPress={open}
      extra={
        <Text
          testID="idcard-validity"
          style={[styles.text, { color: validityColour(validity.flag) }]}
        >
          {`${effDateText(validity.effDate)} 至 ${expDateText(validity.expDate)}`}
        </Text>
      }
    >
      身份证有效期
    </List.Item>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
