/*
 * Draws the wallet's balance page from one request made on mount. The reply's value goes into
 * `balance` unconverted, as `unknown`, and `plainAmount` turns it into a two-decimal text at each
 * draw, so odd values are dealt with there and not in the state. The button only moves on to the
 * Withdraw page.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { useMountLoad } from '@/common/hooks';
import { MerFormButton } from '@/mer-app/widgets';
import { fetchBalance } from './api';
import { plainAmount } from './walletRules';

/** The wallet's balance, as the server gives it, and the way to withdraw. Loads once. */
export function WalletMng({ navigation }: MerScreenProps<'WalletMng'>) {
  const [balance, setBalance] = useState<unknown>(0);
  useMountLoad(fetchBalance, ([ok, data]) => {
    // A failed call leaves the initial 0, so it reads ¥ 0.00 just like a reply without a record.
    // The value is taken as yuan and not divided: 12345.6 shows as ¥ 12345.60.
    if (ok) setBalance(data && typeof data === 'object' ? data.balance : 0);
  });
  return (
    <View style={styles.page}>
      <Image source={merImages.page.wallet.iconBalance} style={styles.picture} />
      <Text style={styles.label}>账户余额</Text>
      <Text testID="wallet-balance" style={styles.balance}>{`¥ ${plainAmount(balance)}`}</Text>
      <MerFormButton type="primary" onPress={() => navigation.navigate('Withdraw')}>
        提现
      </MerFormButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch', paddingTop: 50 },
  picture: { width: 79, height: 79, alignSelf: 'center' },
  label: { fontSize: 15, color: '#666666', textAlign: 'center', marginTop: 16 },
  balance: {
    fontSize: 32,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 50,
  },
});
