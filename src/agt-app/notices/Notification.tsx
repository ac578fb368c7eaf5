/*
 * Loads the notices when the home header mounts, pops up the first one this agent has not seen,
 * and hands the full list to the list page when the bell is pressed. Two loads run in sequence:
 * the first fetches and keeps a non-empty list in `fetched`, the second passes that list to
 * `saveGonggao`, which picks the notice and records the list as seen. The pop-up opens only with a
 * notice from the second load, while the bell works at any time, with an empty list until one has
 * arrived.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgtNavigation } from '@/agt-app/root/params';
import { textOf } from '@/common/business/utils/textOf';
import { useMountLoad } from '@/common/hooks/useMountLoad';
import { agtImages } from '../assets/agtImages';
import { fontScale, scaleSize } from '../theme/screenUtil';
import { fetchNotices } from './api';
import { saveGonggao, toNotices, type Notice } from './noticeSeen';

export interface NotificationProps {
  agtId?: string;
  busProd?: string;
  navigation: Pick<AgtNavigation, 'navigate'>;
}

/**
 * One shared array, so the fallback is the same object on each render.
 */
const NO_NOTICES: Notice[] = [];

/** The notice bell of the home header, and the pop-up of a notice the agent has not seen. */
export function Notification({ agtId, busProd, navigation }: NotificationProps) {
  // Stays undefined until a non-empty list has arrived; a failed request and an empty list both
  // leave it so.
  const [fetched, setFetched] = useState<{ agtId: string; list: Notice[] }>();
  const [shown, setShown] = useState<Notice | undefined>();
  const [visible, setVisible] = useState(false);

  // Once per mount, with the agent of that moment: later notices pop up at the next opening.
  useMountLoad(
    () => {
      // Fixed when the request starts, so the list is later saved under the agent it was asked
      // for, even if the prop has changed meanwhile.
      const forAgent = String(agtId ?? '');
      return fetchNotices(busProd).then(([ok, data]) => ({
        agtId: forAgent,
        list: ok ? toNotices(data) : [],
      }));
    },
    (reply) => {
      // Setting the state turns `fetched !== undefined` from false to true, the value handed to
      // the second load. An empty reply leaves it false.
      if (reply.list.length > 0) setFetched(reply);
    },
  );
  // Marked seen only while the bell is still shown, so an early leave loses no notice.
  useMountLoad(
    () => fetched && saveGonggao(fetched.agtId, fetched.list),
    (notice) => {
      // No notice comes back when nothing was fetched, when all are seen or when the record could
      // not be read.
      if (!notice) return;
      setShown(notice);
      setVisible(true);
    },
    [fetched !== undefined],
  );
  const list = fetched?.list ?? NO_NOTICES;

  // Only hides the pop-up: `shown` keeps its notice, so the text does not vanish during the
  // slide-out. Nothing is stored here, as the list was saved before the pop-up opened.
  const close = () => setVisible(false);
  return (
    <>
      <Pressable
        testID="notice-bell"
        hitSlop={10}
        onPress={() => navigation.navigate('GonggaoListView', { arrayList: list })}
      >
        <Image source={agtImages.page.home.noticeImg} style={styles.bell} />
      </Pressable>
      <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <Text style={styles.heading}>通知公告</Text>
            <View style={styles.line} />
            <View style={styles.body}>
              <Text style={styles.title}>{textOf(shown?.title)}</Text>
              <ScrollView style={styles.scroll}>
                <Text style={styles.content}>{textOf(shown?.content)}</Text>
              </ScrollView>
            </View>
            <View style={styles.line} />
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={styles.buttonText}>知道了</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The body has a fixed height and the scroll view fills what the title leaves, so a long notice
 * scrolls while the button keeps its place.
 */
const styles = StyleSheet.create({
  bell: { width: 22, height: 22 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: scaleSize(620),
    borderRadius: scaleSize(20),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  heading: {
    paddingVertical: scaleSize(28),
    textAlign: 'center',
    fontSize: fontScale(34),
    fontWeight: 'bold',
    color: '#333333',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  body: { height: scaleSize(460), paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  title: { textAlign: 'center', fontSize: fontScale(30), fontWeight: 'bold', color: '#333333' },
  scroll: { flex: 1, marginTop: scaleSize(20) },
  content: { fontSize: fontScale(28), lineHeight: fontScale(44), color: '#666666' },
  button: { paddingVertical: scaleSize(26), alignItems: 'center' },
  buttonText: { fontSize: fontScale(32), color: '#3158DA' },
});
