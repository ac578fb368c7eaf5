import React, { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { useMountLoad } from '@/common/hooks';
import { setMerAddInfo } from '@/common/store';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import {
  shopRules,
  ShopForm,
  StepPage,
  passShopStep,
  DEFAULT_BASE_INFO,
  type BaseInfo,
} from '@/common/application';

/** First step: the shop. It loads the draft it was opened on and fixes the draft id. */
export function MerBaseInfo({ navigation, route }: AgtScreenProps<'MerBaseInfo'>) {
  const dispatch = useDispatch();
  const draftId = route.params?.phone;
  const [form, setForm] = useState<BaseInfo>(DEFAULT_BASE_INFO);
  // The id the draft was last saved under: a pass with another phone moves it.
  const keptId = useRef(draftId);

  // Once, when the page is mounted: the draft it was opened on.
  useMountLoad(
    () => (draftId ? merAddDrafts.loadMerAddInfo(draftId) : null),
    (draft) => {
      dispatch(setMerAddInfo(draft as Record<string, unknown>));
      setForm({ ...DEFAULT_BASE_INFO, ...draft.baseInfo });
    },
  );

  const next = () => {
    keptId.current = passShopStep(form, keptId.current, shopRules, {
      dispatch,
      fail: (message) => toast.fail(message),
      drafts: merAddDrafts,
      next: (phone) => navigation.navigate('MerPersonalInfo', { phone }),
    });
  };

  return (
    <StepPage
      header={<MerStepHeader current={0} />}
      button={
        <FormButton type="primary" style={{ marginTop: 45 }} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <ShopForm
        value={form}
        onChange={(change) => setForm((f) => ({ ...f, ...change }))}
        tilePicture={agtImages.page.merAdd.picMerOtherPics}
      />
    </StepPage>
  );
}
