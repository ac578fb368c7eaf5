/*
 * Shows the statistics cards in a swipeable carousel that doesn't advance by itself. Each card is
 * driven by its `STAT_CARDS` entry, which names the endpoint to load, the fields to read, the
 * decimals and the chart to open. The cards load and keep their texts independently, so one failed
 * request leaves the others untouched. A press anywhere on a card goes to its chart.
 */
import { Carousel } from '@ant-design/react-native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openPlain, type AgtNavigation } from '@/agt-app/root/params';
import { useFocusLoad } from '@/common/hooks/useFocusLoad';
import { agtImages } from '../assets/agtImages';
import { agtTheme } from '../theme/agtTheme';
import { fetchStatCard } from './api';
import { STAT_CARDS, toCardTexts, ZERO_CARD, type StatCard } from './homeFigures';

/**
 * `agtId` may be missing or empty while no agent is known; the card then stays at its zeros and
 * sends nothing.
 */
interface CardProps {
  card: StatCard;
  agtId?: string;
  onPress: () => void;
}

// No loading text: the header's request carries the home's one "加载中...".
function StatisticsCard({ card, agtId, onPress }: CardProps) {
  // Starts as a bare 0 even on the amount cards; once a reply has come, a missing amount reads
  // 0.00 instead.
  const [texts, setTexts] = useState(ZERO_CARD);
  // Without an agent the loader returns false rather than a promise. The number isn't sent as a
  // parameter, but it is a dependency, so switching accounts reloads the card even while the tab
  // keeps its focus.
  useFocusLoad(
    () => !!agtId && fetchStatCard(card.endpoint),
    ([ok, data]) => {
      // A failed reply is ignored, so the last figures stay instead of falling back to zero.
      if (ok) setTexts(toCardTexts(card, data));
    },
    [agtId],
  );
  // The whole card is the button; the "查看详情" pill is a plain view without a handler of its own.
  // The endpoint differs from card to card, which makes it usable as test ID and as list key.
  return (
    <Pressable
      testID={`stat-card-${card.endpoint}`}
      role="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.head}>
        <Image source={agtImages.page.home[card.icon]} style={styles.icon} />
        <Text style={styles.title}>{card.title}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>查看详情</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.left}>
            {texts.leftNum}
          </Text>
          <Text style={styles.label}>{card.left.label}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.right}>
            {texts.rightNum}
          </Text>
          <Text style={styles.label}>{card.right.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The three statistics cards; each opens its trend chart. */
export function ArchivementBox({
  agtId,
  navigation,
}: {
  agtId?: string;
  navigation: AgtNavigation;
}) {
  // Without a label of its own the kit names the carousel "Carousel" (and its pages "Carousel_0").
  return (
    <Carousel
      accessibilityLabel="业绩统计"
      style={styles.carousel}
      dots
      autoplay={false}
      dotActiveStyle={{ backgroundColor: agtTheme.primaryColor }}
    >
      {STAT_CARDS.map((card) => (
        <StatisticsCard
          key={card.endpoint}
          card={card}
          agtId={agtId}
          onPress={() => openPlain(navigation, card.route)}
        />
      ))}
    </Carousel>
  );
}

/**
 * The carousel and the card share the height of 125, so change both together. The two figures take
 * equal shares of the row, which keeps the divider in the middle whatever the length of the
 * numbers.
 */
const styles = StyleSheet.create({
  carousel: { height: 125, backgroundColor: '#FAFAFA' },
  card: { height: 125, paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  title: {
    flex: 1,
    marginLeft: 6,
    fontSize: 14,
    fontWeight: 'bold',
    color: agtTheme.defaultTextColor,
  },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: agtTheme.primaryColor,
  },
  pillText: { fontSize: 11, color: '#FFFFFF' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: '#DDDDDD' },
  left: { fontSize: 22, fontWeight: 'bold', color: '#FF3200' },
  right: { fontSize: 16, color: agtTheme.defaultTextColor },
  label: { marginTop: 4, fontSize: 12, color: agtTheme.grayTextColor },
});
