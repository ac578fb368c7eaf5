import { Modal } from '@ant-design/react-native';
import { EmptyPage } from 'quorin-shares-rn';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '@/common/business/utils';
import { useFocusLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import type { MerScreenProps } from '@/mer-app/root/params';
import { merTheme } from '@/mer-app/theme/merTheme';
import { fetchAuthCards } from './api';
import { authTimeText, cardsOf, needsPersonalInfo, type AuthCard } from './cardRules';

function CardBlock({ card }: { card: AuthCard }) {
  return (
    <View style={styles.block}>
      <Text style={styles.line}>{`银行卡号：${textOf(card.cardNo)}`}</Text>
      <Text style={styles.line}>{`手机号：${textOf(card.phoneNo)}`}</Text>
      <Text style={styles.line}>{`验证时间：${authTimeText(card.authTime)}`}</Text>
    </View>
  );
}

/** The cards the merchant authenticated, loaded afresh on every focus. */
export function MerAuthMng({ navigation }: MerScreenProps<'MerAuthMng'>) {
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  const needPersonalInfo = useSelector((s: RootState) => s.common.userInfo.needPersonalInfo);
  const [cards, setCards] = useState<AuthCard[]>([]);

  useLayoutEffect(() => {
    const add = () => {
      if (!needsPersonalInfo(needPersonalInfo)) return navigation.navigate('MerCardAuth');
      Modal.alert('完善个人信息', '在进行认证提额之前，您需要先完善个人身份信息。', [
        { text: '知道了', onPress: () => navigation.navigate('PersonalInfoModify') },
      ]);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={add}>
          <Text style={styles.headerRight}> 新增认证 </Text>
        </Pressable>
      ),
    });
  }, [navigation, needPersonalInfo]);

  useFocusLoad(
    () => fetchAuthCards(merId),
    ([ok, data]) => {
      if (ok) setCards(cardsOf(data));
    },
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {cards.length === 0 ? (
        <EmptyPage desc="尚未进行信用卡认证" />
      ) : (
        cards.map((card, i) => <CardBlock key={`${textOf(card.cardNo)}-${i}`} card={card} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: merTheme.moreBgColor },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  block: { marginTop: 8, padding: 15, backgroundColor: merTheme.whiteBgColor },
  line: { fontSize: 14, lineHeight: 24, color: merTheme.defaultTextColor },
  headerRight: { fontSize: 16, color: merTheme.primaryColor },
});
