/*
 * Draws the terminal menu as a list of tappable rows from one constant table, terminalMenu. A
 * press passes the row's route name to openPlain, so adding an entry to the table is enough to
 * show it and make it open its screen.
 */
import { openPlain, type AgtPlainRoute, type AgtScreenProps } from '@/agt-app/root/params';
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';

/**
 * The route is limited to AgtPlainRoute, the type openPlain works with: a row carries a name and
 * nowhere to put parameters for the target.
 */
interface MenuRow {
  label: string;
  picture: ImageSourcePropType;
  route: AgtPlainRoute;
}

const icons = agtImages.page.terminal;

/**
 * Rows appear in this order. The route also serves as the list key, so two rows must not share
 * one; sharing a picture is fine, as the first two do.
 */
export const terminalMenu: MenuRow[] = [
  { label: '终端配置', picture: icons.iconFuncTermSetting, route: 'TerminalConfig' },
  { label: '押金批量配置', picture: icons.iconFuncTermSetting, route: 'TerminalDepositCfg' },
  { label: '默认费率配置', picture: icons.iconFuncTermDefaultFee, route: 'TerminalDefaultFeeCfg' },
  { label: '终端划拨', picture: icons.iconFuncTermTransfer, route: 'TerminalTransfer' },
  { label: '终端回拨', picture: icons.iconFuncTermTransferBack, route: 'TerminalBack' },
];

/** The terminal menu; binding is reached from the home tile instead. */
export function TerminalMng({ navigation }: AgtScreenProps<'TerminalMng'>) {
  return (
    <FlatList
      style={styles.page}
      data={terminalMenu}
      keyExtractor={(row) => row.route}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openPlain(navigation, item.route)}
        >
          <Image source={item.picture} style={styles.picture} />
          <Text style={styles.label}>{item.label}</Text>
          <Image source={agtImages.common.detail} style={styles.arrow} />
        </Pressable>
      )}
    />
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the right edge whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  picture: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: agtTheme.defaultTextColor },
  arrow: { width: 8, height: 13 },
});
