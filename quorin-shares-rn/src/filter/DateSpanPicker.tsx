/*
 * Lets the user edit a start and an end date with one shared wheel inside a pull-up sheet. Both
 * dates live in local state, and pressing a field decides which of them the wheel shows and
 * changes. Limits for the wheel are worked out again on each render from the edited span, so a
 * change to one date at once narrows or widens the choice for the other. The caller hears of the
 * result only on confirm.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../provider/Provider';
import { toPullViewBox, type PullViewContentProps } from '../widgets/toPullViewBox';
import { pickerDate, spanBounds, type DateInput, type DateType, type KitDate } from './dates';
import { DateWheel } from './DateWheel';
import { PickerHeader } from './PickerHeader';

export interface DateSpan {
  startDate: KitDate;
  endDate: KitDate;
}

export interface DateSpanPickerProps {
  type?: DateType;
  startDate: DateInput;
  endDate: DateInput;
  onOk: (span: DateSpan) => void;
}

type Field = 'start' | 'end';

function DateSpanPickerContent({
  type = 'date',
  startDate,
  endDate,
  onOk,
  close,
}: DateSpanPickerProps & PullViewContentProps) {
  const theme = useTheme();
  // The props are read only when the content mounts; new startDate or endDate values do not reach
  // a sheet that is already mounted.
  const [span, setSpan] = useState<DateSpan>(() => ({
    startDate: dayjs(startDate),
    endDate: dayjs(endDate),
  }));
  const [active, setActive] = useState<Field>('start');
  // With the span at 1 to 10 May, the start wheel ends at the close of 10 May. Move the end to 5
  // May and, back on the start field, it ends at the close of 5 May.
  const bounds = spanBounds(active, span.startDate, span.endDate, type);
  const activeDate = active === 'start' ? span.startDate : span.endDate;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount both fields each time.
  const field = (which: Field, value: KitDate) => {
    const color = which === active ? theme.defaultActiveColor : theme.defaultInactiveColor;
    return (
      <Pressable
        testID={`span-${which}`}
        accessibilityRole="button"
        accessibilityState={{ selected: which === active }}
        style={[styles.field, { borderBottomColor: color }]}
        onPress={() => setActive(which)}
      >
        <Text style={[styles.fieldText, { color }]}>{pickerDate(value, type)}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <PickerHeader
        title="请选择日期"
        onCancel={close}
        onOk={() => {
          // Hands over both dates, also one that was not touched. Cancel goes straight to close,
          // so edits are never reported.
          onOk(span);
          close();
        }}
      />
      <View style={[styles.fields, { paddingHorizontal: theme.pagePaddingHorizontal }]}>
        {field('start', span.startDate)}
        <Text style={styles.to}>至</Text>
        {field('end', span.endDate)}
      </View>
      <DateWheel
        // A new wheel per field, so it opens at that field's date and bounds.
        key={active}
        type={type}
        value={activeDate}
        bounds={bounds}
        onChange={(date) =>
          setSpan((s) => (active === 'start' ? { ...s, startDate: date } : { ...s, endDate: date }))
        }
      />
    </View>
  );
}

/** Picks a start and an end date (or month); the start can never be set after the end. */
export const DateSpanPicker = toPullViewBox()(DateSpanPickerContent);

const rule = 'rgba(151, 151, 151, 0.13)';
const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: rule,
  },
  field: { flex: 1, alignItems: 'center', borderBottomWidth: 1 },
  fieldText: { fontSize: 16 },
  to: { marginHorizontal: 12 },
});
