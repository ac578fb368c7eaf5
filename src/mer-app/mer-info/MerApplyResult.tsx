/*
 * Shows the outcome of an application from the route parameters alone, without a request, and
 * leads on to `MerBaseInfo`.
 */
import { List } from '@ant-design/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/common/business/utils';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { reviewText } from './rules';

/** The result of the merchant's own application, with a new application for every status. */
export function MerApplyResult({ navigation, route }: MerScreenProps<'MerApplyResult'>) {
  // Without parameters the page still renders, since the fallback object leaves the three values
  // undefined and the row texts are built to take that.
  const { billStatus, merName, billDesc } = route.params ?? {};
  return (
    <ScrollView style={styles.page}>
      <List>
        <List.Item extra={textOf(merName)}>商户简称</List.Item>
        <List.Item extra={reviewText(billStatus)}>审核结果</List.Item>
        <List.Item extra={textOf(billDesc)} wrap>
          结果描述
        </List.Item>
      </List>
      <MerFormButton
        type="primary"
        style={styles.button}
        onPress={() => navigation.navigate('MerBaseInfo')}
      >
        重新申请
      </MerFormButton>
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the white page fill the screen even though the three rows and the button are
 * short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { marginVertical: 26 },
});
