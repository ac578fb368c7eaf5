/*
 * Loads the signed-in merchant's record once, then resolves its area codes to names and merges
 * these into the copy that is displayed. Both name loads depend on the record, so nothing is
 * looked up before it arrives. The merged copy feeds the tabs as well as the parameters handed to
 * the two change screens.
 */
import { DescViewScreen } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { getAreaObjects } from '@/common/business/area';
import { textOf } from '@/common/business/utils';
import { useDependentLoad, useMountLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import type { MerScreenProps } from '@/mer-app/root/params';
import { fetchMerDetail } from './api';
import { areaNames, detailConfig, placeCodes } from './rules';
import type { MerDetail, ShownMerDetail } from './types';

/** The merchant's own record in four tabs; the short name and the address open their changes. */
export function MerInfoDetail({ navigation }: MerScreenProps<'MerInfoDetail'>) {
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  const [record, setRecord] = useState<MerDetail>();

  // Once per visit; a failure leaves the page empty.
  useMountLoad(
    () => fetchMerDetail(merId),
    ([ok, data]) => {
      // A success without a record object still counts as loaded and becomes an empty record.
      if (ok) setRecord(data && typeof data === 'object' ? data : {});
    },
  );

  // The names come after the record, each as it arrives.
  const place = record ? placeCodes(record) : null;
  const bank = record
    ? [textOf(record.stlAccountInfo?.bankProv), textOf(record.stlAccountInfo?.bankCity)]
    : null;
  // The codes form a new array on each render, so their JSON text serves as the key, equal as long
  // as the codes are equal.
  const merProvAreasDesc = useDependentLoad([JSON.stringify(place)], (_key) =>
    place ? getAreaObjects(place, 3).then(areaNames) : undefined,
  );
  const bankProvCityDesc = useDependentLoad([JSON.stringify(bank)], (_key) =>
    bank ? getAreaObjects(bank, 2).then(areaNames) : undefined,
  );

  // A name field is added once its load has given a value, so the rows show the record first and
  // fill in later.
  const shown: ShownMerDetail | undefined = record && {
    ...record,
    ...(merProvAreasDesc === undefined ? {} : { merProvAreasDesc }),
    ...(bankProvCityDesc === undefined ? {} : { bankProvCityDesc }),
  };

  const config = detailConfig(shown ?? {}, {
    openShortName: (shortName) =>
      navigation.navigate('MerShortNameMng', {
        shortName,
        merAddress: textOf(shown?.merAddress),
        addFlag: textOf(shown?.addFlag),
      }),
    // Before the names arrive the description goes out empty, and the address screen then starts
    // without a preset place.
    openAddress: (merAddress) =>
      navigation.navigate('MerAddressMng', {
        merAddress,
        merProvAreasDesc: textOf(shown?.merProvAreasDesc),
        merProvAreas: placeCodes(shown ?? {}),
      }),
  });

  return <DescViewScreen config={config} dataSource={shown} />;
}
