/*
 * Wraps the control kit's wheel, which works with plain Date objects, so that the pickers can deal
 * in dayjs values alone.
 */
import { DatePickerView } from '@ant-design/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { wheelPrecision, type DateType, type KitDate, type WheelBounds } from './dates';

export interface DateWheelProps {
  type: DateType;
  value: KitDate;
  /**
   * Both ends are expected as whole days or months, as spanBounds and datePickerBounds build them;
   * they are passed on without rounding.
   */
  bounds: WheelBounds;
  onChange: (date: KitDate) => void;
}

/** The control kit's date wheel in the kit's own dates: dayjs in, dayjs out. */
export function DateWheel({ type, value, bounds, onChange }: DateWheelProps) {
  // The wheel holds no state here: the caller must store what onChange reports and pass it back as
  // value.
  return (
    <View style={styles.wheel}>
      <DatePickerView
        precision={wheelPrecision(type)}
        value={value.toDate()}
        minDate={bounds.minDate.toDate()}
        maxDate={bounds.maxDate.toDate()}
        onChange={(date: Date) => onChange(dayjs(date))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'stretch', justifyContent: 'center' },
});
