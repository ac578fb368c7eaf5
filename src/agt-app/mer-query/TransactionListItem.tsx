import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtParamList } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { tradeTypeText, txnStatusText } from '@/common/business/trade';
import { commonUtils, formatAmount, textOf } from '@/common/business/utils';

const { card, scanCode, cloudFlashPay, noCard, success, fail } = agtImages.common;

const TRADE_ICONS: Record<string, ImageSourcePropType> = { scanCode, cloudFlashPay, noCard };
const STATUS_ICONS: Record<string, ImageSourcePropType> = { F: fail };

/** The icon of a `tradeType`; cards and unknown kinds show the card. */
export const tradeTypeIcon = (code: unknown): ImageSourcePropType =>
  TRADE_ICONS[textOf(code)] ?? card;

/** The icon of a `ttxnStatus`; only a failure differs. */
export const txnStatusIcon = (code: unknown): ImageSourcePropType =>
  STATUS_ICONS[textOf(code)] ?? success;

export interface TransactionListItemProps {
  logNo?: unknown;
  merName?: unknown;
  status?: unknown;
  /** The server's time text. */
  time?: unknown;
  /** Yuan. */
  amount?: unknown;
  tradeType?: unknown;
  navigation: Pick<StackNavigationProp<AgtParamList>, 'navigate' | 'getState'>;
}

const DETAIL_ROUTE = 'TransactionInfoDetail';

/**
 * Opens the transaction's detail page, when it has a log number and the page is in the table:
 * a stack without that page dispatches nothing.
 */
export function openTransaction(
  navigation: TransactionListItemProps['navigation'],
  logNo: string,
): void {
  if (!logNo || !navigation.getState()?.routeNames.includes(DETAIL_ROUTE)) return;
  // The detail page names its own parameter; this row only hands over the log number.
  (navigation.navigate as (name: typeof DETAIL_ROUTE, params: { logNo: string }) => void)(
    DETAIL_ROUTE,
    { logNo },
  );
}

/** One transaction: merchant and amount over its kind, time and outcome. */
export function TransactionListItem({
  logNo,
  merName,
  status,
  time,
  amount,
  tradeType,
  navigation,
}: TransactionListItemProps) {
  const log = textOf(logNo);
  return (
    <Pressable
      accessibilityRole={log ? 'button' : undefined}
      style={styles.row}
      onPress={() => openTransaction(navigation, log)}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(merName)}
        </Text>
        <Text style={styles.amount}>{formatAmount(textOf(amount))}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.pair}>
          <Image source={tradeTypeIcon(tradeType)} style={styles.icon} />
          <Text style={styles.grey}>{tradeTypeText(tradeType)}</Text>
        </View>
        <Text style={styles.grey}>{commonUtils.transDateTime(textOf(time)) ?? ''}</Text>
        <View style={styles.pair}>
          <Image source={txnStatusIcon(status)} style={styles.icon} />
          <Text style={styles.status}>{txnStatusText(status)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 18,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
    backgroundColor: agtTheme.whiteBgColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 12 },
  name: {
    flex: 1,
    marginRight: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: agtTheme.defaultTextColor,
  },
  amount: { fontSize: 20, color: '#E8541E' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  grey: { fontSize: 14, color: agtTheme.grayTextColor },
  status: { fontSize: 14, fontWeight: '500', color: agtTheme.primaryColor },
});
