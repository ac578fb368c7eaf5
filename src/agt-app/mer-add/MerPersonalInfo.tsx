import React from 'react';
import { useDispatch } from 'react-redux';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { ComplexImagePicker } from '@/common/business/image';
import { toast } from '@/common/toast';
import { agtImages } from '@/agt-app/assets/agtImages';
import {
  IdentityForm,
  identityRules,
  StepPage,
  passStep,
  DEFAULT_PERSONAL_INFO,
} from '@/common/application';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import { useStepForm } from './useStepForm';

const pictures = agtImages.page.merAdd;

/** Second step: the identity card, both sides read by OCR, and the photo holding it. */
export function MerPersonalInfo({ navigation, route }: AgtScreenProps<'MerPersonalInfo'>) {
  const dispatch = useDispatch();
  const { phone } = route.params;
  const [form, change] = useStepForm('personalInfo', DEFAULT_PERSONAL_INFO);

  const next = () =>
    passStep('personalInfo', form, identityRules, {
      dispatch,
      fail: (message) => toast.fail(message),
      save: (parts) => merAddDrafts.saveMerAddInfo(phone, parts),
      next: () => navigation.navigate('MerSettleInfo', { phone }),
    });

  return (
    <StepPage
      header={<MerStepHeader current={1} />}
      button={
        <FormButton type="primary" style={{ marginVertical: 45 }} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <IdentityForm
        value={form}
        onChange={change}
        pictures={pictures}
        handlePicture={
          <ComplexImagePicker
            title="手持身份证照片"
            desc="上传您的手持本人身份证照片"
            defaultImg={pictures.picIdHandle}
            value={form.picIdHandle}
            onChange={(picIdHandle) => change({ picIdHandle })}
            testID="id-handle-tile"
          />
        }
      />
    </StepPage>
  );
}
