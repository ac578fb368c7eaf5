/*
 * Drives the browser scanner through its field, button and cancel text, checking which entries
 * count as a read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BarcodeCamera } from './BarcodeCamera.web';

describe('the browser build’s scanner', () => {
  it('takes a typed code as a read and ignores a blank one', () => {
    const onBarCodeRead = jest.fn();
    const onCancel = jest.fn();
    render(<BarcodeCamera onBarCodeRead={onBarCodeRead} onCancel={onCancel} />);
    expect(screen.getByText('请对准条码')).toBeTruthy();
    // The field is still empty at this press, and the submit after it holds only spaces; both trim
    // to an empty string and report nothing.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.changeText(screen.getByTestId('barcode-entry'), '  ');
    fireEvent(screen.getByTestId('barcode-entry'), 'submitEditing');
    expect(onBarCodeRead).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('barcode-entry'), ' 6901234567892 ');
    fireEvent(screen.getByTestId('barcode-entry'), 'submitEditing');
    expect(onBarCodeRead).toHaveBeenCalledWith('6901234567892');
    // Cancel still answers after a read because this component keeps no finished state.
    fireEvent.press(screen.getByText('[返回]'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
