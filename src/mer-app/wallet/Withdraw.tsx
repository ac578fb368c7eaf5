/*
 * Lets the user type an amount and request its withdrawal. The page information is fetched on
 * mount and kept in `info`, from which the card line and the balance are drawn, while the amount
 * stays the raw text of the field until `withdraw` reads it. A press runs `withdraw` through the
 * submit guard, with this component's setter and the toasts as its dependencies. A success fetches
 * the information again through the same `load` and `take`.
 */
import { Splitter } from 'quorin-shares-rn';
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSubmitGuard, useMountLoad } from '@/common/hooks';
import { toast } from '@/common/toast';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { merTheme } from '@/mer-app/theme/merTheme';
import { MerFormButton } from '@/mer-app/widgets';
import { fetchPageInfo, submitWithdraw } from './api';
import { cardLine, plainAmount, shortestDecimal, toPageInfo, type PageInfo } from './walletRules';
import { withdraw } from './withdrawRoad';

/** Withdrawal to the settlement account; the server checks the balance and the card. */
export function Withdraw({ navigation }: MerScreenProps<'Withdraw'>) {
  // `toPageInfo(null)` gives empty texts and a balance of 0, so the page reads 无可用结算账户 and 0.00
  // until a reply arrives.
  const [info, setInfo] = useState<PageInfo>(() => toPageInfo(null));
  // Kept as text so that input such as "7." or "050" survives in the field; a number would rewrite
  // it to 7 or 50 while the user types.
  const [amount, setAmount] = useState('0');
  const [busy, setBusy] = useState(false);

  const load = () => fetchPageInfo();
  // A failed reply changes nothing: on mount the empty information stays, and after a withdrawal
  // the earlier card and balance stay.
  const take = ([ok, data]: Awaited<ReturnType<typeof fetchPageInfo>>) => {
    if (ok) setInfo(toPageInfo(data));
  };
  useMountLoad(load, take);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WithdrawDetail')}>
          <Text style={styles.records}>提现记录</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // `busy` disables the button only once a new draw has reached it, so two quick presses are held
  // to one request by the guard, not by `busy`.
  const [press] = useSubmitGuard(() =>
    withdraw(amount, {
      send: submitWithdraw,
      setBusy,
      // `withdraw` calls this only for an amount it refuses before sending; after a failed request
      // it returns without a text of its own.
      fail: (text) => toast.fail(text),
      succeed: (text) => toast.success(text),
      // Not awaited: `withdraw` ends once the reload has been started, and the amount field keeps
      // its text.
      reload: () => void load().then(take),
    }),
  );

  return (
    <View style={styles.page}>
      <Splitter type="bar" weight={8} />
      <View style={styles.card}>
        <Image source={merImages.page.wallet.iconDefaultCard} style={styles.cardPicture} />
        <Text style={styles.cardText}>{cardLine(info)}</Text>
      </View>
      <Splitter type="bar" weight={8} />
      <View style={styles.box}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.inputRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            testID="withdraw-amount"
            style={styles.input}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            placeholder="请输入金额"
          />
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>{`当前余额 ${plainAmount(info.balance)}，`}</Text>
          <Text
            accessibilityRole="button"
            style={styles.all}
            onPress={() => setAmount(shortestDecimal(info.balance))}
          >
            全部提现
          </Text>
        </View>
      </View>
      <MerFormButton type="primary" disabled={busy} onPress={press} style={styles.button}>
        提现
      </MerFormButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  records: { fontSize: 15, color: merTheme.primaryColor },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  cardPicture: { width: 24, height: 24 },
  cardText: { fontSize: 15, color: '#333333', marginLeft: 12 },
  box: { paddingHorizontal: 20, paddingVertical: 20 },
  label: { fontSize: 15, color: '#333333' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    marginTop: 12,
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: '#333333' },
  input: { flex: 1, fontSize: 30, marginLeft: 8, paddingVertical: 6, color: '#333333' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  balance: { fontSize: 13, color: '#999999' },
  all: { fontSize: 13, color: merTheme.primaryColor },
  button: { marginTop: 30 },
});
