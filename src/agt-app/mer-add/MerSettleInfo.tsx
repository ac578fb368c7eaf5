import React from 'react';
import { useDispatch } from 'react-redux';

import { BankAccountForm } from '@/common/business/bank';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { toast } from '@/common/toast';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import { settlementRules } from './rules';
import { StepPage } from './StepPage';
import { passStep } from './stepRoad';
import { DEFAULT_SETTLE_INFO, type MerAddDraft, type SettleInfo } from './types';
import { useStepForm } from './useStepForm';

/** The account holder is always the identity step's name; a stored one serves only without it. */
export const withHolderName = (form: SettleInfo, record: MerAddDraft): SettleInfo => {
  const idName = textOf(record.personalInfo?.idName);
  return idName ? { ...form, acctName: idName } : form;
};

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
      <BankAccountForm {...form} onChange={change} />
    </StepPage>
  );
}
