/*
 * Lets a merchant type or scan a terminal's serial number and confirm the binding. Both ways of
 * entry write to one piece of local state; the confirm button builds a request from it and the
 * merchant number in the store, then hands it to `pressMerBind`, which decides what follows. This
 * screen supplies the requests, toasts, alert and navigation which that function calls. It also
 * draws its own header, with the back button and the space for the status bar.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { confirmAlert, WILL_FACE_TITLE, type BindingRequest } from '@/common/business/terminal';
import { BarcodePicker } from '@/common/business/barcode';
import { clearTusnPrefix, textOf } from '@/common/business/utils';
import { useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { merTheme } from '@/mer-app/theme/merTheme';
import { MerFormButton } from '@/mer-app/widgets';
import { preTrmBind, trmBind } from './api';
import { pressMerBind } from './bindRoad';
import { MER_WILL_FACE_TEXT, merBindingRequest } from './trmRules';

const pics = merImages.page.terminal;

/**
 * The top inset is added because the header is drawn here and must keep clear of the status bar.
 * When it is absent it counts as 0, which leaves 10 of padding.
 */
type Props = MerScreenProps<'TrmBind'> & { safeArea?: { top: number } };

/** Binds a terminal to the merchant itself; the text survives the scanner and the checks. */
export function TrmBind({ navigation, safeArea }: Props) {
  // The selector gives a string, which compares by value, so other changes in the store do not
  // redraw the screen.
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  // Typing stores the text as it is, while a scan replaces it whole after `clearTusnPrefix`. A
  // prefix typed by hand is therefore not cut.
  const [barCode, setBarCode] = useState('');

  // The guard drops a second press while the first is still waiting for the server; without it a
  // double tap would send two pre-checks. The request is built at the press, from the text as it
  // then stands.
  const [press] = useSubmitGuard(() =>
    pressMerBind(merBindingRequest(merId, barCode), {
      preTrmBind,
      trmBind,
      toast,
      // The road goes on to the signature only if this resolves to true; otherwise it ends and the
      // typed text stays.
      askForChecks: () => confirmAlert(WILL_FACE_TITLE, MER_WILL_FACE_TEXT, '取消', '开始验证'),
      // The request itself becomes the route's parameters, so the signature page gets the same
      // serial number that was pre-checked.
      openSignature: (request: BindingRequest) => navigation.navigate('AuthSignature', request),
      // `popTo` returns to the list already in the stack instead of pushing a second one, and the
      // focus it gains there triggers the reload.
      backToList: () => navigation.popTo('TrmMng'),
    }),
  );

  // With "handled", a tap on the button or the scan picture works at once while the keyboard is
  // open. Under the default setting the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[styles.top, { paddingTop: (safeArea?.top ?? 0) + 10 }]}>
        <Image source={pics.bgTrmTopBox} style={styles.decoration} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          testID="trm-bind-back"
        >
          <Image source={pics.iconLeftArrow} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>机具绑定</Text>
        <Text style={styles.subtitle}>TERMINAL BINDING</Text>
      </View>
      <View style={styles.card}>
        <TextInput
          testID="trm-bind-sn"
          style={styles.input}
          value={barCode}
          placeholder="请输入机具序列号(SN)"
          placeholderTextColor={merTheme.grayTextColor}
          onChangeText={setBarCode}
        />
        <BarcodePicker onBarCodeRead={(code) => setBarCode(clearTusnPrefix(code))}>
          <Image
            testID="trm-bind-scan"
            accessibilityLabel="扫描序列号"
            source={pics.iconTrmScan}
            style={styles.scan}
          />
        </BarcodePicker>
      </View>
      <View style={styles.hint}>
        <Image source={merImages.common.iconImportant} style={styles.mark} />
        <Text style={styles.hintText}>请核对输入的SN号和机具是否一致</Text>
      </View>
      <MerFormButton type="primary" style={styles.button} onPress={press}>
        确定
      </MerFormButton>
    </ScrollView>
  );
}

/**
 * The card's margin of -36 pulls it up over the header. Of the header's bottom padding of 60, that
 * leaves 24 visible between the subtitle and the card, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: merTheme.moreBgColor },
  top: {
    paddingHorizontal: 20,
    paddingBottom: 60,
    backgroundColor: merTheme.primaryColor,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', right: 0, bottom: 0, width: 160, height: 120 },
  back: { width: 20, height: 20 },
  title: { marginTop: 18, fontSize: 26, fontWeight: '600', color: '#FFFFFF' },
  subtitle: { marginTop: 6, fontSize: 13, color: 'rgba(255, 255, 255, 0.6)' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -36,
    marginHorizontal: 16,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: merTheme.whiteBgColor,
  },
  input: { flex: 1, fontSize: 16, color: merTheme.defaultTextColor, paddingVertical: 18 },
  scan: { width: 24, height: 24, marginLeft: 10 },
  hint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  mark: { width: 14, height: 14, marginRight: 6 },
  hintText: { fontSize: 12, color: merTheme.grayTextColor },
  button: { marginTop: 40 },
});
