import React, { useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  DEFAULT_BASE_INFO,
  passStep,
  shopRules,
  ShopForm,
  StepPage,
  withoutMaskedRules,
  type BaseInfo,
} from '@/common/application';
import { useMountLoad } from '@/common/hooks';
import { setMerAddInfo } from '@/common/store';
import { toast } from '@/common/toast';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { localStorage as selfApplyDrafts } from './merAddDrafts';
import { SelfApplyStepHeader } from './SelfApplyStepHeader';

const rules = withoutMaskedRules(shopRules);

/** First step: the shop. It loads the merchant's draft each time the page is mounted. */
export function MerBaseInfo({ navigation }: MerScreenProps<'MerBaseInfo'>) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<BaseInfo>(DEFAULT_BASE_INFO);

  useMountLoad(
    () => selfApplyDrafts.loadMerAddInfo(),
    (draft) => {
      dispatch(setMerAddInfo(draft as Record<string, unknown>));
      setForm({ ...DEFAULT_BASE_INFO, ...draft.baseInfo });
    },
  );

  const next = () =>
    passStep('baseInfo', form, rules, {
      dispatch,
      fail: (message) => toast.fail(message),
      save: (parts) => selfApplyDrafts.saveMerAddInfo(parts),
      next: () => navigation.navigate('MerPersonalInfo'),
    });

  return (
    <StepPage
      header={<SelfApplyStepHeader current={0} />}
      button={
        <MerFormButton type="primary" style={{ marginTop: 45 }} onPress={next}>
          下一步
        </MerFormButton>
      }
    >
      <ShopForm
        value={form}
        onChange={(change) => setForm((f) => ({ ...f, ...change }))}
        tilePicture={merImages.page.merAdd.picMerOtherPics}
      />
    </StepPage>
  );
}
