/*
 * Renders the policy list with a mocked navigation hook, presses each row and compares the
 * recorded calls, which pins the order, the routes and the parameters together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PolicyList } from './PolicyList';
import { policyUrls } from './policyUrls';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook runs, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it('lists the six policy rows in order, each opening its page', () => {
  render(<PolicyList />);
  const titles = [
    '隐私政策',
    '服务协议',
    '个人信息收集清单',
    '应用权限说明',
    '应用权限管理',
    '第三方SDK列表',
  ];
  titles.forEach((t) => fireEvent.press(screen.getByText(t)));
  // The permission row has no `params`, so its call is recorded with an explicit undefined as
  // second argument.
  expect(mockNavigate.mock.calls).toEqual([
    ['WebViewScreen', { url: policyUrls.urlPrivacyPolicy, title: '隐私政策' }],
    ['WebViewScreen', { url: policyUrls.urlUserAgreement, title: '服务协议' }],
    ['WebViewScreen', { url: policyUrls.urlPersonalInfoList, title: '个人信息收集清单' }],
    ['WebViewScreen', { url: policyUrls.urlPermissionDesc, title: '应用权限说明' }],
    ['PermissionMng', undefined],
    ['WebViewScreen', { url: policyUrls.urlSdkList, title: '第三方SDK列表' }],
  ]);
});
