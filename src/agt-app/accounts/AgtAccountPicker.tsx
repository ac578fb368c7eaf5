/*
 * Shows the current agent's name as a pill that opens a sheet of linked accounts. The pill is the
 * child of a pull view, which hands the sheet its close function and passes complete through. The
 * sheet loads the list when it mounts and draws one row per account. A tap on another account's
 * row first closes the sheet through confirm, then switches; complete runs once the closing alert
 * is dismissed.
 */
import { Icon } from '@ant-design/react-native';
import { toPullViewBox, type PullViewContentProps } from 'quorin-shares-rn';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/common/store';
import { screenH } from '../theme/screenUtil';
import { agtTheme } from '../theme/agtTheme';
import { AgtAccountItem } from './AgtAccountItem';
import { fetchLinkedAccounts, type LinkedAccount } from './switchAgtAccount';

interface SheetProps extends PullViewContentProps {
  complete?: () => void;
}

// Built on each opening, so every opening asks for the list again.
function AccountSheet({ close, complete }: SheetProps) {
  // Starts empty, so the sheet shows just its title bar until the list arrives, and stays that way
  // if the fetch gives none.
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the sheet has gone is dropped instead of
    // setting state.
    let open = true;
    fetchLinkedAccounts().then((list) => {
      if (open && list) setAccounts(list);
    });
    return () => {
      open = false;
    };
  }, []);
  // Closing comes before the switch so that the success alert does not appear over an open sheet.
  // It must return true, or the row stops there. The row skips confirm for the current account, so
  // tapping that one leaves the sheet open.
  const confirm = () => {
    close();
    return true;
  };
  return (
    <View>
      <View style={styles.titleBar}>
        <Text style={styles.title}>切换账号</Text>
        <Pressable testID="account-sheet-close" onPress={close} hitSlop={10} style={styles.close}>
          <Icon name="close" size={18} color={agtTheme.grayTextColor} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: screenH * 0.6 }}>
        {accounts.map((a) => (
          <AgtAccountItem
            key={a.agtId}
            agtId={a.agtId}
            agtName={a.agtName}
            confirm={confirm}
            complete={complete}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Built once at module level: made inside the picker, it would be a new component type on each
 * render and lose its state.
 */
const AccountPullView = toPullViewBox()(AccountSheet);

export interface AgtAccountPickerProps {
  /** Runs when the agent dismisses the alert that ends a switch. */
  complete?: () => void;
}

/** The current agent's name; a press opens the linked accounts to switch to. */
export function AgtAccountPicker({ complete }: AgtAccountPickerProps) {
  // Read from the store, so the pill follows the name when the user info there changes.
  const userName = useSelector((s: RootState) => s.common.userInfo.userName);
  return (
    <AccountPullView complete={complete}>
      <View testID="agt-account-picker" style={styles.pill}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {userName ?? ''}
        </Text>
        <Icon name="caret-down" size={12} color="#FFFFFF" />
      </View>
    </AccountPullView>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: 300,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  name: { flexShrink: 1, marginRight: 4, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  titleBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: agtTheme.grayColor,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  close: { position: 'absolute', right: 15, top: 16 },
});
