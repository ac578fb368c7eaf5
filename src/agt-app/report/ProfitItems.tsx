// The income rows, one layout per income type.
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { cashBackRow, dayProfitBlock, daySummaryBlock, rewardBlock } from './profitRules';
import type { Row } from './reportTexts';

/**
 * Colours the figure each dated block stresses: the traded total in a day summary, the amount of a
 * reward and the profit of a day row. The figures beside them take the theme's primary colour.
 */
const ORANGE = '#FF6011';

/**
 * Has no press handler of its own, so a tap on it counts for the Pressable around it: a Link, or
 * the whole row in CashBackItem.
 */
function Arrow() {
  return <Image source={agtImages.common.detail} style={styles.arrow} />;
}

/**
 * The touch area is just the text and its arrow. In the dated blocks nothing else reacts to a tap,
 * unlike a cash-back row, which is pressable across its full width.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{text}</Text>
      <Arrow />
    </Pressable>
  );
}

/**
 * The date is printed as given, so formatting belongs in profitRules. The row spreads its two
 * children apart, which keeps the link at the right edge whatever the length of the date.
 */
function DateLine({ date, link, onPress }: { date: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.dateLine}>
      <Text style={styles.body}>日期: {date}</Text>
      <Link text={link} onPress={onPress} />
    </View>
  );
}

/** Activation, deposit and trading cash-backs; only the first two carry a mark-up. */
export function CashBackItem({
  record,
  billStatus,
  onPress,
}: {
  record: Row;
  /**
   * Handed to cashBackRow unchanged. The layout does not branch on it, so a difference between the
   * cash-back types has to be made in that function.
   */
  billStatus: string;
  onPress: () => void;
}) {
  // All texts are settled here before anything is drawn. An empty or missing markup removes the
  // icon and the text together, so the icon cannot stand beside a blank value.
  const row = cashBackRow(record, billStatus);
  return (
    <Pressable accessibilityRole="button" style={styles.cashBack} onPress={onPress}>
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text style={styles.amount}>{row.amount}</Text>
          {row.markup ? (
            <>
              <Image source={agtImages.modular.raise} style={styles.raise} />
              <Text style={styles.markup}>{row.markup}</Text>
            </>
          ) : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.sn}>{row.snNo}</Text>
          <View style={styles.divider}>
            <Splitter direction="vertical" size={10} color={agtTheme.grayTextColor} />
          </View>
          <Text style={styles.grey}>{row.time}</Text>
        </View>
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * Takes an equal share of the row through flex: 1, so three figures get a third each. The value is
 * held to one line: a long amount is cut short instead of wrapping, which would push its caption
 * below the neighbouring ones.
 */
function Figure({ value, caption, color }: { value: string; caption: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.grey}>{caption}</Text>
    </View>
  );
}

/** A white block over a bar: the record's lines, a rule, and its date with the link to it. */
function DatedBlock({
  children,
  date,
  link,
  onOpen,
}: {
  /**
   * Drawn above the rule inside the block's side padding. The block sets padding at the top only,
   * so the content brings whatever space it needs before the rule.
   */
  children: React.ReactNode;
  date: string;
  link: string;
  /**
   * Runs from the link in the date line, not from a tap on the content above it.
   */
  onOpen: () => void;
}) {
  return (
    <View>
      <View style={styles.block}>
        {children}
        <Splitter />
        <DateLine date={date} link={link} onPress={onOpen} />
      </View>
      <Splitter type="bar" />
    </View>
  );
}

/**
 * Splits the day into its profit total on top and three figures under a second rule. It does no
 * arithmetic: the values come ready for display from daySummaryBlock.
 */
export function DaySummaryItem({ record, onOpen }: { record: Row; onOpen: () => void }) {
  const b = daySummaryBlock(record);
  return (
    <DatedBlock date={b.date} link="查看明细" onOpen={onOpen}>
      <Text style={styles.amount}>分润总金额: {b.pftAmt}</Text>
      <Splitter />
      <View style={styles.figures}>
        <Figure value={b.txnAmt} caption="交易总金额" color={ORANGE} />
        <Figure value={b.merNum} caption="总商户数" color={agtTheme.primaryColor} />
        <Figure value={b.txnNum} caption="交易总笔数" color={agtTheme.primaryColor} />
      </View>
    </DatedBlock>
  );
}

/**
 * Only the merchant's name can shrink: it fills the free width on a single line and is truncated,
 * while the amount keeps its natural width. The log number and the type name share the second line
 * in the same way.
 */
export function RewardItem({ record, onOpen }: { record: Row; onOpen: () => void }) {
  const b = rewardBlock(record);
  return (
    <DatedBlock date={b.date} link="查看详情" onOpen={onOpen}>
      <View style={styles.line}>
        <Text style={[styles.amount, styles.fill]} numberOfLines={1}>
          {b.merName}
        </Text>
        <Text style={[styles.amount, { color: ORANGE }]}>{b.pftAmt}</Text>
      </View>
      <View style={[styles.line, styles.pad]}>
        <Text style={[styles.body, styles.fill, { color: agtTheme.primaryColor }]}>{b.logNo}</Text>
        <Text style={styles.body}>{b.pftTypeName}</Text>
      </View>
    </DatedBlock>
  );
}

/**
 * The amounts are Text nested in Text, so they run on in the same line as their captions and
 * inherit the font size, changing only the colour. The merchant's name has no line limit here and
 * may wrap, unlike in RewardItem.
 */
export function DayProfitItem({ record, onOpen }: { record: Row; onOpen: () => void }) {
  const b = dayProfitBlock(record);
  return (
    <DatedBlock date={b.date} link="查看详情" onOpen={onOpen}>
      <Text style={styles.amount}>{b.merName}</Text>
      <View style={[styles.line, styles.pad]}>
        <Text style={styles.body}>
          交易分润: <Text style={{ color: ORANGE }}>{b.pftAmt}</Text>
        </Text>
        <View style={styles.divider}>
          <Splitter direction="vertical" size={10} color={agtTheme.grayTextColor} />
        </View>
        <Text style={styles.body}>
          交易金额: <Text style={{ color: agtTheme.primaryColor }}>{b.txnAmt}</Text>
        </Text>
      </View>
    </DatedBlock>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. Cash-back rows draw their own hairline border, whereas the
 * dated blocks are parted by the bar in DatedBlock. A change to line, amount or body reaches
 * several layouts at once.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cashBack: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  pad: { paddingVertical: 10 },
  amount: { fontSize: 18, color: agtTheme.defaultTextColor },
  raise: { width: 39, height: 14, marginLeft: 8 },
  markup: { fontSize: 14, color: agtTheme.primaryColor },
  sn: { fontSize: 12, color: agtTheme.primaryColor },
  grey: { fontSize: 12, color: agtTheme.grayTextColor },
  body: { fontSize: 14, color: agtTheme.defaultTextColor },
  divider: { marginHorizontal: 8 },
  arrow: { width: 8, height: 13, marginLeft: 6 },
  block: { paddingHorizontal: 15, paddingTop: 14, backgroundColor: agtTheme.whiteBgColor },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, marginBottom: 4 },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: agtTheme.grayTextColor },
});
