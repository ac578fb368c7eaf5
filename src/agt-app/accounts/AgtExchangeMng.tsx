/*
 * Lists the linked accounts as rows that switch on a tap, with a button below that leads to the
 * screen for linking another. The rows get neither confirm nor complete, so their defaults apply:
 * the switch starts at once and nothing further happens after its alert.
 */
import { Icon } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { useFocusLoad } from '@/common/hooks/useFocusLoad';
import { agtTheme } from '../theme/agtTheme';
import { AgtAccountItem } from './AgtAccountItem';
import { fetchLinkedAccounts, type LinkedAccount } from './switchAgtAccount';

/** The linked accounts, to switch to or to link a further one. */
export function AgtExchangeMng({ navigation }: AgtScreenProps<'AgtExchangeMng'>) {
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  // The first function fetches and the second receives its result, which keeps the state change
  // out of the request itself.
  useFocusLoad(
    () => fetchLinkedAccounts(),
    (list) => {
      // A fetch without a list leaves the rows already shown in place instead of emptying the
      // screen.
      if (list) setAccounts(list);
    },
  );
  return (
    <ScrollView style={styles.page}>
      <Splitter type="bar" />
      {accounts.map((a) => (
        <AgtAccountItem key={a.agtId} agtId={a.agtId} agtName={a.agtName} />
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => navigation.navigate('AgtExchangeAdd')}
      >
        <Icon name="plus-circle" size={18} color={agtTheme.defaultColor} />
        <Text style={styles.addText}>关联新账号</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    margin: 15,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
  },
  addText: { marginLeft: 6, fontSize: 15, color: agtTheme.defaultColor },
});
