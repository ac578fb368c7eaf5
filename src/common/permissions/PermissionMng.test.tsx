/*
 * Checks the permission page and the app's own permission dialog as a user meets them. The page
 * runs against a mocked `permissionStatus`, so its rows show states set by the test. The dialog is
 * the real one, opened through the control kit and answered by pressing its buttons.
 */
import { Provider as ControlKitProvider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { showPermissionDialog } from './permissionDialog';
import { PermissionMng } from './PermissionMng';
import { permissionStatus } from './permissions';

jest.mock('./permissions', () => ({ permissionStatus: jest.fn() }));

const status = permissionStatus as jest.Mock;

describe('PermissionMng', () => {
  it('shows each row with its state and opens the settings from any row', async () => {
    // One permission granted out of three gives one "已开启" and two "去设置".
    status.mockImplementation(async (p: string) => p === 'CAMERA');
    // The rejection also checks that a row swallows a failure to open the settings.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no settings'));
    render(<PermissionMng />);

    const on = await screen.findByText('已开启');
    expect(screen.getAllByText('去设置')).toHaveLength(2);
    expect(StyleSheet.flatten(on.props.style).color).toBeUndefined();
    expect(StyleSheet.flatten(screen.getAllByText('去设置')[0].props.style).color).toBe('#2E8CFF');
    expect(screen.getByText('存储权限')).toBeTruthy();
    expect(screen.getByText('用于终端绑定时，进行意愿核身。')).toBeTruthy();
    expect(status).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByText('麦克风'));
    // Lets the rejected promise settle before the assertions go on.
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The states are read once, not again on a press.
    expect(status).toHaveBeenCalledTimes(3);
  });
});

describe('showPermissionDialog', () => {
  it.each([
    ['同意授权', true],
    ['不同意', false],
  ])('"%s" resolves %s', async (button, expected) => {
    // The kit draws its alert through the provider, so an empty one is enough to host the dialog.
    render(<ControlKitProvider>{null}</ControlKitProvider>);
    // Starts as the opposite of the expected answer, so the test cannot pass unless the dialog's
    // own promise replaces it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = showPermissionDialog('"Tarvelo"想访问您的相机', '相机权限用于……');
    });
    expect(await screen.findByText('"Tarvelo"想访问您的相机')).toBeTruthy();
    expect(screen.getByText('相机权限用于……')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
  });
});
