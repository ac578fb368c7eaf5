import dayjs from 'dayjs';
import React, { useState } from 'react';
import { View } from 'react-native';

import { toPullViewBox, type PullViewContentProps } from '../widgets/toPullViewBox';
import { datePickerBounds, type DateInput, type DateType, type KitDate } from './dates';
import { DateWheel } from './DateWheel';
import { PickerHeader } from './PickerHeader';

export interface DatePickerProps {
  value?: DateInput;
  type?: DateType;
  /** Latest date offered; now when absent. */
  maxDate?: DateInput;
  /** Earliest date offered; now when absent. */
  minDate?: DateInput;
  onOk: (date: KitDate) => void;
}

function DatePickerContent({
  value,
  type = 'date',
  maxDate,
  minDate,
  onOk,
  close,
}: DatePickerProps & PullViewContentProps) {
  const [chosen, setChosen] = useState<KitDate>(() => dayjs(value));
  // Whenever `value` changes, the chosen date follows it.
  const valueTime = value === undefined ? undefined : dayjs(value).valueOf();
  const [followed, setFollowed] = useState(valueTime);
  if (valueTime !== followed) {
    setFollowed(valueTime);
    if (valueTime !== undefined) setChosen(dayjs(valueTime));
  }
  const bounds = datePickerBounds(minDate, maxDate, type);
  return (
    <View>
      <PickerHeader
        title="请选择日期"
        onCancel={close}
        onOk={() => {
          onOk(chosen);
          close();
        }}
      />
      <DateWheel type={type} value={chosen} bounds={bounds} onChange={setChosen} />
    </View>
  );
}

/** Picks one date, or one month with type "month", between minDate and maxDate. */
export const DatePicker = toPullViewBox()(DatePickerContent);
