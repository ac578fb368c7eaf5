import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FormButton } from '../../common/business/form/FormButton';
import { setMerAddInfo } from '../../common/store';
import { toast } from '../../common/toast';
import { agtImages } from '../assets/agtImages';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import { shopRules } from './rules';
import { ShopForm } from './ShopForm';
import { StepPage } from './StepPage';
import { passShopStep } from './stepRoad';
import { DEFAULT_BASE_INFO, type BaseInfo } from './types';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { phone?: string } };
}

/** First step: the shop. It loads the draft it was opened on and fixes the draft id. */
export function MerBaseInfo({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const draftId = route.params?.phone;
  const [form, setForm] = useState<BaseInfo>(DEFAULT_BASE_INFO);
  // The id the draft was last saved under: a pass with another phone moves it.
  const keptId = useRef(draftId);

  useEffect(() => {
    if (!draftId) return;
    let live = true;
    void merAddDrafts.loadMerAddInfo(draftId).then((draft) => {
      if (!live) return;
      dispatch(setMerAddInfo(draft as Record<string, unknown>));
      setForm({ ...DEFAULT_BASE_INFO, ...draft.baseInfo });
    });
    return () => {
      live = false;
    };
    // Once, when the page is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
