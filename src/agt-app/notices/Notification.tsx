import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../common/business/utils/textOf';
import { apiClient } from '../../common/http/apiClient';
import { agtApi } from '../api/agtApi';
import { agtImages } from '../assets/agtImages';
import { fontScale, scaleSize } from '../theme/screenUtil';
import { saveGonggao, toNotices, type Notice } from './noticeSeen';

export interface NotificationProps {
  agtId?: string;
  busProd?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The notice bell of the home header, and the pop-up of a notice the agent has not seen. */
export function Notification({ agtId, busProd, navigation }: NotificationProps) {
  const [list, setList] = useState<Notice[]>([]);
  const [shown, setShown] = useState<Notice | undefined>();
  const [visible, setVisible] = useState(false);

  // Once per mount, with the agent of that moment: later notices pop up at the next opening.
  useEffect(() => {
    let mounted = true;
    (async () => {
      const [ok, data] = await apiClient.get(agtApi.api.sysNotice, { busProd });
      const notices = ok ? toNotices(data) : [];
      if (!mounted || notices.length === 0) return;
      setList(notices);
      const notice = await saveGonggao(String(agtId ?? ''), notices);
      if (mounted && notice) {
        setShown(notice);
        setVisible(true);
      }
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
