// The rows of a place in a form list: province, city, district and the street address.
import { List } from '@ant-design/react-native';
import React from 'react';

import { CustInputItem } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { AreaPicker, CityPicker, ProvincePicker } from './areaPickers';
import type { AreaItem } from './types';

export interface Place {
  province?: AreaItem;
  city?: AreaItem;
  area?: AreaItem;
}

export interface PlaceRowsProps {
  place: Place;
  onChange: (part: Place) => void;
  address: string;
  onAddress: (text: string) => void;
  /** The province is picked, or shown as it stands. */
  pickProvince: boolean;
  /** The address is the list's last row. */
  last?: boolean;
}

/** Province, city, district and the street address. */
export function PlaceRows({
  place,
  onChange,
  address,
  onAddress,
  pickProvince,
  last,
}: PlaceRowsProps) {
  return (
    <>
      {pickProvince ? (
        <ProvincePicker
          title="所属省份"
          value={place.province}
          onChange={(province) => onChange({ province })}
        />
      ) : (
        <List.Item extra={textOf(place.province?.name)}>所属省份</List.Item>
      )}
      <CityPicker
        title="所属城市"
        provCode={place.province?.code}
        value={place.city}
        onChange={(city) => onChange({ city })}
      />
      <AreaPicker
        title="所属区县"
        provCode={place.province?.code}
        cityCode={place.city?.code}
        value={place.area}
        onChange={(area) => onChange({ area })}
      />
      <CustInputItem
        value={address}
        maxLength={25}
        textAlign="right"
        placeholder="请具体至XX街道XX号"
        last={last}
        onChange={onAddress}
      >
        详细地址
      </CustInputItem>
    </>
  );
}
