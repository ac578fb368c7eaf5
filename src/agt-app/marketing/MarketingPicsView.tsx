import { Modal as KitModal } from '@ant-design/react-native';
import type { SafeArea } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { captureViewAsPng } from '@/common/business/capture';
import { recordOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks/useMountLoad';
import { toast } from '@/common/toast';
import { agtTheme } from '../theme/agtTheme';
import { scaleSize, screenH, screenW } from '../theme/screenUtil';
import { fetchMarketingPics } from './api';
import { FullView } from './FullView';
import { saveToAlbum } from './pictureSaving';

const NO_INSETS: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };

export const pngAddress = (base64: string) => `data:image/png;base64,${base64}`;

/** The reply's pictures as base64 texts, in the order received. */
export function toPictures(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((d: unknown) => recordOf(d).base64)
    .filter((b): b is string => typeof b === 'string' && b !== '');
}

export interface MarketingPicsViewProps {
  busProd?: string;
  safeArea?: SafeArea;
}

/** Pictures made for sharing: a strip of thumbnails, each shown whole on a tap and saved on a long press. */
export function MarketingPicsView({ busProd, safeArea = NO_INSETS }: MarketingPicsViewProps) {
  const [pictures, setPictures] = useState<string[]>([]);
  // The picture shown whole; none while the full view is closed.
  const [picture, setPicture] = useState<string | undefined>();
  const fullView = useRef<View>(null);

  // Once per mount; neither a focus nor an account switch loads them again.
  useMountLoad(
    () => fetchMarketingPics(busProd),
    ([ok, data]) => {
      if (ok) setPictures(toPictures(data));
    },
  );

  const close = () => setPicture(undefined);

  const save = async () => {
    const png = await captureViewAsPng(fullView);
    // Closed as soon as the picture is handed to the album, before the outcome is known.
    const saving = png ? saveToAlbum(png) : Promise.resolve(false);
    close();
    toast.info((await saving) ? '保存成功' : '保存失败');
  };

  const askToSave = () =>
    KitModal.alert('提示  ', '确定保存照片到相册？', [
      { text: ' 取消' },
      { text: '确定', onPress: save },
    ]);

  if (pictures.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>美图分享</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {pictures.map((p, i) => (
          <Pressable key={i} testID={`marketing-pic-${i}`} onPress={() => setPicture(p)}>
            <Image source={{ uri: pngAddress(p) }} style={styles.thumb} />
          </Pressable>
        ))}
      </ScrollView>
      <FullView visible={picture !== undefined} onClose={close}>
        <Pressable testID="marketing-full-view" onPress={close} onLongPress={askToSave}>
          <View
            ref={fullView}
            collapsable={false}
            style={{ width: screenW - 60, height: screenH - safeArea.top - safeArea.bottom }}
          >
            {picture ? (
              <Image
                source={{ uri: pngAddress(picture) }}
                resizeMode="contain"
                style={styles.full}
              />
            ) : null}
          </View>
        </Pressable>
      </FullView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  title: { marginLeft: 15, fontSize: 17, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  strip: { marginBottom: scaleSize(150) },
  thumb: {
    width: scaleSize(164),
    height: scaleSize(355),
    marginLeft: scaleSize(40),
    marginTop: scaleSize(28),
    borderRadius: 6,
  },
  full: { width: '100%', height: '100%' },
});
