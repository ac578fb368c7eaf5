import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { merImages } from '@/mer-app/assets/merImages';
import { useGuardedOpen } from '@/mer-app/gate';

const pics = merImages.page.home;

const entries = [
  { caption: '商户信息', picture: pics.funcMerApply, route: 'MerInfoDetail' },
  { caption: '快捷支付', picture: pics.funcPayQuick, route: 'QuickPaymentH5' },
  { caption: '我的终端', picture: pics.funcMyPos, route: 'TrmMng' },
] as const;

/** The three home shortcuts; each opens its page only for an opened merchant. */
export function HomeFuncRow() {
  const open = useGuardedOpen();
  return (
    <View style={styles.row}>
      {entries.map((e) => (
        <Pressable
          key={e.route}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => open(e.route)}
        >
          <Image source={e.picture} style={styles.picture} />
          <Text style={styles.caption}>{e.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  entry: { alignItems: 'center' },
  picture: { width: 50, height: 50 },
  caption: { fontSize: 14, color: '#666666', marginTop: 8 },
});
