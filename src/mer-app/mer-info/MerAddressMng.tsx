/*
 * Edits the merchant's address: route values fill local state, the rows change that state, and the
 * submit hook turns it into a request body. The place and the address text are separate states,
 * joined in `addressBody` when the change is sent.
 */
import { List } from '@ant-design/react-native';
import React, { useState } from 'react';

import { PlaceRows } from '@/common/business/area';
import { textOf } from '@/common/business/utils';
import type { MerScreenProps } from '@/mer-app/root/params';
import { updateAddress } from './api';
import { ChangePage } from './ChangePage';
import { ADDRESS_TEXTS } from './changeRoad';
import { addressBody, placeOfRoute, type Place } from './rules';
import { useChangeSubmit } from './useChangeSubmit';

/** The address within the merchant's province; the province itself stays. */
export function MerAddressMng({ route }: MerScreenProps<'MerAddressMng'>) {
  const params = route.params ?? {};
  const [merAddress, setMerAddress] = useState(textOf(params.merAddress));
  const fromRoute = () => placeOfRoute(params.merProvAreasDesc, params.merProvAreas);
  const [place, setPlace] = useState<Place>(fromRoute);
  // Merges one changed part into the latest state, so calls that follow each other do not
  // overwrite one another's parts.
  const change = (part: Place) => setPlace((p) => ({ ...p, ...part }));

  // New route values start the choice again.
  const routeKey = JSON.stringify([params.merProvAreasDesc, params.merProvAreas]);
  const [shownKey, setShownKey] = useState(routeKey);
  // State is set during render, so the key must be stored too; otherwise the comparison would stay
  // unequal and rendering would loop.
  if (shownKey !== routeKey) {
    setShownKey(routeKey);
    setPlace(fromRoute());
  }

  // The empty check covers the address text alone; an empty place is allowed and just leaves the
  // area fields out of the body.
  const submit = useChangeSubmit(
    () => merAddress,
    ADDRESS_TEXTS,
    () => updateAddress(addressBody(place, merAddress)),
  );

  return (
    <ChangePage onSubmit={submit}>
      <List>
        <PlaceRows
          place={place}
          onChange={change}
          address={merAddress}
          onAddress={setMerAddress}
          pickProvince={false}
        />
      </List>
    </ChangePage>
  );
}
