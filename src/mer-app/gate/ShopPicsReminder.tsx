import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isNeedMerShopPics } from '@/common/business/utils';
import type { RootState } from '@/common/store';
import { MerFormButton } from '@/mer-app/widgets';
import { needsShopPicsReminder } from './gateRules';
import { ZoomModal } from './ZoomModal';

type Navigate = (name: string, params: object) => void;

/**
 * Asks an opened merchant for its shop photos. Its own flag is set on mount and when `isOpen`
 * or `shopPicsCompleted` change, nothing else: a code list arriving later does not raise it.
 */
export function ShopPicsReminder() {
  const isOpen = useSelector((s: RootState) => s.common.userInfo.isOpen);
  const completed = useSelector((s: RootState) => s.common.userInfo.shopPicsCompleted);
  const navigation = useNavigation();
  const [shown, setShown] = useState(() =>
    needsShopPicsReminder(isOpen, completed, isNeedMerShopPics()),
  );
  const [followed, setFollowed] = useState({ isOpen, completed });
  if (followed.isOpen !== isOpen || followed.completed !== completed) {
    setFollowed({ isOpen, completed });
    setShown(needsShopPicsReminder(isOpen, completed, isNeedMerShopPics()));
  }

  const hide = () => setShown(false);
  const go = () => {
    hide();
    // The reminder lies beside the merchant stack, so it names the stack's page through its root.
    (navigation.navigate as unknown as Navigate)('MerRoot', { screen: 'MerShopPics' });
  };

  return (
    <ZoomModal visible={shown} onClose={hide} testID="shop-pics-reminder">
      <View style={styles.box}>
        <Text style={styles.title}>补充照片资料</Text>
        <Text style={styles.text} numberOfLines={2}>
          您还未补充门店照片资料，需补充资料后才能正常交易。
        </Text>
        <MerFormButton type="primary" onPress={go} style={styles.button}>
          前往补充资料
        </MerFormButton>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    paddingTop: 28,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: { fontSize: 24, fontWeight: '600', color: '#333333', textAlign: 'center' },
  text: { fontSize: 16, color: '#333333', marginTop: 20, lineHeight: 24 },
  button: { marginTop: 28 },
});
