/*
 * Lays out the agent's landing tab and hands each section what it needs from the store. The
 * signed-in agent's number goes to the header totals, the notices and the statistics cards, and
 * the product code to the notices and the pictures. The tab fetches nothing itself: the totals and
 * the cards load on their own when the tab gains focus or the number changes. The header stays in
 * place while the sheet below it scrolls.
 */
import type { SafeArea } from 'quorin-shares-rn';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AgtNavigation } from '@/agt-app/root/params';
import type { RootState } from '@/common/store';
import { AgtAccountPicker } from '@/agt-app/accounts';
import { agtImages } from '../assets/agtImages';
import { MarketingPicsView } from '@/agt-app/marketing';
import { Notification } from '@/agt-app/notices';
import { agtTheme } from '../theme/agtTheme';
import { screenW } from '../theme/screenUtil';
import { ArchivementBox } from './ArchivementBox';
import { FuncBox } from './FuncBox';
import { TermFuncBox } from './TermFuncBox';
import { TopSumBox } from './TopSumBox';

/**
 * Height without the top inset, which is added to both height and padding: an inset of 44 gives a
 * 264 high header whose content still has 220.
 */
const HEADER_HEIGHT = 220;
/**
 * Kept outside the component so that the default is the same object on each render.
 */
const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };

export interface AgtHomeProps {
  navigation: AgtNavigation;
  safeArea?: SafeArea;
}

/** The agent's landing tab: totals, functions, statistics, the top-ten banner and pictures to share. */
export function AgtHome({ navigation, safeArea = NO_INSETS }: AgtHomeProps) {
  // Selecting single fields instead of the whole user record means that changes to its other
  // fields don't render the tab again.
  const agtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const busProd = useSelector((s: RootState) => s.common.userInfo.busProd);
  return (
    <View style={styles.page}>
      <View
        style={[styles.header, { height: HEADER_HEIGHT + safeArea.top, paddingTop: safeArea.top }]}
      >
        <Image
          source={agtImages.page.home.bgTopBox}
          style={styles.headerPicture}
          resizeMode="cover"
        />
        <View style={styles.firstRow}>
          <AgtAccountPicker />
          <Notification agtId={agtId} busProd={busProd} navigation={navigation} />
        </View>
        <TopSumBox agtId={agtId} />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <FuncBox navigation={navigation} />
        <TermFuncBox navigation={navigation} />
        <View style={styles.block}>
          <ArchivementBox agtId={agtId} navigation={navigation} />
        </View>
        <Pressable
          testID="top10-banner"
          style={styles.block}
          onPress={() => navigation.navigate('AgtTop10Page')}
        >
          <Image source={agtImages.page.home.top10Bar} style={styles.banner} resizeMode="stretch" />
        </Pressable>
        <MarketingPicsView busProd={busProd} safeArea={safeArea} />
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's negative margin pulls it 20 over the header, so its rounded corners show against the
 * header's colour. The banner's width is the screen less the block's two side margins of 15: 345
 * on a 375 wide screen. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  header: { backgroundColor: agtTheme.primaryColor },
  headerPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 120 },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  sheet: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: agtTheme.whiteBgColor,
  },
  sheetContent: { paddingBottom: 20 },
  block: { marginTop: 15, marginHorizontal: 15 },
  banner: { width: screenW - 30, height: 95 },
});
