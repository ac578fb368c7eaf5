/*
 * Draws the merchant's own tab: a coloured header with name and number, a card of five rows, a
 * wallet card and two policy links. Name and number come from the store and are drawn again when
 * it changes. A tap on a row goes through one of two ways, the guarded opener or plain navigation,
 * and the row's own entry in the table says which. The wallet row stands outside the table and is
 * guarded as well.
 */
import type { SafeArea } from 'quorin-shares-rn';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LinkedText } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import type { RootState } from '@/common/store';
import { policyUrls } from '@/common/webview';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { useGuardedOpen, type GuardedRoute } from '@/mer-app/gate';
import { MineRow } from './MineRow';

/**
 * The icons are read once, when the module loads.
 */
const pics = merImages.page.mine;
/**
 * The height without the top inset, which is added at drawing.
 */
const HEADER_HEIGHT = 192;
/**
 * Stands in when no safeArea prop is passed, so the sums below work with zeros and not with
 * undefined.
 */
const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Routes that open without the guard. A new unguarded row must have its route added here.
 */
type PlainRoute = 'CallCenter' | 'StatementScreen' | 'AppInfo';
/**
 * The guarded flag ties each row to its own set of routes: a row marked true accepts only a
 * GuardedRoute, and one marked false only a PlainRoute. A mismatch in the table fails type
 * checking.
 */
type Row = { caption: string; icon: number } & (
  { guarded: true; route: GuardedRoute } | { guarded: false; route: PlainRoute }
);

/** The five rows of the white card; the guarded ones open only for an opened merchant. */
const rows: Row[] = [
  { caption: '我的结算卡', icon: pics.funcMyBanks, route: 'SettlementMng', guarded: true },
  { caption: '常用服务', icon: pics.funcSetting, route: 'SpecialService', guarded: true },
  { caption: '联系客服', icon: pics.funcCallCenter, route: 'CallCenter', guarded: false },
  { caption: '服务声明', icon: pics.funcMerManage, route: 'StatementScreen', guarded: false },
  { caption: '其他', icon: pics.funcHelpCenter, route: 'AppInfo', guarded: false },
];

export function MerMine({ navigation, safeArea = NO_INSETS }: MerScreenProps<'Mine'>) {
  const shortName = useSelector((s: RootState) => s.common.userInfo.shortName);
  const merId = useSelector((s: RootState) => s.common.userInfo.merId);
  const guarded = useGuardedOpen();
  // Testing row.guarded also narrows the type of row.route, so each opener gets a route it
  // accepts. Pulling the flag and the route apart beforehand could lose that.
  const open = (row: Row) => (row.guarded ? guarded(row.route) : navigation.navigate(row.route));

  // The top inset is added to both the header's height and its padding, so the content keeps its
  // 192 points: with an inset of 44 the header is 236 high and its content starts at 44. The
  // merchant number's line is left out while merId is empty, whereas the name's line is drawn
  // regardless.
  return (
    <View style={[styles.page, { paddingBottom: safeArea.bottom }]}>
      <View
        style={[styles.header, { height: HEADER_HEIGHT + safeArea.top, paddingTop: safeArea.top }]}
      >
        <Image source={pics.bgMineTopView} style={styles.headerPicture} />
        <Text style={styles.title}>我的</Text>
        <View style={styles.who}>
          <Image source={merImages.common.iconDefaultUser} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.name}>{textOf(shortName)}</Text>
            {merId ? <Text style={styles.merId}>{`商户号: ${textOf(merId)}`}</Text> : null}
          </View>
        </View>
      </View>
      <View style={[styles.card, styles.white]}>
        {rows.map((r) => (
          <MineRow key={r.route} icon={r.icon} caption={r.caption} onPress={() => open(r)} />
        ))}
      </View>
      <View style={[styles.card, styles.wallet]}>
        <MineRow
          icon={merImages.page.wallet.iconWallet}
          caption="我的钱包"
          note="可提现"
          onPress={() => guarded('WalletMng')}
        />
      </View>
      <View style={styles.links}>
        <LinkedText title="服务协议" url={policyUrls.urlUserAgreement} style={styles.link} />
        <View style={styles.bar} />
        <LinkedText title="隐私政策" url={policyUrls.urlPrivacyPolicy} style={styles.link} />
      </View>
    </View>
  );
}

/**
 * The white card's negative margin pulls it 55 points up over the header, so without an inset it
 * starts at 192 - 55 = 137. It covers the header because it is drawn later. The auto margin above
 * the links takes up the free height and pushes them to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  header: { backgroundColor: '#5111EE', paddingHorizontal: 20, overflow: 'hidden' },
  headerPicture: { position: 'absolute', right: 0, bottom: 0, width: 130, height: 154 },
  title: { color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginTop: 10 },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 79, height: 79 },
  names: { marginLeft: 14 },
  name: { color: '#FFFFFF', fontSize: 22 },
  merId: { color: '#FFFFFF', fontSize: 16, marginTop: 6 },
  card: { marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF', marginTop: -55 },
  wallet: { backgroundColor: 'rgba(233, 102, 102, 0.15)', marginTop: 15 },
  links: {
    marginTop: 'auto',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontWeight: '600' },
  bar: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: '#999999',
    marginHorizontal: 12,
  },
});
