/*
 * Renders a fixed table of policy rows as a list and navigates to a row's route when it is
 * pressed. Most rows lead to the web page screen with an address and title; one opens the app's
 * own permission screen.
 */
import { List } from '@ant-design/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { WebViewParams } from './CommonWebViewScreen';
import { policyUrls } from './policyUrls';

export interface PolicyRow {
  title: string;
  route: 'WebViewScreen' | 'PermissionMng';
  params?: WebViewParams;
}

/**
 * The title serves twice: as the row's text and, through `params`, as the header title of the
 * opened page.
 */
const page = (title: string, url: string): PolicyRow => ({
  title,
  route: 'WebViewScreen',
  params: { url, title },
});

/**
 * The array order is the display order. Titles are also the React keys, so they must stay unique.
 */
export const policyRows: PolicyRow[] = [
  page('隐私政策', policyUrls.urlPrivacyPolicy),
  page('服务协议', policyUrls.urlUserAgreement),
  page('个人信息收集清单', policyUrls.urlPersonalInfoList),
  page('应用权限说明', policyUrls.urlPermissionDesc),
  { title: '应用权限管理', route: 'PermissionMng' },
  page('第三方SDK列表', policyUrls.urlSdkList),
];

/** The policy pages of the settings screens of both roles, each row opening its page. */
export function PolicyList() {
  // Takes the navigation of the surrounding navigator, which must know both route names.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <List>
      {policyRows.map((row) => (
        <List.Item
          key={row.title}
          arrow="horizontal"
          onPress={() => navigation.navigate(row.route, row.params)}
        >
          {row.title}
        </List.Item>
      ))}
    </List>
  );
}
