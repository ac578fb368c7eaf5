/*
 * Renders the shop step as a controlled form that keeps no state of its own. Every input reports a
 * partial change through `onChange`, and the new value shows only once the caller passes it back
 * in `value`. Text rows, the place rows and the photo tiles all go through that one callback.
 */
import { List } from '@ant-design/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PlaceRows } from '@/common/business/area';
import { CustInputItem } from '@/common/business/form';
import { SimpleImagePicker } from '@/common/business/image';
import type { BaseInfo } from './types';

export interface ShopFormProps {
  value: BaseInfo;
  /**
   * A change holds just the edited fields, so it has to be merged over the record; replacing the
   * record with it would lose the rest.
   */
  onChange: (change: Partial<BaseInfo>) => void;
  /** The photo tiles' sample picture (each role has its own). */
  tilePicture: ImageSourcePropType;
}

/**
 * Half the window less 24: at 375 wide a tile is 163.5, and two with the gap of 8 take 335, inside
 * the 343 left by the side padding.
 */
const tileWidth = () => Dimensions.get('window').width / 2 - 24;

/** The shop step's fields: name, phone, location and the three shop photos. */
export function ShopForm({ value, onChange, tilePicture }: ShopFormProps) {
  const width = tileWidth();
  // `field` may be any key of the record, but the value is cast to a string, so pass photo fields
  // and not a region, which is an object.
  const tile = (field: keyof BaseInfo, title: string, testID: string) => (
    <SimpleImagePicker
      title={title}
      defaultImg={tilePicture}
      imageWidth={width}
      value={value[field] as string}
      onChange={(fileId) => onChange({ [field]: fileId })}
      testID={testID}
    />
  );
  return (
    <>
      <List>
        <CustInputItem
          value={value.shortName}
          maxLength={10}
          textAlign="right"
          placeholder="请输入商户简称"
          onChange={(shortName) => onChange({ shortName })}
        >
          商户简称
        </CustInputItem>
        <CustInputItem
          type="phone"
          labelNumber={6}
          value={value.phone}
          textAlign="right"
          placeholder="请输入联系人（法人）手机号"
          onChange={(phone) => onChange({ phone })}
        >
          商户手机号
        </CustInputItem>
        <PlaceRows
          place={value}
          onChange={onChange}
          address={value.address}
          onAddress={(address) => onChange({ address })}
          pickProvince
          last
        />
      </List>
      <List renderHeader={<Text style={styles.heading}>补充资料(必填)</Text>}>
        <View style={styles.tiles}>
          <View style={styles.row}>
            {tile('picShopGate', '门头照', 'shop-gate-tile')}
            {tile('picShopInsidePlace', '经营场所照', 'shop-inside-tile')}
          </View>
          <View style={styles.row}>
            {tile('picCashierDesk', '收银台照片', 'cashier-desk-tile')}
          </View>
        </View>
      </List>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
  tiles: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
});
