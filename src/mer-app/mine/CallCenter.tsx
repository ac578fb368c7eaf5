/*
 * Shows the customer-service number and, on a tap, tries to hand it to the telephone app. The
 * attempt has two steps, asking whether the address can be opened and then opening it. A no or a
 * rejection at either step leads to the clipboard and a warning toast instead.
 */
import * as Clipboard from 'expo-clipboard';
import { useTheme } from 'quorin-shares-rn';
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/common/toast';

import { CALL_CENTER_NUMBER } from './callCenterSettings';
import { telAddress } from './serviceRules';

/**
 * The platform calls that dial makes, passed in so that a test can replace them and record their
 * order.
 */
export interface DialDeps {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  copy: (text: string) => Promise<unknown>;
  warn: (text: string) => unknown;
}

const appDial: DialDeps = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  copy: (text) => Clipboard.setStringAsync(text),
  warn: (text) => toast.warn(text),
};

/** The dialer with the number, or, without one, the number on the clipboard and a word why. */
export async function dial(number: string, deps: DialDeps = appDial): Promise<void> {
  const address = telAddress(number);
  // A rejected query counts as no, so it leads to the clipboard and not to an unhandled rejection.
  const canOpen = await deps.canOpenURL(address).catch(() => false);
  if (
    canOpen &&
    (await deps.openURL(address).then(
      () => true,
      () => false,
    ))
  )
    return;
  // The hyphens go, so '021-61936688' is copied as '02161936688'. A failed copy is swallowed and
  // the warning below still appears.
  await deps.copy(number.replace(/-/g, '')).catch(() => undefined);
  deps.warn('电话号码已复制，请打开电话拨打！');
}

/** The customer-service telephone, centred, to be tapped. */
export function CallCenter() {
  const theme = useTheme();
  return (
    <View style={styles.page}>
      <Text
        accessibilityRole="link"
        onPress={() => void dial(CALL_CENTER_NUMBER)}
        style={[styles.number, { color: theme.primaryColor }]}
      >
        {CALL_CENTER_NUMBER}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  number: { fontSize: 20 },
});
