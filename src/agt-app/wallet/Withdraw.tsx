/*
 * Lets an agent withdraw from one wallet: it shows the receiving card and the fee, takes an amount
 * and shows what will arrive. The wallet's details come from the route parameters and the fee rate
 * from a request on mount. Each edit goes through changeAmount, which either refuses it with a
 * message or gives the new amount text and the sum to be received. Submitting hands the order to
 * submitWithdraw together with the callbacks it needs for the request, messages, loading state and
 * navigation.
 */
import { Splitter } from 'quorin-shares-rn';
import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import { isUsableCard, type CardInfo } from '@/agt-app/mine';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { FormButton } from '@/common/business/form';
import { commonUtils, textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { fetchWithdrawFee, placeWithdrawal } from './api';
import { changeAmount, feeText, rateOf, receivedText } from './walletRules';
import { submitWithdraw } from './withdrawRoad';

export interface WithdrawParams {
  /** The balance as the mine tab shows it ("1,234.56"; "0.00" before a reply). */
  walletBalance?: string;
  /**
   * Picks the fee rate out of the fee reply and goes into the order; when absent it becomes an
   * empty string.
   */
  acType?: string;
  cardInfo?: CardInfo;
}

/** The card that will receive the money: bank and last four digits, or none usable. */
export function cardText(card: CardInfo | undefined): string {
  // A missing card and one that is not usable give the same text, so the line is filled in either
  // case.
  if (!card || !isUsableCard(card)) return '无可用结算账户';
  return `${textOf(card.bankName)}(${commonUtils.cutBankCard(textOf(card.stlAcoNo))})`;
}

/** One wallet's withdrawal: the card, the fee rule, the amount, what arrives. */
export function Withdraw({ navigation, route }: AgtScreenProps<'Withdraw'>) {
  // The id comes from the signed-in user in the store, not from the route.
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  // Taken once, before the first display.
  const [{ walletBalance, acType, cardInfo }] = useState(() => ({
    walletBalance: route.params?.walletBalance ?? '',
    acType: route.params?.acType ?? '',
    cardInfo: route.params?.cardInfo,
  }));
  // Holds the last accepted text. The input is controlled by it, so a refused edit falls back to
  // this value.
  const [ordAmt, setOrdAmt] = useState('');
  // Empty until the fee reply is in, and it stays empty if that call fails.
  const [rate, setRate] = useState('');
  const [realAmt, setRealAmt] = useState<number>();
  // Set by submitWithdraw through the callback below; while true, the confirm button is disabled.
  const [loading, setLoading] = useState(false);

  useMountLoad(
    () => fetchWithdrawFee(agtId),
    ([ok, data]) => ok && setRate(rateOf(acType, data)),
  );

  // A layout effect sets the header link before the first paint, so it does not pop in afterwards.
  // The link uses push, which keeps this form underneath: going back from the records returns to
  // the amount already typed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text
          accessibilityRole="button"
          style={styles.records}
          onPress={() => navigation.push('WithdrawDetail')}
        >
          提现记录
        </Text>
      ),
    });
  }, [navigation]);

  // Shared by typing and the withdraw-all link, so the full balance passes the same checks as a
  // typed amount.
  const enter = (text: string) => {
    const change = changeAmount(text, walletBalance, rate);
    // Returning here leaves both the amount and the received sum as they were, so the two stay in
    // step.
    if (!change.ok) {
      toast.fail(change.message, 3);
      return;
    }
    setOrdAmt(change.ordAmt);
    setRealAmt(change.realAmt);
  };

  const [submit] = useSubmitGuard(() =>
    submitWithdraw(
      { ordAmt, acType, cardInfo },
      {
        // Passes on only the first element of the result, the success flag; the reply's data is
        // dropped.
        withdraw: async (order) => (await placeWithdrawal(order))[0],
        toast,
        setLoading,
        // Replaces this page rather than pushing, so going back from the records does not return
        // to a form still holding the submitted amount.
        showRecords: () => navigation.replace('WithdrawDetail'),
      },
    ),
  );

  // The line under the input has two forms: with no amount it shows the balance and the
  // withdraw-all link, otherwise the sum that will arrive. Clearing the field brings the link
  // back.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Image source={agtImages.modular.defaultCardIcon} style={styles.cardIcon} />
        <Text testID="withdraw-card" style={styles.cardText}>
          {cardText(cardInfo)}
        </Text>
      </View>
      <Splitter type="bar" weight={10} />
      <View style={styles.fee}>
        <Text style={styles.grey}>扣出款服务费: </Text>
        <Text testID="withdraw-fee" style={styles.feeValue}>
          {feeText(rate)}
        </Text>
      </View>
      <Splitter type="bar" weight={10} />
      <View style={styles.amountBox}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            testID="withdraw-amount"
            style={styles.amount}
            value={ordAmt}
            onChangeText={enter}
            keyboardType="decimal-pad"
            placeholder="请输入金额"
            placeholderTextColor="#CCCCCC"
          />
        </View>
        {ordAmt === '' ? (
          <Text style={styles.grey}>
            当前零钱余额 {walletBalance}，
            <Text style={styles.all} onPress={() => enter(walletBalance)}>
              全部提现
            </Text>
          </Text>
        ) : (
          <Text testID="withdraw-received" style={styles.grey}>
            实际到账为 {receivedText(realAmt)}
          </Text>
        )}
      </View>
      <FormButton type="primary" style={styles.button} disabled={loading} onPress={submit}>
        确定
      </FormButton>
    </View>
  );
}

/**
 * The grey style serves the fee label and both forms of the line under the amount. The
 * withdraw-all link is nested in such a text, so it inherits the size of 14 and changes only the
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  records: { color: '#FFFFFF', fontSize: 15, marginRight: 15 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  cardIcon: { width: 30, height: 30, marginRight: 10 },
  cardText: { fontSize: 16, color: agtTheme.defaultTextColor },
  fee: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  grey: { fontSize: 14, color: agtTheme.grayTextColor },
  feeValue: { fontSize: 16, color: agtTheme.defaultTextColor },
  amountBox: { padding: 15 },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  amount: { flex: 1, fontSize: 30, paddingVertical: 6, marginLeft: 8 },
  all: { color: agtTheme.primaryColor },
  button: { marginTop: 30 },
});
