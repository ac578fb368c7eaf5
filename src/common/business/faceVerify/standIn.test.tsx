import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { openStandIn, STANDIN_FAIL_CODE, STANDIN_FAIL_TEXT } from './standIn';

const params = { appId: 'A', faceId: 'F', orderNo: 'ORD7', userId: 'U', nonce: 'N', sign: 'S' };

it.each([
  ['通过', 'pass'],
  ['不通过', 'fail'],
])('the stand-in screen closes on "%s" and reports that choice', async (button, outcome) => {
  render(
    <Provider>
      <View />
    </Provider>,
  );
  const pass = jest.fn();
  const fail = jest.fn();
  // Opening adds to the host outside render, so act lets React apply that update.
  act(() => openStandIn('willFace', params, pass, fail));
  expect(await screen.findByText('订单号：ORD7')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(screen.queryByTestId('face-verify-standin')).toBeNull();
  if (outcome === 'pass') {
    expect(pass).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  } else {
    expect(fail).toHaveBeenCalledWith(STANDIN_FAIL_CODE, STANDIN_FAIL_TEXT);
    expect(pass).not.toHaveBeenCalled();
  }
});
