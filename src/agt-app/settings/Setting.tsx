/*
 * Lists the agent's security settings as links to other pages of the agent stack, with the shared
 * policy links, the version and the logout among them. The screen keeps no state.
 */
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { logout } from '@/common/account';
import { FormButton } from '@/common/business/form';
import { getVersion, PolicyList } from '@/common/webview';

/** The agent's security settings: account actions, policy pages, version, switch and logout. */
export function Setting({ navigation }: AgtScreenProps<'Setting'>) {
  // The route names are checked against `AgtParamList`, so a misspelt one fails the type check.
  // Pages opened here lie above this one on the stack, which is why the password page can return
  // with a plain `goBack`. `logout` receives the navigation object rather than a route name, so
  // the shared account code decides where it leads. The version row has no `onPress` and only
  // displays.
  return (
    <ScrollView style={styles.page}>
      <Splitter type="bar" />
      <List>
        <List.Item arrow="horizontal" onPress={() => navigation.navigate('PersonalInfoExport')}>
          个人信息导出
        </List.Item>
        <List.Item arrow="horizontal" onPress={() => navigation.navigate('ChangePassword')}>
          修改密码
        </List.Item>
        <List.Item arrow="horizontal" onPress={() => navigation.navigate('DeletionApply')}>
          注销账号
        </List.Item>
      </List>
      <Splitter type="bar" />
      <PolicyList />
      <Splitter type="bar" />
      <List>
        <List.Item extra={getVersion()}>版本号</List.Item>
      </List>
      <View style={styles.buttons}>
        <FormButton type="ghost" onPress={() => navigation.navigate('AgtExchangeMng')}>
          切换账号
        </FormButton>
        <FormButton type="primary" style={styles.logout} onPress={() => logout(navigation)}>
          退出登录
        </FormButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { marginVertical: 30 },
  logout: { marginTop: 15 },
});
