/*
 * Draws the settlement card from the record passed in the route params, without any request of its
 * own. The same record decides three things: the status text on the card, whether the refusal
 * details appear, and the mode in which the edit page opens. The link at the top hands that mode
 * and the holder's name to the edit page, which does the actual change.
 */
import { List } from '@ant-design/react-native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { commonUtils, textOf } from '@/common/business/utils';

import { cardMode, stlStatusText, type CardInfo } from './cardRules';

export interface MyBankCardParams {
  /**
   * Optional, because the page copes without it and then shows an empty card.
   */
  cardInfo?: CardInfo;
}

const modular = agtImages.modular;

/** The settlement card as the mine tab last loaded it, with its review status. */
export function MyBankCard({ navigation, route }: AgtScreenProps<'MyBankCard'>) {
  // Without a record the page falls back to an empty object: the number is blank, the status reads
  // "无记录", and the link opens the edit page in "add" mode.
  const card: CardInfo = route.params?.cardInfo ?? {};
  // Status "3" is "审核拒绝" in the status table. The comparison is with the string, as in
  // stlStatusText, so a numeric 3 would match neither.
  const refused = card.status === '3';
  // A record with a number such as "6222" opens the edit page with "update", one without a number
  // with "add". A blank holder name is passed as undefined, which makes the edit page look the
  // name up. In the refusal list, a time that transDateTime cannot convert falls back to its raw
  // text.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() =>
          navigation.navigate('MyBankCardEdit', {
            mode: cardMode(card),
            stlAcoName: textOf(card.stlAcoName) || undefined,
          })
        }
      >
        <Image source={modular.replace} style={styles.linkIcon} />
        <Text style={styles.linkText}>更换银行卡</Text>
      </Pressable>
      <View style={styles.card}>
        <Image source={modular.cardBg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.cardHead}>
          <Image source={modular.defaultCardIcon} style={styles.cardIcon} />
          <View>
            <Text style={styles.bank}>{textOf(card.bankName)}</Text>
            <Text testID="card-status" style={styles.white}>
              储蓄卡({stlStatusText(card.status)})
            </Text>
          </View>
        </View>
        <Text testID="card-number" style={styles.number}>
          {textOf(card.stlAcoNo)}
        </Text>
      </View>
      {refused ? (
        <List>
          <List.Item
            extra={commonUtils.transDateTime(textOf(card.updTime)) ?? textOf(card.updTime)}
          >
            审核时间
          </List.Item>
          <List.Item wrap>
            拒绝原因
            <List.Item.Brief wrap>{textOf(card.auditRejectDesc)}</List.Item.Brief>
          </List.Item>
        </List>
      ) : null}
    </View>
  );
}

/**
 * The background picture fills the card absolutely and comes first, so the texts lie over it; the
 * hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 15 },
  linkIcon: { width: 16, height: 16, marginRight: 6 },
  linkText: { fontSize: 14, color: agtTheme.primaryColor },
  card: { marginHorizontal: 15, height: 150, padding: 18, borderRadius: 10, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 40, height: 40, marginRight: 12 },
  bank: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  white: { marginTop: 4, fontSize: 13, color: '#FFFFFF' },
  number: { marginTop: 30, fontSize: 20, letterSpacing: 2, color: '#FFFFFF' },
});
