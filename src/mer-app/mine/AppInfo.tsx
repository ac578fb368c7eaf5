/*
 * Draws the merchant's settings as two lists and a logout button, keeping no state of its own. The
 * store's profile decides whether the personal-data row is shown, and the other rows are fixed. A
 * tap on a row of the first list navigates to that row's route by name, while the button hands the
 * navigation object to the shared logout, which the page does not wait for.
 */
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logout } from '@/common/account';
import type { RootState } from '@/common/store';
import { getVersion } from '@/common/webview';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';

/** The merchant's settings: personal data, export, password, deletion, version and logout. */
export function AppInfo({ navigation }: MerScreenProps<'AppInfo'>) {
  // Read at each draw: the row goes once the profile no longer asks for the data.
  const needPersonalInfo = useSelector((s: RootState) => s.common.userInfo.needPersonalInfo);
  // The rows are an array because the first one is conditional: it is null unless needPersonalInfo
  // is exactly the string '1', so a number 1 or a missing value hides it too. The filter then
  // drops the null before the list sees its children, and being array items the rows need their
  // keys.
  return (
    <ScrollView>
      <Splitter type="bar" />
      <List>
        {[
          needPersonalInfo === '1' ? (
            <List.Item
              key="modify"
              arrow="horizontal"
              onPress={() => navigation.navigate('PersonalInfoModify')}
            >
              完善个人信息
            </List.Item>
          ) : null,
          <List.Item
            key="export"
            arrow="horizontal"
            onPress={() => navigation.navigate('PersonalInfoExport')}
          >
            个人信息导出
          </List.Item>,
          <List.Item
            key="password"
            arrow="horizontal"
            onPress={() => navigation.navigate('ChangePassword')}
          >
            修改密码
          </List.Item>,
          <List.Item
            key="deletion"
            arrow="horizontal"
            onPress={() => navigation.navigate('DeletionApply')}
          >
            注销账户
          </List.Item>,
        ].filter((row): row is React.ReactElement => row !== null)}
      </List>
      <Splitter type="bar" />
      <List>
        <List.Item extra={getVersion()}>版本号</List.Item>
      </List>
      <View style={styles.button}>
        <MerFormButton type="primary" onPress={() => logout(navigation)}>
          退出登陆
        </MerFormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, marginTop: 40 },
});
