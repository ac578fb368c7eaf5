/*
 * Presses through the filter panel and the date pickers as a user would and checks what they show
 * and what reaches onOk. The cases open a picker by pressing its text child, since the controls
 * are looked up only once it is open. Flag options are judged by their accessibility state. The
 * date wheel is not turned by gestures: its bounds and value are read from its props, and a choice
 * is made by calling its onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DatePicker } from './DatePicker';
import { DateSpanPicker } from './DateSpanPicker';
import { FilterPanel } from './FilterPanel';
import type { FilterConfig, FilterModel } from './types';

/**
 * Four options are one more than a row holds, which the padding case needs. The input's key is
 * missing from the model in Owner, so it appears in the result only through typing.
 */
const config: FilterConfig = {
  flags: [
    {
      name: 'remainDayType',
      label: '到期天数',
      options: [
        { text: '全部', value: '' },
        { text: '已超期', value: '1' },
        { text: '7天内', value: '2' },
        { text: '30天内', value: '3' },
      ],
    },
  ],
  inputs: [{ name: 'agtName', label: '代理名称' }],
};

/**
 * Depends on the option's text sitting two elements below the one that carries the state. If that
 * nesting changes, the result is undefined, so checks for true and for false both fail.
 */
const selected = (text: string) =>
  screen.getByText(text).parent?.parent?.props.accessibilityState?.selected;
// The control kit's wheel, found by the props we hand it.
const wheel = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.precision !== undefined && n.props.maxDate instanceof Date,
  )[0].props;
/**
 * Formats in local time and drops the hour. Months of a Date count from zero, so new Date(2026, 4,
 * 8) reads 2026-05-08.
 */
const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');

describe('FilterPanel', () => {
  // Keeps the model in state and feeds each confirmed one back, so a reopened panel starts from
  // what was last confirmed.
  function Owner({ onOk }: { onOk: (m: FilterModel) => void }) {
    const [model, setModel] = useState<FilterModel>({
      remainDayType: '1',
      startDate: dayjs('2026-05-01'),
      snNo: 'A',
    });
    return (
      <FilterPanel
        config={config}
        model={model}
        onOk={(m) => {
          setModel(m);
          onOk(m);
        }}
      >
        <Text>筛选</Text>
      </FilterPanel>
    );
  }

  it('"取消" drops the edits; opened again it shows the conditions as they were', () => {
    const onOk = jest.fn();
    render(<Owner onOk={onOk} />);
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('7天内'));
    expect(selected('7天内')).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(onOk).not.toHaveBeenCalled();
    // Takes the first match, as the text may be on screen more than once.
    fireEvent.press(screen.getAllByText('筛选')[0]);
    // The model still holds '1', the value of this option; the pressed '2' never left the panel.
    expect(selected('已超期')).toBe(true);
    expect(selected('7天内')).toBe(false);
  });

  it('"确认" hands over every key of the model with the edits', () => {
    const onOk = jest.fn();
    render(<Owner onOk={onOk} />);
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('全部'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入代理名称'), '华东');
    fireEvent.press(screen.getByText('确认'));
    // startDate and snNo have no control in the config and must still come back. Choosing the
    // first option writes the empty text and does not remove the key.
    expect(onOk).toHaveBeenCalledWith({
      remainDayType: '',
      startDate: dayjs('2026-05-01'),
      snNo: 'A',
      agtName: '华东',
    });
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('an absent flag selects the option "", and four options make a second row with two empty places', () => {
    render(
      <FilterPanel config={config} model={{}} onOk={jest.fn()}>
        <Text>open</Text>
      </FilterPanel>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(selected('全部')).toBe(true);
    // flagRows cuts four options into three and one, then pads the second row with two nulls.
    expect(screen.getAllByTestId('flag-place')).toHaveLength(2);
  });
});

describe('DateSpanPicker', () => {
  // The hours differ on purpose from midnight; the checks below compare days only.
  const start = dayjs('2026-05-01T09:00');
  const end = dayjs('2026-05-10T18:00');

  it('bounds the wheel by the other field and reports the picked span', () => {
    const onOk = jest.fn();
    render(
      <DateSpanPicker startDate={start} endDate={end} onOk={onOk}>
        <Text>span</Text>
      </DateSpanPicker>,
    );
    fireEvent.press(screen.getByText('span'));
    expect(screen.getByText('2026-05-01')).toBeTruthy();
    // The start field is the active one on opening, so the end date is the wheel's upper limit.
    expect(day(wheel().value)).toBe('2026-05-01');
    expect(day(wheel().maxDate)).toBe('2026-05-10');
    fireEvent.press(screen.getByTestId('span-end'));
    expect(day(wheel().value)).toBe('2026-05-10');
    expect(day(wheel().minDate)).toBe('2026-05-01');
    // This call comes from outside any event, so act is needed for the new state to be drawn
    // before the next line reads it.
    act(() => wheel().onChange(new Date(2026, 4, 8)));
    expect(screen.getByText('2026-05-08')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    const span = onOk.mock.calls[0][0];
    expect([day(span.startDate.toDate()), day(span.endDate.toDate())]).toEqual([
      '2026-05-01',
      '2026-05-08',
    ]);
  });

  it('writes months as YYYY-MM and turns the wheel in month precision', () => {
    render(
      <DateSpanPicker type="month" startDate={start} endDate={end} onOk={jest.fn()}>
        <Text>span</Text>
      </DateSpanPicker>,
    );
    fireEvent.press(screen.getByText('span'));
    // Both dates fall in May, so the same text stands once in each field.
    expect(screen.getAllByText('2026-05')).toHaveLength(2);
    expect(wheel().precision).toBe('month');
  });
});

describe('DatePicker', () => {
  it('without bounds offers only today', () => {
    render(
      <DatePicker onOk={jest.fn()}>
        <Text>pick</Text>
      </DatePicker>,
    );
    fireEvent.press(screen.getByText('pick'));
    const today = dayjs().format('YYYY-MM-DD');
    expect([day(wheel().minDate), day(wheel().maxDate), day(wheel().value)]).toEqual([
      today,
      today,
      today,
    ]);
  });

  it('follows a changed value while open and reports the choice', () => {
    const onOk = jest.fn();
    // Builds the same element with another value, so rerender updates the open picker in place and
    // does not mount a new one.
    const el = (value: dayjs.Dayjs) => (
      <DatePicker
        type="month"
        value={value}
        minDate={dayjs('2026-03-01')}
        maxDate={dayjs('2026-05-20')}
        onOk={onOk}
      >
        <Text>pick</Text>
      </DatePicker>
    );
    const view = render(el(dayjs('2026-04-15')));
    fireEvent.press(screen.getByText('pick'));
    expect(day(wheel().value)).toBe('2026-04-15');
    view.rerender(el(dayjs('2026-03-02')));
    expect(day(wheel().value)).toBe('2026-03-02');
    act(() => wheel().onChange(new Date(2026, 4, 1)));
    fireEvent.press(screen.getByText('确认'));
    expect(onOk.mock.calls[0][0].format('YYYY-MM')).toBe('2026-05');
  });
});
