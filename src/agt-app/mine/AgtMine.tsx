/*
 * Shows the logged-in agent's summary page and starts the agent's own tasks from it. The user
 * record comes from the redux store, and its agent number feeds a hook with three independent
 * loads for card, income and balances. Each successful reply is converted by a helper from the
 * figures module and kept in local state, which starts from zero or empty values so the page can
 * draw before a reply arrives. The card record and a wallet's balance then travel onward as
 * navigation params, so the pages opened from here start from what this tab last loaded.
 */
import type { SafeArea } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import { HeaderPicture } from '@/common/business/header';
import type { AgtNavigation } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { LinkedText } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useFocusLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { policyUrls } from '@/common/webview';

import { fetchBalances, fetchMineTopUp, fetchStlAccountInfo } from './api';
import type { CardInfo } from './cardRules';
import {
  balancesOf,
  cardInfoOf,
  incomeOf,
  incomeText,
  ZERO_BALANCES,
  ZERO_INCOME,
  type Balances,
} from './mineFigures';

/**
 * Stands in when the caller passes no safe area, so the header arithmetic below works with 0
 * rather than undefined.
 */
const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };
const mine = agtImages.page.mine;

export interface AgtMineProps {
  /**
   * The navigator is used directly for every page opened here, with params typed by the agent
   * app's route list.
   */
  navigation: AgtNavigation;
  safeArea?: SafeArea;
}

// Every focus loads afresh, and a reply after a blur still counts (the tab stays mounted behind
// the pages it opens); the agent number keys each load, so a switch drops the old account's replies.
const LOAD_OPTIONS = { applyAfterBlur: true };

/** The mine tab's figures, each from its own load on every focus. */
function useMineFigures(agtId: string) {
  // An empty record is a valid state: the card page shows it as "无记录", and cardMode reads it as
  // "add" because it has no number.
  const [cardInfo, setCardInfo] = useState<CardInfo>({});
  const [income, setIncome] = useState(ZERO_INCOME);
  // Must hold an entry for each wallet code drawn below, since the boxes index it on the first
  // render, before a reply is in.
  const [balances, setBalances] = useState<Balances>(ZERO_BALANCES);
  // A failed reply short-circuits on ok and leaves the state as it was, so the figures of the last
  // good load stay on screen. A successful reply may still carry null, for an agent without a
  // settlement account, and cardInfoOf receives that null as it is.
  useFocusLoad(
    fetchStlAccountInfo,
    ([ok, data]) => ok && setCardInfo(cardInfoOf(data)),
    [agtId],
    LOAD_OPTIONS,
  );
  // Kept apart from the card and balance loads, so a failure here leaves those two figures
  // untouched. The amounts stay as incomeOf returns them, and incomeText makes them printable only
  // when they are drawn.
  useFocusLoad(
    fetchMineTopUp,
    ([ok, data]) => ok && setIncome(incomeOf(data)),
    [agtId],
    LOAD_OPTIONS,
  );
  // The balance query needs the agent number in its body, so with an empty one the loader yields
  // false instead of sending a request. The reply is a list of wallets, and balancesOf combines it
  // with the previous balances; the updater form hands it the current state rather than the one
  // captured when the load began.
  useFocusLoad(
    () => agtId !== '' && fetchBalances(agtId),
    ([ok, data]) => ok && setBalances((previous) => balancesOf(previous, data)),
    [agtId],
    LOAD_OPTIONS,
  );
  return { cardInfo, income, balances };
}

/**
 * Each code does three jobs: it picks the balance to show, it is the acType sent to the withdrawal
 * page, and it ends the test ids. Pressing the second box, for example, opens Withdraw with
 * balances['105'] and acType '105'. The const assertion keeps the codes as literal types, so
 * box.code can index the balances without widening to string. A new wallet needs both an entry
 * here and a starting balance.
 */
const WALLET_BOXES = [
  {
    code: '101',
    label: '返现钱包余额',
    color: '#FF5F5F',
    background: '#FFF1F1',
    picture: mine.iconBalanceCash,
  },
  {
    code: '105',
    label: '分润钱包余额',
    color: '#FF8D00',
    background: '#FFF6EA',
    picture: mine.iconBalanceProfit,
  },
] as const;

/** The agent's corner: who is logged in, income, both wallets, and the rows to its own pages. */
export function AgtMine({ navigation, safeArea = NO_INSETS }: AgtMineProps) {
  const userInfo = useSelector((s: RootState) => s.common.userInfo);
  // Turned into text once, because the hook compares it with the empty string and uses it as the
  // key of all three loads.
  const agtId = textOf(userInfo.agtId);
  const { cardInfo, income, balances } = useMineFigures(agtId);

  // Built inside the component so that each open function closes over the cardInfo of the current
  // render. The labels double as React keys and therefore have to stay distinct.
  const menu = [
    {
      label: '我的信息',
      icon: mine.iconMyInfo,
      // The record is handed over as it stands at the press; a load that finishes later updates
      // this tab but not the params of a page already open.
      open: () => navigation.navigate('MyInfo', { cardInfo }),
    },
    {
      label: '我的结算卡',
      icon: mine.iconBankCard,
      // The card page makes no request of its own and draws only what is passed here, so leaving
      // cardInfo out would make it show an empty card.
      open: () => navigation.navigate('MyBankCard', { cardInfo }),
    },
    { label: '我的政策', icon: mine.iconPolicy, open: () => navigation.navigate('MyPolicy') },
    { label: '设置', icon: mine.iconSetting, open: () => navigation.navigate('Setting') },
  ];

  // The header grows by the top inset and pads its content by the same amount, which keeps 200
  // points for the content on any device: an inset of 44 gives a height of 244 with 44 of padding.
  // Changing only one of the two would squeeze or stretch the header's contents.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ height: 200 + safeArea.top, paddingTop: safeArea.top }}>
        <HeaderPicture source={mine.bgMineTopBox} testID="mine-header-picture" />
        <Text style={styles.title}>我的</Text>
        <View style={styles.who}>
          <View style={styles.whoText}>
            <Text testID="mine-user-name" numberOfLines={1} style={styles.name}>
              {textOf(userInfo.userName)}
            </Text>
            <Text testID="mine-phone" style={styles.phone}>
              手机号：{textOf(userInfo.operMobile)}
            </Text>
          </View>
          <Image source={agtImages.common.defaultHeader} style={styles.head} />
        </View>
        <View style={styles.income}>
          <View style={styles.incomeItem}>
            <Text testID="mine-active-back" style={styles.incomeFigure}>
              {incomeText(income.activeBackAmt)}
            </Text>
            <Text style={styles.incomeLabel}>激活返现</Text>
          </View>
          <View style={styles.incomeLine} />
          <View style={styles.incomeItem}>
            <Text testID="mine-daily-settlement" style={styles.incomeFigure}>
              {incomeText(income.dailySettlementAmt)}
            </Text>
            <Text style={styles.incomeLabel}>日结分润</Text>
          </View>
        </View>
      </View>

      <View style={styles.wallets}>
        {WALLET_BOXES.map((box) => (
          <Pressable
            key={box.code}
            testID={`wallet-${box.code}`}
            accessibilityRole="button"
            style={[styles.wallet, { backgroundColor: box.background }]}
            onPress={() =>
              navigation.navigate('Withdraw', {
                walletBalance: balances[box.code],
                acType: box.code,
                cardInfo,
              })
            }
          >
            <Text style={styles.walletLabel}>{box.label}</Text>
            <Text testID={`balance-${box.code}`} style={[styles.balance, { color: box.color }]}>
              {balances[box.code]}
            </Text>
            <Image source={box.picture} style={styles.walletPicture} />
          </Pressable>
        ))}
      </View>

      <View style={styles.menu}>
        {menu.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.open}
          >
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={styles.rowText}>{row.label}</Text>
            <Image source={agtImages.common.detail} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </View>

      <View style={styles.foot}>
        <LinkedText title="服务协议" url={policyUrls.urlUserAgreement} style={styles.link} />
        <View style={styles.footLine} />
        <LinkedText title="隐私政策" url={policyUrls.urlPrivacyPolicy} style={styles.link} />
      </View>
    </ScrollView>
  );
}

/**
 * The page's content grows to at least the screen height, and the foot's automatic top margin
 * takes up the spare space, so the policy links sit at the bottom on tall screens. When the
 * content is longer than the screen that margin shrinks to nothing and the foot's top padding of
 * 30 keeps the gap. The wallet pictures are placed absolutely in the lower right corner, and the
 * box hides what would stick out of its rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F3FD' },
  content: { flexGrow: 1, paddingBottom: 24 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: agtTheme.defaultTextColor,
    paddingVertical: 12,
  },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  whoText: { flex: 1, marginRight: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  phone: { marginTop: 6, fontSize: 13, color: '#666666' },
  head: { width: 76, height: 76, borderRadius: 38 },
  income: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  incomeItem: { flex: 1, alignItems: 'center' },
  incomeFigure: { fontSize: 18, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  incomeLabel: { marginTop: 4, fontSize: 12, color: '#666666' },
  incomeLine: { width: 1, height: 24, backgroundColor: '#D8D8D8' },
  wallets: { flexDirection: 'row', gap: 12, marginHorizontal: 15, marginTop: 12 },
  wallet: { flex: 1, height: 86, borderRadius: 8, padding: 12, overflow: 'hidden' },
  walletLabel: { fontSize: 13, color: '#666666' },
  balance: { marginTop: 8, fontSize: 22, fontWeight: 'bold' },
  walletPicture: { position: 'absolute', right: 0, bottom: 0, width: 44, height: 44 },
  menu: { marginHorizontal: 15, marginTop: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  rowIcon: { width: 24, height: 24 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 15, color: agtTheme.defaultTextColor },
  arrow: { width: 8, height: 14 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    paddingTop: 30,
  },
  link: { fontWeight: 'bold' },
  footLine: { width: 1, height: 12, marginHorizontal: 12, backgroundColor: '#3158DA' },
});
