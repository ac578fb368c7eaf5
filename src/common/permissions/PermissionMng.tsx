/*
 * Draws the permission page: a fixed table of rows, each of which loads its own state and shows it
 * at the right end. The rows load independently, so one can show its state while another is still
 * waiting. Pressing a row opens the app's system settings whatever its state, since a permission
 * is not changed on this page.
 */
import { List } from '@ant-design/react-native';
import { Splitter, withTheme, type WithThemeProps } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { useMountLoad } from '../hooks/useMountLoad';
import { permissionStatus, type CustPermission } from './permissions';

/**
 * The order here is the order on the page. `permission` also serves as the React key and in the
 * row's test id, so it must stay unique.
 */
const ROWS: { title: string; desc: string; permission: CustPermission }[] = [
  {
    title: '相机权限',
    desc: '用于获取您的身份证照片、银行卡照片、扫描终端条形码，以及进行人脸核身、意愿核身等功能。',
    permission: 'CAMERA',
  },
  {
    title: '存储权限',
    desc: '用于获取您的身份证照片、银行卡照片用于进行身份认证。',
    permission: 'READ_EXTERNAL_STORAGE',
  },
  { title: '麦克风', desc: '用于终端绑定时，进行意愿核身。', permission: 'RECORD_AUDIO' },
];

/**
 * Two guards are needed: the outer `catch` takes a synchronous throw, the inner one a rejected
 * promise. `Promise.resolve` lets the call return either a promise or a plain value.
 */
function openAppSettings() {
  try {
    // The web build has no settings page; a failure to open it is of no interest.
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // ignored likewise
  }
}

function PermissionRow({ title, desc, permission, theme }: (typeof ROWS)[number] & WithThemeProps) {
  // Undefined means not known yet, which keeps an unread state from being shown as a refusal.
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  // `permissionStatus` turns its own failures into false, so a failed read ends as "去设置" and not
  // as an empty cell.
  useMountLoad(() => permissionStatus(permission), setGranted, [permission]);

  const state =
    granted === undefined ? null : granted ? (
      <Text style={{ color: theme.grayTextColor }}>已开启</Text>
    ) : (
      <Text style={{ color: theme.primaryColor }}>去设置</Text>
    );
  return (
    <List.Item
      arrow="horizontal"
      extra={state}
      onPress={openAppSettings}
      testID={`permission-${permission}`}
    >
      {title}
      <List.Item.Brief style={styles.desc}>{desc}</List.Item.Brief>
    </List.Item>
  );
}

/** The state of the three permissions; any row leads to the app's page in the system settings. */
export const PermissionMng = withTheme(function PermissionMng({ theme }: WithThemeProps) {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.pageBackgroundColor }}>
      {ROWS.map((row) => (
        <React.Fragment key={row.permission}>
          <Splitter type="bar" />
          <PermissionRow {...row} theme={theme} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  desc: { fontSize: 12 },
});
