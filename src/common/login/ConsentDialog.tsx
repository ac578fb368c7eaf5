import React, { useState } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkedText } from '../business/form/LinkedText';
import { useFocusLoad } from '../hooks/useFocusLoad';
import { policyUrls } from '../webview/policyUrls';
import { loadConsent, saveConsent } from './loginRecords';

// The web build stands in for the Android app, as its policy pages do.
const asksInstallPermission = Platform.OS !== 'ios';

const INTRO =
  '请你务必审慎阅读、充分理解 “服务协议” 和 “隐私政策” 各条款，包括但不限于： 为了向你提供商户进件、终端管理等服务，我们需要收集你的身份证、银行卡等个人信息；';
const INSTALL_PERMISSION = '为了应用升级，需要您同意开通应用内安装权限；';
const MICROPHONE = '为了做意愿核身，需要您同意开通麦克风权限。你可阅读《';
const CLOSING = '》 了解详细信息。如你同意，请点击“同意”开始按受我们的服务。';

/** Leaves the app. Only Android lets an app close itself; elsewhere the dialog just goes. */
export function exitApp(os: typeof Platform.OS = Platform.OS) {
  if (os === 'android') BackHandler.exitApp();
}

/**
 * Asks once for consent to the service agreement and privacy policy. It checks each time the
 * login page gains focus, so a dialog put away by the back key or a link comes back.
 */
export function ConsentDialog() {
  const [visible, setVisible] = useState(false);

  useFocusLoad(loadConsent, (agreed) => setVisible(!agreed));

  const hide = () => setVisible(false);
  const refuse = () => {
    hide();
    exitApp();
  };
  const agree = () => {
    hide();
    saveConsent();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.dim}>
        <View style={styles.box} testID="consent-dialog">
          <Text style={styles.title}>服务协议和隐私条款</Text>
          <Text style={styles.text}>
            {INTRO}
            {asksInstallPermission ? INSTALL_PERMISSION : ''} {MICROPHONE}
            <LinkedText title="服务协议" url={policyUrls.urlUserAgreement} close={hide} />
            {'》，《'}
            <LinkedText title="隐私政策" url={policyUrls.urlPrivacyPolicy} close={hide} />
            {'》和《'}
            <LinkedText title="权限使用规则" url={policyUrls.urlPermissionDesc} close={hide} />
            {CLOSING}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={refuse}>
              <Text style={[styles.buttonText, { color: '#333333' }]}>拒绝</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={agree}>
              <Text style={[styles.buttonText, { color: '#3158DA' }]}>已阅读并同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { marginHorizontal: 26, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 18, fontWeight: '500', textAlign: 'center', color: '#333333' },
  text: { margin: 16, fontSize: 14, lineHeight: 22, color: '#333333', textAlign: 'left' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, fontWeight: '500' },
});
