/*
 * Collects a merchant and a serial number, then hands them to pressBind, which runs the pre-check,
 * the questions and the final call through the callbacks given here. The merchant arrives as
 * params from the picker page, the number by typing or by scanning, and both stay in this
 * component's state. One flag, switched from the header, decides between binding and unbinding; it
 * changes the button's text and is passed along with the press. The fields are shared by both
 * modes, so switching keeps them.
 */
import { ActivityIndicator } from '@ant-design/react-native';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { StackActions } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BarcodePicker } from '@/common/business/barcode';
import { FormButton } from '@/common/business/form';
import { clearTusnPrefix, textOf } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { bind, preBind } from './api';
import { pressBind } from './bindRoad';
import { rangeRowStyles } from './RangeForm';
import {
  SN_MAX_LENGTH,
  UNBIND_CONFIRM_TEXT,
  WILL_FACE_TEXT,
  WILL_FACE_TITLE,
  type BindingRequest,
  confirmAlert,
} from '@/common/business/terminal';
import { useParamsListener } from './useParamsListener';

/**
 * Both fields are optional because the picker can return without a choice.
 */
export interface BindingMachineParams {
  merName?: string;
  merId?: string;
}

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** Binds a terminal to one of the agent's merchants, or dissolves that binding. */
export function BindingMachine({ navigation, route }: AgtScreenProps<'BindingMachine'>) {
  const [userName, setUserName] = useState('');
  const [userID, setUserID] = useState('');
  const [bingdingNumber, setBingdingNumber] = useState('');
  // True means binding, false means unbinding; the page opens in binding mode.
  const [isChange, setIsChange] = useState(true);
  // Set by pressBind through setBusy, and shown as the overlay at the foot of the page.
  const [animating, setAnimating] = useState(false);

  // A later choice replaces an earlier one; returns without a merchant leave it as it is.
  useParamsListener<BindingMachineParams>(navigation, route.key, (params) => {
    const merName = textOf(params.merName);
    const merId = textOf(params.merId);
    // Name and number are taken together or not at all. A return with merName '李记便利店' but no merId
    // changes nothing, so the page can't show one merchant's name beside another's number.
    if (merName === '' || merId === '') return;
    setUserName(merName);
    setUserID(merId);
  });

  // A layout effect puts the button into the header before the screen is painted. The effect runs
  // again only when navigation changes, so the handler must use the updater form: reading isChange
  // directly would keep the value of the first render, and the second press would no longer switch
  // back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => setIsChange((c) => !c)}>
          <Text style={styles.headerRight}>切换模式</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // The guard drops presses made while an earlier one is still running, so a double press sends
  // one pre-check. The fields are read from the render the press belongs to; edits made after it
  // don't reach the running request.
  const [press] = useSubmitGuard(() =>
    pressBind(
      { userName, userID, bingdingNumber, isChange },
      {
        preBindHandle: preBind,
        bindHandle: bind,
        setBusy: setAnimating,
        toast,
        // Both questions are handed over as functions, so an alert opens only if pressBind reaches
        // that step.
        askForChecks: () => confirmAlert(WILL_FACE_TITLE, WILL_FACE_TEXT, '取消', '开始验证'),
        confirmUnbind: () => confirmAlert('', UNBIND_CONFIRM_TEXT, '取消解绑', '确定'),
        // The request travels on as the route params of the signature page, which therefore needs
        // no state from this one.
        openSignature: (request: BindingRequest) => navigation.navigate('AuthSignature', request),
        // Pops back to the tabs already in the stack, which also removes this page with its
        // merchant and number, rather than pushing a second set of tabs on top.
        goHome: () => navigation.dispatch(StackActions.popTo('Tabs')),
      },
    ),
  );

  // A scanned code goes into state without passing through the keyboard, so maxLength can't be
  // relied on for it: the prefix is dropped first and the rest is then cut to SN_MAX_LENGTH. In
  // the other order the prefix would use up part of the allowed length. The overlay stands outside
  // the ScrollView, so it doesn't scroll away with the form.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Caption text="商户信息" />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('AgtManageChoose')}
        >
          <Text style={styles.label}>商户名称</Text>
          <Text style={[styles.value, !userName && styles.placeholder]} numberOfLines={1}>
            {userName || '商户名称'}
          </Text>
          <Image source={agtImages.common.detail} style={styles.arrow} />
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>商户编号</Text>
          <Text style={[styles.value, !userID && styles.placeholder]} testID="bind-mer-id">
            {userID || '请先选择商户'}
          </Text>
        </View>
        <Caption text="机具信息" />
        <View style={styles.row}>
          <Text style={styles.label}>机器序列号</Text>
          <TextInput
            testID="bind-sn"
            style={styles.input}
            value={bingdingNumber}
            maxLength={SN_MAX_LENGTH}
            placeholder="请扫描输入POS序列号"
            placeholderTextColor={agtTheme.grayTextColor}
            onChangeText={setBingdingNumber}
          />
          <BarcodePicker
            onBarCodeRead={(code) =>
              setBingdingNumber(clearTusnPrefix(code).slice(0, SN_MAX_LENGTH))
            }
          >
            <Image
              testID="bind-scan"
              accessibilityLabel="扫描序列号"
              source={agtImages.common.scan}
              style={styles.scan}
            />
          </BarcodePicker>
        </View>
        <View style={styles.hint}>
          <Image source={agtImages.common.orangeWarn} style={styles.warn} />
          <Text style={styles.hintText}>如自动扫描失败，请手动输入设备序列号</Text>
        </View>
        <FormButton type="primary" style={styles.button} onPress={press}>
          {isChange ? '绑定' : '确定解绑'}
        </FormButton>
      </ScrollView>
      <ActivityIndicator animating={animating} toast size="large" text="Loading..." />
    </View>
  );
}

/**
 * The order matters: label comes after the spread of rangeRowStyles and replaces its entry,
 * keeping the shared look but widening it from 60 to 90 for the longer captions here. Row, value,
 * placeholder and arrow come from the spread unchanged.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: 13,
    color: agtTheme.grayTextColor,
  },
  ...rangeRowStyles,
  label: { ...rangeRowStyles.label, width: 90 },
  input: { flex: 1, fontSize: 15, color: agtTheme.defaultTextColor, paddingVertical: 12 },
  scan: { width: 22, height: 22, marginLeft: 10 },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  warn: { width: 14, height: 14, marginRight: 6 },
  hintText: { fontSize: 12, color: agtTheme.grayTextColor },
  button: { marginTop: 40 },
  headerRight: { color: agtTheme.navPage.headerTintColor, fontSize: 15 },
});
