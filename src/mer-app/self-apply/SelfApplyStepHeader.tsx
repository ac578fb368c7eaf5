import React from 'react';

import { StepBar, type StepRecord } from '@/common/business/form';
import { merImages } from '@/mer-app/assets/merImages';

const icons = merImages.page.merAdd;

export const selfApplySteps: StepRecord[] = [
  {
    label: '商户信息',
    icon: icons.iconMerAddStepBaseInfo,
    iconDisable: icons.iconMerAddStepBaseInfoDisable,
  },
  {
    label: '实名信息',
    icon: icons.iconMerAddStepPersonal,
    iconDisable: icons.iconMerAddStepPersonalDisable,
  },
  {
    label: '结算信息',
    icon: icons.iconMerAddStepBankCard,
    iconDisable: icons.iconMerAddStepBankCardDisable,
  },
];

/** The merchant's own application's three steps, `current` (0 to 2) the one shown. */
export function SelfApplyStepHeader({ current }: { current: number }) {
  return <StepBar current={current} config={selfApplySteps} />;
}
