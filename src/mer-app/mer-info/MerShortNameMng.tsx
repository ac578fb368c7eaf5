import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AreaPicker, CityPicker, ProvincePicker } from '@/common/business/area';
import { CustInputItem } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { updateShortName } from './api';
import { SHORT_NAME_TEXTS } from './changeRoad';
import { changeStyles as styles } from './changeStyles';
import { shortNameBody, type Place } from './rules';
import { useChangeSubmit } from './useChangeSubmit';

/** The short name; a merchant added without an address gives it with the name. */
export function MerShortNameMng({ route }: MerScreenProps<'MerShortNameMng'>) {
  const params = route.params ?? {};
  const [shortName, setShortName] = useState(textOf(params.shortName));
  const [merAddress, setMerAddress] = useState(textOf(params.merAddress));
  const [place, setPlace] = useState<Place>({});
  const withAddress = textOf(params.addFlag) === '5' && textOf(params.merAddress) === '';
  const change = (part: Place) => setPlace((p) => ({ ...p, ...part }));

  const submit = useChangeSubmit(
    () => shortName,
    SHORT_NAME_TEXTS,
    () => updateShortName(shortNameBody(shortName, place, merAddress)),
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Splitter type="bar" />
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
        <List renderHeader={<Text style={styles.heading}>补充地址信息</Text>}>
          <ProvincePicker
            title="所属省份"
            value={place.province}
            onChange={(province) => change({ province })}
          />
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
      ) : null}
      <Splitter type="bar" />
      <MerFormButton type="primary" style={styles.button} onPress={submit}>
        修改
      </MerFormButton>
    </ScrollView>
  );
}
