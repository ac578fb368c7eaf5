import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { AreaPicker, CityPicker } from '@/common/business/area';
import { CustInputItem } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { updateAddress } from './api';
import { ADDRESS_TEXTS } from './changeRoad';
import { changeStyles as styles } from './changeStyles';
import { addressBody, placeOfRoute, type Place } from './rules';
import { useChangeSubmit } from './useChangeSubmit';

/** The address within the merchant's province; the province itself stays. */
export function MerAddressMng({ route }: MerScreenProps<'MerAddressMng'>) {
  const params = route.params ?? {};
  const [merAddress, setMerAddress] = useState(textOf(params.merAddress));
  const fromRoute = () => placeOfRoute(params.merProvAreasDesc, params.merProvAreas);
  const [place, setPlace] = useState<Place>(fromRoute);
  const change = (part: Place) => setPlace((p) => ({ ...p, ...part }));

  // New route values start the choice again.
  const routeKey = JSON.stringify([params.merProvAreasDesc, params.merProvAreas]);
  const [shownKey, setShownKey] = useState(routeKey);
  if (shownKey !== routeKey) {
    setShownKey(routeKey);
    setPlace(fromRoute());
  }

  const submit = useChangeSubmit(
    () => merAddress,
    ADDRESS_TEXTS,
    () => updateAddress(addressBody(place, merAddress)),
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Splitter type="bar" />
      <List>
        <List.Item extra={textOf(place.province?.name)}>所属省份</List.Item>
        <CityPicker
          title="所属城市"
          provCode={place.province?.code}
          value={place.city}
          onChange={(city) => change({ city })}
        />
        <AreaPicker
          title="所属区县"
          provCode={place.province?.code}
          cityCode={place.city?.code}
          value={place.area}
          onChange={(area) => change({ area })}
        />
        <CustInputItem
          value={merAddress}
          maxLength={25}
          textAlign="right"
          placeholder="请具体至XX街道XX号"
          onChange={setMerAddress}
        >
          详细地址
        </CustInputItem>
      </List>
      <Splitter type="bar" />
      <MerFormButton type="primary" style={styles.button} onPress={submit}>
        修改
      </MerFormButton>
    </ScrollView>
  );
}
