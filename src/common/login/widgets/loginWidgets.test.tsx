/*
 * Renders the login-side form widgets one by one and checks what a user can press, read and type.
 * Navigation is replaced by one shared mock, so opening a policy page can be told apart from
 * toggling the consent: the first calls navigate, the second the widget's own callback. Both
 * labelled boxes go through the same table for their checkbox role and state. The text box keeps
 * no text of its own, so its tests wrap it in a small component that holds the value.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { policyUrls } from '@/common/webview/policyUrls';
import { AgreementConfirmer, ButtonHere, CheckBox, InputItem, PasswdAction } from './loginWidgets';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables that start
 * with `mock`. The variable is read when `useNavigation` is called, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the tests here, so calls left over from one would break a later
// `not.toHaveBeenCalled`.
beforeEach(() => mockNavigate.mockClear());

describe('AgreementConfirmer', () => {
  it.each(['check-box', '勾选则代表您同意'])('pressing %s toggles the consent', (target) => {
    const onPress = jest.fn();
    render(<AgreementConfirmer confirmed={false} onPress={onPress} />);
    // The mark has no text and is found by its test id. Neither it nor the words handle a press
    // themselves: the event climbs to the Pressable around both, so each case must give one call.
    fireEvent.press(target === 'check-box' ? screen.getByTestId(target) : screen.getByText(target));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['《用户协议》', policyUrls.urlUserAgreement, '用户协议'],
    ['《隐私政策》', policyUrls.urlPrivacyPolicy, '隐私政策'],
  ])('%s opens its page and leaves the consent alone', (link, url, title) => {
    const onPress = jest.fn();
    render(<AgreementConfirmer confirmed onPress={onPress} />);
    fireEvent.press(screen.getByText(link));
    expect(mockNavigate).toHaveBeenCalledWith('CommonWebViewScreen', { url, title });
    // The links stand beside the pressable box, not inside it, so a press on one has no path up to
    // `onPress`.
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('CheckBox shows its state in the agent blue or grey', () => {
  render(
    <>
      <CheckBox checked />
      <CheckBox checked={false} />
    </>,
  );
  // Both marks carry the same test id and come back in render order, the checked one first.
  // Flattening merges the fixed box style with the border colour added for the state.
  const [on, off] = screen
    .getAllByTestId('check-box')
    .map((b) => StyleSheet.flatten(b.props.style));
  expect(on).toMatchObject({
    width: 14,
    height: 14,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#3158DA',
  });
  expect(off.borderColor).toBe('#D7D7D7');
});

it('PasswdAction: the box with its words remembers, "忘记密码" goes elsewhere', () => {
  const onPress = jest.fn();
  const forgetUrl = jest.fn();
  render(<PasswdAction remember={false} onPress={onPress} forgetUrl={forgetUrl} />);
  fireEvent.press(screen.getByText('记住密码'));
  fireEvent.press(screen.getByRole('button', { name: '忘记密码' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(forgetUrl).toHaveBeenCalledTimes(1);
});

// Said through `role` and `aria-checked`: the web build reads no `accessibilityState`.
describe.each([
  [
    '记住密码',
    (remember: boolean) => (
      <PasswdAction remember={remember} onPress={jest.fn()} forgetUrl={jest.fn()} />
    ),
  ],
  [
    '勾选则代表您同意',
    (confirmed: boolean) => <AgreementConfirmer confirmed={confirmed} onPress={jest.fn()} />,
  ],
])('the %s box', (label, draw) => {
  it.each([true, false])('says checked=%s as a checkbox', (checked) => {
    render(draw(checked));
    expect(screen.getByRole('checkbox', { name: label, checked })).toBeTruthy();
  });
});

describe('InputItem', () => {
  // Feeds each change back as `value`, as a form page would. The extra props are spread last and
  // travel through InputItem to the TextInput.
  function Controlled(props: { maxLength?: number; secureTextEntry?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <InputItem
        title="账号"
        placeholder="请输入账号"
        value={value}
        onChange={setValue}
        {...props}
      />
    );
  }

  it('refuses a character beyond its maximum length', async () => {
    render(<Controlled maxLength={30} />);
    const box = screen.getByPlaceholderText('请输入账号');
    // `userEvent.type` enters one character at a time and honours `maxLength`, so of 31 characters
    // the last is dropped and 30 remain. `fireEvent.changeText` would hand over the whole text
    // without that limit.
    await userEvent.type(box, 'a'.repeat(31));
    expect(box.props.value).toBe('a'.repeat(30));
  });

  it('hands hidden entry to the text box', () => {
    render(<Controlled secureTextEntry />);
    expect(screen.getByPlaceholderText('请输入账号').props.secureTextEntry).toBe(true);
    expect(screen.getByText('账号')).toBeTruthy();
  });
});

it('ButtonHere keeps its height and radius under a caller style', () => {
  render(<ButtonHere style={{ backgroundColor: '#CCCCCC' }}>登录</ButtonHere>);
  // Finds the styled elements by their height instead of by the kit's inner structure. The count
  // is checked first so that `styles[0]` is known to exist.
  const styles = screen.UNSAFE_root.findAll(
    (n) => n.props.style && StyleSheet.flatten(n.props.style)?.height === 44,
  );
  expect(styles.length).toBeGreaterThan(0);
  expect(StyleSheet.flatten(styles[0].props.style)).toMatchObject({
    height: 44,
    borderRadius: 4,
    backgroundColor: '#CCCCCC',
  });
});
