import React from 'react';

import { StepBar, type StepRecord } from '@/common/business/form';
import { agtImages } from '@/agt-app/assets/agtImages';

const icons = agtImages.page.merAdd;

export const merAddSteps: StepRecord[] = [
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
  { label: '费率信息', icon: icons.iconMerAddStepFee, iconDisable: icons.iconMerAddStepFeeDisable },
];

/** The agent wizard's four steps, `current` (0 to 3) the one shown. */
export function MerStepHeader({ current }: { current: number }) {
  return <StepBar current={current} config={merAddSteps} />;
}
