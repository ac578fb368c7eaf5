/*
 * Draws one tall tile beside a column of two short ones, each opening a fixed route without
 * params. The tile component knows nothing of navigation: the box passes it texts, a picture, an
 * outer size and a press handler. Nothing is loaded or kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import type { AgtNavigation } from '@/agt-app/root/params';
import { agtImages } from '../assets/agtImages';
import { agtTheme } from '../theme/agtTheme';

const icons = agtImages.page.home;

/**
 * `style` has to give the tile its height, because the gradient inside only fills whatever the
 * pressable is given.
 */
interface TermFucItemProps {
  title: string;
  desc: string;
  icon: ImageSourcePropType;
  style: ViewStyle;
  onPress: () => void;
}

/** A tile: pale blue gradient, its title and description, its picture in the bottom-right corner. */
export function TermFucItem({ title, desc, icon, style, onPress }: TermFucItemProps) {
  // The size goes on the pressable, so the touch area and the painted tile are the same. The
  // gradient runs from the top-left corner to the bottom-right one.
  return (
    <Pressable onPress={onPress} style={style}>
      <LinearGradient
        colors={['#E1F7FF', '#D3E8FD']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tile}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </LinearGradient>
    </Pressable>
  );
}

/** The merchant-application and terminal tiles. */
export function TermFuncBox({ navigation }: { navigation: AgtNavigation }) {
  return (
    <View style={styles.box}>
      <TermFucItem
        title="进件管理"
        desc="管理商户进件信息"
        icon={icons.inputManage}
        style={styles.tall}
        onPress={() => navigation.navigate('MerApplyMng')}
      />
      <View style={styles.column}>
        <TermFucItem
          title="机具绑定"
          desc="机具绑定和解绑"
          icon={icons.binding}
          style={styles.short}
          onPress={() => navigation.navigate('BindingMachine')}
        />
        <TermFucItem
          title="终端管理"
          desc="终端划拨、回拨、配置"
          icon={icons.transfer}
          style={styles.short}
          onPress={() => navigation.navigate('TerminalMng')}
        />
      </View>
    </View>
  );
}

/**
 * The heights belong together: two short tiles of 71 in a column as high as the tall tile's 149
 * leave a gap of 7, which `space-between` puts between them. The picture is positioned absolutely,
 * so it takes no room from the texts and may lie under a long description.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginHorizontal: 15 },
  tall: { width: 140, height: 149 },
  column: { flex: 1, marginLeft: 9, justifyContent: 'space-between' },
  short: { height: 71 },
  tile: { flex: 1, borderRadius: 8, padding: 12, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  desc: { marginTop: 4, fontSize: 11, color: agtTheme.defaultColor },
  icon: { position: 'absolute', right: 6, bottom: 6, width: 44, height: 44 },
});
