// The frame of the two change screens, and the place rows they both show.
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AreaPicker, CityPicker, ProvincePicker } from '@/common/business/area';
import { CustInputItem } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { MerFormButton } from '@/mer-app/widgets';
import type { Place } from './rules';

/** The page's lists between two bars, then "修改". */
export function ChangePage({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <ScrollView style={changeStyles.page} keyboardShouldPersistTaps="handled">
      <Splitter type="bar" />
      {children}
      <Splitter type="bar" />
      <MerFormButton type="primary" style={changeStyles.button} onPress={onSubmit}>
        修改
      </MerFormButton>
    </ScrollView>
  );
}

export interface PlaceRowsProps {
  place: Place;
  onChange: (part: Place) => void;
  address: string;
  onAddress: (text: string) => void;
  /** The province is picked, or shown as it stands. */
  pickProvince: boolean;
}

/** Province, city, district and the street address. */
export function PlaceRows({ place, onChange, address, onAddress, pickProvince }: PlaceRowsProps) {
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
        onChange={onAddress}
      >
        详细地址
      </CustInputItem>
    </>
  );
}

export const changeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
  button: { marginVertical: 26 },
});
