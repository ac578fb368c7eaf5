/*
 * Renders the detail screen against one fixed record and checks what a user can see and press: the
 * tab drawn, the rows left out, and what a press copies or reports. The clipboard and the toast
 * helper are replaced by mocks, so the press test reads their recorded calls. The screen is
 * rendered without a Provider around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { toast } from '../toast';
import { DescViewScreen } from './DescViewScreen';
import type { DescTab, DescViewConfig } from './types';

// The mock must return a promise: pressRow chains catch on the result, and a bare jest.fn() would
// return undefined and make the press throw.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../toast', () => ({ toast: { info: jest.fn() } }));

/**
 * The third argument is the whole list of blocks, each itself a list of rows, hence the double
 * brackets in the calls.
 */
const tab = (key: string, title: string, rows: DescTab['blocks']): DescTab => ({
  key,
  title,
  blocks: rows,
});
/**
 * stlAccountInfo is present but undefined, so a path such as "stlAccountInfo.bankName" stops
 * there. zero holds the text "0", which must not count as empty.
 */
const record = {
  merId: 'M001',
  merName: '小店',
  zero: '0',
  stlAccountInfo: undefined,
  merFeeInfo: { scanPay: '0.38' },
};

describe('tabs', () => {
  const three: DescViewConfig = {
    tabs: [
      tab('base', '基本信息', [[{ name: 'merName', label: '商户名称' }]]),
      tab('stl', '结算信息', [[{ name: 'stlAccountInfo.bankName', label: '开户行' }]]),
      tab('fee', '商户费率', [[{ name: 'merFeeInfo.scanPay', label: '扫码费率' }]]),
    ],
  };

  it('starts on the first tab with the tab bar and switches on a press', () => {
    render(<DescViewScreen config={three} dataSource={record} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('小店')).toBeTruthy();
    fireEvent.press(screen.getByText('商户费率'));
    expect(screen.getByText('0.38')).toBeTruthy();
    expect(screen.queryByText('小店')).toBeNull();
  });

  it('shows the first tab when the active key is gone from changed tabs', () => {
    const view = render(
      <DescViewScreen config={{ ...three, initialTabKey: 'fee' }} dataSource={record} />,
    );
    expect(screen.getByText('0.38')).toBeTruthy();
    // The state still holds "fee", since its initial value is taken on mount only. shownTab finds
    // no such key in the two remaining tabs and falls back to "base".
    view.rerender(
      <DescViewScreen config={{ tabs: [three.tabs![0], three.tabs![1]] }} dataSource={record} />,
    );
    expect(screen.getByText('小店')).toBeTruthy();
  });

  it('one tab: no tab bar; a missing path shows an empty value', () => {
    render(<DescViewScreen config={{ tabs: [three.tabs![1]] }} dataSource={record} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('开户行')).toBeTruthy();
  });

  it('no tabs: an empty page', () => {
    render(<DescViewScreen />);
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
  });
});

it('heiddenIfNull leaves out empty rows and keeps "0"', () => {
  render(
    <DescViewScreen
      config={{
        tabs: [
          tab('a', 'A', [
            [
              { name: 'missing', label: '缺失', heiddenIfNull: true },
              { name: 'zero', label: '零', heiddenIfNull: true },
              { name: 'missing', label: '照常' },
            ],
          ]),
        ],
      }}
      dataSource={record}
    />,
  );
  // Both "missing" rows resolve to the empty text, but only the one with the flag goes away.
  expect(screen.queryByText('缺失')).toBeNull();
  expect(screen.getByText('零')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('照常')).toBeTruthy();
});

it('a copyable row copies its value and toasts; onClick gets the value after', () => {
  const onClick = jest.fn();
  const onClickRow = { name: 'merName', label: '商户名称', onClick };
  render(
    <DescViewScreen
      config={{
        tabs: [tab('a', 'A', [[{ name: 'merId', label: '商户号', canCopy: true }], [onClickRow]])],
      }}
      dataSource={record}
    />,
  );
  fireEvent.press(screen.getByText('商户号'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('M001');
  expect(toast.info).toHaveBeenCalledWith('[商户号]数据已复制');
  fireEvent.press(screen.getByText('商户名称'));
  expect(onClick).toHaveBeenCalledWith('小店');
  // Two blocks give one splitter, since it is drawn between blocks only and a single tab brings no
  // tab bar splitter.
  expect(screen.getAllByTestId('splitter')).toHaveLength(1);
});
