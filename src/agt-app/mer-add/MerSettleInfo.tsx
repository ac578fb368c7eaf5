import React from 'react';
import { useDispatch } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import { BankAccountForm } from '@/common/business/bank';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { toast } from '@/common/toast';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import {
  settlementRules,
  StepPage,
  passStep,
  DEFAULT_SETTLE_INFO,
  withHolderName,
} from '@/common/application';
import { useStepForm } from './useStepForm';

/** Third step: the personal bank account the takings are settled into. */
export function MerSettleInfo({ navigation, route }: AgtScreenProps<'MerSettleInfo'>) {
  const dispatch = useDispatch();
  const { phone } = route.params;
  const [form, change] = useStepForm('settleInfo', DEFAULT_SETTLE_INFO, withHolderName);

  const next = () =>
    passStep('settleInfo', form, settlementRules, {
      dispatch,
      fail: (message) => toast.fail(message),
      save: (parts) => merAddDrafts.saveMerAddInfo(phone, parts),
      next: () => navigation.navigate('MerConfigInfo', { phone }),
    });

  return (
    <StepPage
      header={<MerStepHeader current={2} />}
      button={
        <FormButton type="primary" style={{ marginVertical: 45 }} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <BankAccountForm
        {...form}
        cardPicture={agtImages.page.merAdd.picBankCard}
        onChange={change}
      />
    </StepPage>
  );
}
