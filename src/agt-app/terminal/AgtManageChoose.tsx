/*
 * Sets up the shared `PickerScreen` for merchants: the search text goes out as `merName` with the
 * page number and size, and the picked row returns to `BindingMachine` as parameters.
 */
import type { AgtScreenProps } from '@/agt-app/root/params';
import { goBackWithParams } from 'quorin-shares-rn';
import React from 'react';

import { textOf } from '@/common/business/utils';
import { agtImages } from '@/agt-app/assets/agtImages';
import { fetchMerchantChoices, type MerchantRow } from './api';
import { PickerScreen } from './PickerScreen';

/** The merchant picker of the binding screen. */
export function AgtManageChoose({ navigation }: AgtScreenProps<'AgtManageChoose'>) {
  // `rowOf` fixes the shape that `onPick` gets back, so the reply's field names are read in one
  // place.
  return (
    <PickerScreen<MerchantRow>
      navigation={navigation}
      label="商户名或编号"
      picture={agtImages.mer_apply.mer_apply_opened}
      fetch={(pageNum, pageSize, merName) => fetchMerchantChoices({ pageNum, pageSize, merName })}
      rowOf={(row) => ({ name: textOf(row.merName), id: textOf(row.merId) })}
      onPick={({ name, id }) =>
        goBackWithParams(navigation, 'BindingMachine', { merName: name, merId: id })
      }
    />
  );
}
