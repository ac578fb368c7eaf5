import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SmsCodeButton, type SmsSent } from './SmsCodeButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: { disabled?: boolean } = {}) {
  const calls: SmsSent[] = [];
  const onPress = jest.fn((done: SmsSent) => void calls.push(done));
  const view = render(<SmsCodeButton onPress={onPress} color="#3158DA" seconds={3} {...props} />);
  return { onPress, calls, view };
}

const press = () => fireEvent.press(screen.getByRole('button'));

it('counts down only after the page reports the code as sent, then is ready again', () => {
  const { onPress, calls } = setup();
  expect(StyleSheet.flatten(screen.getByText('获取验证码').props.style)).toMatchObject({
    fontSize: 14,
    color: '#3158DA',
  });
  press();
  press(); // still waiting for the page: no second code
  expect(onPress).toHaveBeenCalledTimes(1);

  act(() => calls[0](true));
  expect(screen.getByText('3s后重新获取')).toBeTruthy();
  press();
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('1s后重新获取')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  press();
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('a code not sent leaves the button ready', () => {
  const { onPress, calls } = setup();
  press();
  act(() => calls[0](false));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  press();
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('a disabled button sends nothing; an unmounted one ignores a late answer', () => {
  const { onPress, view } = setup({ disabled: true });
  press();
  expect(onPress).not.toHaveBeenCalled();
  view.rerender(<SmsCodeButton onPress={onPress} color="#3158DA" />);
  press();
  const done = onPress.mock.calls[0][0];
  view.unmount();
  expect(() => done(true)).not.toThrow();
});
