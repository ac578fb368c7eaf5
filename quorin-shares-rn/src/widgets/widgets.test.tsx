/*
 * Checks the widgets through what they render: flattened styles for Splitter, visible text for
 * EmptyPage, and presses for the selection widgets and the sheet. No provider is rendered around
 * the themed widgets, so the expected colours and weights are the ones they get without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EmptyPage } from './EmptyPage';
import { RoundButtonSelect } from './RoundButtonSelect';
import { Splitter } from './Splitter';
import { TabBar } from './TabBar';
import { toPullViewBox, type PullViewContentProps } from './toPullViewBox';

/**
 * Flattens the style array into one object, later entries winning, so that a case can compare
 * plain keys.
 */
function splitterStyle(el: React.ReactElement) {
  render(el);
  return StyleSheet.flatten(screen.getByTestId('splitter').props.style);
}

describe('Splitter', () => {
  // A bar without weight takes 10 from the theme and a line takes 1. The line given weight 6 still
  // expects 1, while its color prop does replace the theme's.
  it.each([
    [
      'a bar of weight 8',
      <Splitter key="a" type="bar" weight={8} />,
      { height: 8, backgroundColor: '#F5F5F5' },
    ],
    ['a bar without weight', <Splitter key="b" type="bar" />, { height: 10 }],
    ['a line', <Splitter key="c" />, { height: 1, backgroundColor: '#F1F1F1' }],
    [
      'a line ignores weight',
      <Splitter key="d" weight={6} color="#123456" />,
      { height: 1, backgroundColor: '#123456' },
    ],
    [
      'a vertical line of size 12',
      <Splitter key="e" direction="vertical" size={12} />,
      { width: 1, height: 12 },
    ],
  ])('%s', (_n, el, expected) => {
    // Compares just the keys a case lists, so a row can leave out what it is not about.
    expect(splitterStyle(el)).toMatchObject(expected);
  });
});

it('EmptyPage shows the default text without desc, and desc otherwise', () => {
  render(
    <>
      <EmptyPage />
      <EmptyPage desc="" />
      <EmptyPage desc="没有商户" />
    </>,
  );
  // Two matches: the missing desc and the empty one both show the default.
  expect(screen.getAllByText('暂时还没有数据哟！')).toHaveLength(2);
  expect(screen.getByText('没有商户')).toBeTruthy();
});

describe('selection widgets report only a change', () => {
  it('RoundButtonSelect with a value matching no option: all unselected, any press reports', () => {
    const onChange = jest.fn();
    const options = [
      { label: '今日', value: 'd' },
      { label: '本月', value: 'm' },
    ];
    // No option has the value 'x', so the check for an already selected pill holds back neither
    // press.
    render(<RoundButtonSelect value="x" options={options} onChange={onChange} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('本月'));
    expect(onChange).toHaveBeenLastCalledWith('m');
  });

  it('RoundButtonSelect ignores a press on the selected pill', () => {
    const onChange = jest.fn();
    render(
      <RoundButtonSelect value="d" options={[{ label: '今日', value: 'd' }]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('今日'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('TabBar calls onClick of another tab only', () => {
    const onClick = jest.fn();
    render(
      <TabBar
        active="a"
        tabs={[
          { key: 'a', label: '全部', onClick },
          { key: 'b', label: '待审核', onClick },
        ]}
      />,
    );
    // Both labels start 10 units from the top: no extra margin for the unselected one.
    for (const label of ['全部', '待审核']) {
      // An unset marginTop counts as 0, so the check fails only on a margin that is really there.
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style).marginTop ?? 0).toBe(0);
      // Climbs two levels from the label to reach the tab's padding; another wrapper around the
      // label in TabBar would make this look at the wrong element.
      expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
        paddingTop: 10,
      });
    }
    expect(StyleSheet.flatten(screen.getByText('待审核').props.style)).toMatchObject({
      fontSize: 14,
      color: '#666666',
    });
    // Both tabs share one mock, so the selected tab has to be pressed first, while no call is
    // expected yet.
    fireEvent.press(screen.getByText('全部'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('待审核'));
    expect(onClick).toHaveBeenCalledWith('b');
  });
});

describe('toPullViewBox', () => {
  let created = 0;
  function Content({ close, label }: PullViewContentProps & { label: string }) {
    // The lazy initialiser runs when Content mounts, not on later renders, so the id tells which
    // opening created this content.
    const [id] = React.useState(() => ++created);
    return (
      <Text onPress={close}>
        {label} #{id}
      </Text>
    );
  }
  const Sheet = toPullViewBox()(Content);

  it('opens on pressing the child, closes by close, and starts fresh on each opening', () => {
    // The counter is shared by the tests of this block; the reset makes the first opening #1.
    created = 0;
    const view = render(
      <Sheet label="银行">
        <Text>open</Text>
      </Sheet>,
    );
    expect(screen.queryByText(/银行/)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // The text itself closes the sheet, since its onPress is the close handed in by the box.
    fireEvent.press(screen.getByText('银行 #1'));
    expect(screen.queryByText(/银行/)).toBeNull();
    // The same Sheet stays mounted and only its label changes. Opening it again must then show the
    // new label with #2, which proves that the content was created anew.
    view.rerender(
      <Sheet label="支行">
        <Text>open</Text>
      </Sheet>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('支行 #2')).toBeTruthy();
  });

  it('closes on pressing the dimmed area', () => {
    render(
      <Sheet label="x">
        <Text>open</Text>
      </Sheet>,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('pull-view-mask'));
    expect(screen.queryByText(/^x/)).toBeNull();
  });
});
