/*
 * Finds a terminal by a typed or scanned serial number, shows its details and lets its activity be
 * changed before it is bound. Searches go through lookUp, which notes the wanted number in a ref
 * and triggers the shared loader; a usable reply replaces the whole terminal state. What the page
 * shows is derived from that state on each render. Picking an activity alters the local state
 * alone, and a successful submission looks the same terminal up again to show the server's data.
 */
import { Icon, List, Picker } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { BarcodePicker } from '@/common/business/barcode';
import { FormButton } from '@/common/business/form';
import { clearTusnPrefix } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { fetchTerminalBySn, updateActivity } from './api';
import {
  activityChange,
  CHANGED_MESSAGE,
  configView,
  EMPTY_CONFIG,
  lookupState,
  type TrmConfigState,
} from './configRules';

/** Looks one terminal up by its serial number and changes its activity while it is unbound. */
export function TerminalConfig(_props: AgtScreenProps<'TerminalConfig'>) {
  // The text of the search box is kept apart from the terminal on show, so editing it changes
  // neither the details nor what is submitted.
  const [text, setText] = useState('');
  const [state, setState] = useState<TrmConfigState>(EMPTY_CONFIG);
  const view = configView(state);

  // Only the newest look-up applies: a late reply of an earlier search is dropped.
  const wanted = useRef('');
  // Nothing is wanted at mount, so the loader gets undefined and no request goes out until a
  // search sets the ref.
  const { reload } = useMountLoad(
    () => (wanted.current === '' ? undefined : fetchTerminalBySn(wanted.current)),
    ([ok, data]) => {
      // A failed reply, or one from which lookupState makes null, leaves the terminal of the last
      // good look-up on screen.
      const next = ok ? lookupState(data) : null;
      if (next) setState(next);
    },
  );
  const lookUp = (snNo: string) => {
    if (snNo === '') return;
    // Must come before reload: the loader reads the number from the ref, and a state value would
    // still be the old one at this point.
    wanted.current = snNo;
    reload();
  };

  const [submit] = useSubmitGuard(async () => {
    const [ok] = await updateActivity(activityChange(state));
    // After a failed update the picked activity stays in the state, so the choice is not lost.
    if (!ok) return;
    toast.success(CHANGED_MESSAGE);
    // Uses the number of the loaded terminal, not the search text, which may have changed since:
    // with N1 loaded and N2 typed, N1 is read again.
    lookUp(state.snNo);
  });

  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Icon name="search" size={18} color={agtTheme.grayTextColor} />
          <TextInput
            testID="config-search"
            style={styles.input}
            value={text}
            placeholder="请输入SN号搜索"
            placeholderTextColor={agtTheme.grayTextColor}
            returnKeyType="search"
            returnKeyLabel="搜索"
            onChangeText={setText}
            onSubmitEditing={() => lookUp(text)}
          />
          <BarcodePicker
            onBarCodeRead={(code) => {
              const snNo = clearTusnPrefix(code);
              setText(snNo);
              // Passed directly because setText takes effect with the next render, so `text` here
              // still holds the earlier value.
              lookUp(snNo);
            }}
          >
            <Image
              testID="config-scan"
              source={agtImages.page.terminal.iconSnScan}
              style={styles.scan}
              accessibilityLabel="扫描SN号"
            />
          </BarcodePicker>
        </View>
        <Text accessibilityRole="button" style={styles.searchText} onPress={() => lookUp(text)}>
          搜索
        </Text>
      </View>
      <Splitter type="bar" />
      {view.showDetail && (
        <>
          <List>
            <List.Item extra={state.modNo}>终端型号</List.Item>
            <List.Item extra={state.trmNo}>终端号</List.Item>
            <List.Item extra={view.bindText}>绑定状态</List.Item>
            <Picker
              title="营销活动"
              data={state.ruleList.map((a) => ({ value: a.ruleCode, label: a.ruleName }))}
              cols={1}
              value={[state.ruleCode]}
              disabled={view.bound}
              onOk={(codes) => {
                // The picker confirms with an array, one entry for its one column: ['R2'] gives
                // 'R2', and an empty array gives '', which the next line ignores.
                const ruleCode = String(codes[0] ?? '');
                if (ruleCode !== '') setState((s) => ({ ...s, ruleCode }));
              }}
            >
              {({ toggle }) => (
                <List.Item
                  arrow={view.bound ? 'empty' : 'horizontal'}
                  onPress={view.bound ? undefined : toggle}
                  extra={view.activityName}
                >
                  营销活动
                </List.Item>
              )}
            </Picker>
          </List>
          {view.bound && (
            <View style={styles.warning}>
              <Image source={agtImages.common.orangeWarn} style={styles.warnIcon} />
              <Text style={styles.warnText}>只能在终端绑定前修改营销活动</Text>
            </View>
          )}
          <FormButton
            type="primary"
            style={styles.button}
            disabled={view.submitDisabled}
            onPress={submit}
          >
            提交修改
          </FormButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: agtTheme.whiteBgColor,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: agtTheme.defaultTextColor },
  scan: { width: 20, height: 20 },
  searchText: { marginLeft: 12, fontSize: 15, color: agtTheme.primaryColor },
  warning: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  warnIcon: { width: 14, height: 14, marginRight: 6 },
  warnText: { fontSize: 13, color: agtTheme.grayTextColor },
  button: { marginTop: 30 },
});
