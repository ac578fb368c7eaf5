/*
 * Shows the merchant's settlement card and leads to the form for changing it. The detail is
 * fetched with the merchant id from the store, and its account part fills the card. That same part
 * unlocks the change link, which hands the holder's name and the merchant id on as route
 * parameters.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { merImages } from '@/mer-app/assets/merImages';
import { fetchMerDetail, type MerDetail } from '@/mer-app/mer-info';
import type { MerScreenProps } from '@/mer-app/root/params';

type Account = NonNullable<MerDetail['stlAccountInfo']>;

/** The merchant's settlement card, loaded once per visit, and the way to ask for another. */
export function SettlementMng({ navigation }: MerScreenProps<'SettlementMng'>) {
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  // Undefined means not loaded, or failed to load; an empty object means loaded with no account on
  // record. The link depends on this difference.
  const [account, setAccount] = useState<Account>();

  // Empties the header title, since the page has its own heading. A layout effect runs before the
  // paint, so the route's title does not flash first.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  useMountLoad(
    () => fetchMerDetail(merId),
    ([ok, data]) => {
      // A success without account data still stores {}, which is truthy and enables the link.
      // After a failure the account stays undefined and the link stays disabled.
      if (ok) setAccount(data?.stlAccountInfo ?? {});
    },
  );

  // Only once the record is in: before, the form would start without the holder's name.
  const change = () => {
    if (account)
      navigation.navigate('SettlementModify', { acctName: textOf(account.stlAcoName), merId });
  };

  // The card is drawn from the first render on, so its fields are read with ?. while the account
  // is still undefined.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.title}>我的结算卡</Text>
        <Pressable accessibilityRole="button" onPress={change} disabled={!account}>
          <Text style={styles.change}>更换结算卡</Text>
        </Pressable>
      </View>
      <ImageBackground
        source={merImages.page.settlement.bgBankCard}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <Text style={styles.bank}>{textOf(account?.bankName)}</Text>
        <Text style={styles.number}>{textOf(account?.stlAcoNo)}</Text>
        <View style={styles.lastLine}>
          <Text style={styles.small}>{textOf(account?.stlAcoName)}</Text>
          <Text style={[styles.small, styles.branch]} numberOfLines={1} ellipsizeMode="tail">
            {textOf(account?.stlBankName)}
          </Text>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The card's fixed height less its padding, 178 - 2 * 22 = 134, is shared out among three rows.
 * The corners are rounded through imageStyle, because a radius on the container would not round
 * the picture. The branch takes the width the holder's name leaves, so a long one is cut at its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 18 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontSize: 22, color: '#333333', fontWeight: '600' },
  change: { fontSize: 14, color: '#999999' },
  card: {
    height: 178,
    paddingHorizontal: 20,
    paddingVertical: 22,
    justifyContent: 'space-between',
  },
  cardImage: { borderRadius: 8 },
  bank: { fontSize: 20, color: '#FFFFFF' },
  number: { marginLeft: 20, fontSize: 18, color: '#FFFFFF', letterSpacing: 1 },
  lastLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 14, color: '#FFFFFF' },
  branch: { flex: 1, marginLeft: 12, textAlign: 'right' },
});
