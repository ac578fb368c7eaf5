/*
 * Edits the short name and, for some merchants, the missing address on the same page. The route
 * decides at the start whether the address rows appear. Both cases share one submit path, whose
 * body takes the address and the chosen area parts from state.
 */
import { List } from '@ant-design/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CustInputItem } from '@/common/business/form';
import { PlaceRows } from '@/common/business/area';
import { textOf } from '@/common/business/utils';
import type { MerScreenProps } from '@/mer-app/root/params';
import { updateShortName } from './api';
import { ChangePage, changeStyles } from './ChangePage';
import { SHORT_NAME_TEXTS } from './changeRoad';
import { shortNameBody, type Place } from './rules';
import { useChangeSubmit } from './useChangeSubmit';

/** The short name; a merchant added without an address gives it with the name. */
export function MerShortNameMng({ route }: MerScreenProps<'MerShortNameMng'>) {
  const params = route.params ?? {};
  const [shortName, setShortName] = useState(textOf(params.shortName));
  const [merAddress, setMerAddress] = useState(textOf(params.merAddress));
  // Stays empty when the address rows are hidden, so the body then carries the name and the
  // route's address without area codes.
  const [place, setPlace] = useState<Place>({});
  // Tests the route's address, not the typed one; otherwise the rows would disappear at the first
  // character entered.
  const withAddress = textOf(params.addFlag) === '5' && textOf(params.merAddress) === '';
  const change = (part: Place) => setPlace((p) => ({ ...p, ...part }));

  // The name is what gets checked for emptiness and quoted in the confirmation; address and place
  // travel along in the body.
  const submit = useChangeSubmit(
    () => shortName,
    SHORT_NAME_TEXTS,
    () => updateShortName(shortNameBody(shortName, place, merAddress)),
  );

  return (
    <ChangePage onSubmit={submit}>
      <List>
        <CustInputItem
          value={shortName}
          maxLength={20}
          textAlign="right"
          placeholder="请输入商户简称"
          onChange={setShortName}
        >
          商户简称
        </CustInputItem>
      </List>
      {withAddress ? (
        <List renderHeader={<Text style={changeStyles.heading}>补充地址信息</Text>}>
          <PlaceRows
            place={place}
            onChange={change}
            address={merAddress}
            onAddress={setMerAddress}
            pickProvince
          />
        </List>
      ) : null}
    </ChangePage>
  );
}
