import { List, Picker } from '@ant-design/react-native';
import React, { useEffect, useMemo } from 'react';

import { autoChoice, itemOfCode } from './areaChoice';
import { EMPTY_AREA, type AreaItem } from './types';

export interface AreaListPickerProps {
  title: string;
  list: AreaItem[];
  value?: AreaItem;
  onChange: (item: AreaItem) => void;
}

/**
 * A one-column picker opened from a row. A choice that is not in a non-empty list moves to the
 * list's first entry by itself, so a higher level's change carries down once the lower list is in.
 */
export function AreaListPicker({ title, list, value = EMPTY_AREA, onChange }: AreaListPickerProps) {
  const columns = useMemo(
    () => list.map((item) => ({ value: item.code, label: item.name })),
    [list],
  );

  useEffect(() => {
    const next = autoChoice(list, value);
    if (next) onChange(next);
    // Only a new list or a new choice can call for it; the callback's identity cannot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, value.code]);

  return (
    <Picker
      title={title}
      data={columns}
      cols={1}
      value={value.code ? [value.code] : []}
      // Nothing to choose from until the list is in.
      disabled={list.length === 0}
      onOk={(codes) => onChange(itemOfCode(list, String(codes[0] ?? '')))}
    >
      {({ toggle }) => (
        // A choice given by its code alone shows the list's name for it.
        <List.Item
          arrow="horizontal"
          onPress={toggle}
          extra={value.name || itemOfCode(list, value.code).name}
        >
          {title}
        </List.Item>
      )}
    </Picker>
  );
}
