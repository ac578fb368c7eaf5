/*
 * Shows a sub-agent's record in three tabs, two of which can be edited. One load on mount supplies
 * all of them through `detail`, and one `readonly` flag reaches them through `ReadonlyProvider`.
 * The header button clears the flag if the own agent is the direct superior; a tab that has
 * finished its change calls `completeModify`, which sets the flag again and reloads. The ref
 * `loaded` mirrors `detail` for the button's handler.
 */
import { List } from '@ant-design/react-native';
import * as Clipboard from 'expo-clipboard';
import { Splitter, TabBar } from 'quorin-shares-rn';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchAgtDetail } from '@/agt-app/mine';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { ReadonlyProvider } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { detailParts, type AgtDetail } from './editorRoads';
import { AgtBusinessConfigTab, AgtSettlePriceTab } from './editors';

/**
 * The keys are also written out in the starting tab, the three panes and the test that hides the
 * header button on "0"; change them together.
 */
const TABS = [
  { key: '0', label: '基本信息' },
  { key: '1', label: '结算价' },
  { key: '2', label: '业务配置' },
];

const EMPTY: AgtDetail = {};

/** Whether the own agent may change this record: only its direct superior, compared as text. */
export function mayModify(detail: AgtDetail, ownAgtId: unknown): boolean {
  // The empty test matters: a record without a superior and a user without an id would both read
  // as "" and count as a match. Comparing texts lets the number 5 match "5".
  const parent = textOf(detailParts(detail).agtInfo.parentAgtId);
  return parent !== '' && parent === textOf(ownAgtId);
}

function InfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress?: () => void;
}) {
  return (
    <List.Item extra={<Text style={styles.value}>{value}</Text>} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </List.Item>
  );
}

function BasicInfoTab({ detail }: { detail: AgtDetail }) {
  const { agtInfo, enterpriseInfo } = detailParts(detail);
  const agtId = textOf(agtInfo.agtId);
  const copy = () => {
    // Before the record has loaded there is no id; returning here keeps the clipboard's content
    // and shows no message.
    if (agtId === '') return;
    Clipboard.setStringAsync(agtId).catch(() => undefined);
    toast.success('已成功复制', 2);
  };
  return (
    <ScrollView>
      <List>
        <InfoRow label="代理商名称" value={textOf(agtInfo.agtName)} />
        <InfoRow label="手机号" value={textOf(agtInfo.agtPhone)} />
        <InfoRow label="姓名" value={textOf(enterpriseInfo.cerName)} />
        <InfoRow label="身份证号" value={textOf(enterpriseInfo.cerNo)} />
        <InfoRow label="代理号" value={agtId} onPress={copy} />
      </List>
    </ScrollView>
  );
}

/** A sub-agent's basic information, prices and configuration; the two latter change for a direct one. */
export function AgtDetailPage({ navigation, route }: AgtScreenProps<'AgtDetailPage'>) {
  const agtId = textOf(route.params?.agtId);
  const ownAgtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const [tab, setTab] = useState('0');
  // One flag for both editable tabs: unlocking the prices unlocks the configuration too, and
  // finishing either locks both.
  const [readonly, setReadonly] = useState(true);
  const [detail, setDetail] = useState<AgtDetail>(EMPTY);
  // The press reads the record as loaded at that moment.
  const loaded = useRef(detail);

  const { reload } = useMountLoad(
    () => (agtId ? fetchAgtDetail(agtId) : undefined),
    ([ok, data]) => {
      // A failed or empty reply changes nothing, so after a failed reload the former record stays
      // on show. Ref and state are set together and hold the same object.
      if (ok && typeof data === 'object' && data !== null) {
        loaded.current = data;
        setDetail(data);
      }
    },
  );

  // Reading the ref keeps `detail` out of the dependencies, so the handler, and with it the header
  // button, is not replaced whenever a record arrives.
  const modify = useCallback(() => {
    if (mayModify(loaded.current, ownAgtId)) setReadonly(false);
    else toast.fail('只能修改自己的直属下级', 2);
  }, [ownAgtId]);

  const showModify = tab !== '0' && readonly;
  // A layout effect changes the header before the screen is painted, so the button does not linger
  // for a frame after a tab switch. `setOptions` merges into the earlier options, so hiding it
  // takes a renderer that returns null; leaving `headerRight` out would keep the old button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showModify
        ? () => (
            <Pressable accessibilityRole="button" onPress={modify} style={styles.headerButton}>
              <Text style={styles.headerText}> 修改 </Text>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, showModify, modify]);

  // Locks at once, without waiting for the reload; the tabs get the new record as `initData` when
  // it arrives.
  const completeModify = useCallback(() => {
    setReadonly(true);
    reload();
  }, [reload]);

  // All three stay mounted, the active one shown: a tab switch while editing loses nothing typed.
  const pane = (key: string) => [styles.pane, tab === key ? null : styles.hidden];
  return (
    <View style={styles.page}>
      <TabBar
        active={tab}
        tabs={TABS.map((t) => ({ key: t.key, label: t.label, onClick: setTab }))}
      />
      <Splitter type="bar" />
      <ReadonlyProvider readonly={readonly}>
        <View style={pane('0')}>
          <BasicInfoTab detail={detail} />
        </View>
        <View style={pane('1')}>
          <AgtSettlePriceTab initData={detail} completeModify={completeModify} />
        </View>
        <View style={pane('2')}>
          <AgtBusinessConfigTab initData={detail} completeModify={completeModify} />
        </View>
      </ReadonlyProvider>
    </View>
  );
}

/**
 * `display: 'none'` takes a pane out of the layout, so the active one fills the height, while its
 * components keep their state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  value: { fontSize: 15, color: agtTheme.defaultColor },
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: '#FFFFFF', fontSize: 16 },
});
