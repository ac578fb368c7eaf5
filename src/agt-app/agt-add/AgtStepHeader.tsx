/*
 * Draws the wizard's progress bar from one fixed list of steps, each with a label and two icons.
 * StepBar gets the list and an index, so the order of the entries decides which step an index
 * means.
 */
import React from 'react';

import { agtImages } from '@/agt-app/assets/agtImages';
import { StepBar, type StepRecord } from '@/common/business/form';

const icons = agtImages.page.merAdd;

export const agtAddSteps: StepRecord[] = [
  {
    label: '基本信息',
    icon: icons.iconMerAddStepBaseInfo,
    iconDisable: icons.iconMerAddStepBaseInfoDisable,
  },
  {
    label: '结算底价',
    icon: icons.iconMerAddStepBankCard,
    iconDisable: icons.iconMerAddStepBankCardDisable,
  },
  { label: '业务配置', icon: icons.iconMerAddStepFee, iconDisable: icons.iconMerAddStepFeeDisable },
];

/** The sub-agent wizard's three steps, `current` (0 to 2) the one shown. */
export function AgtStepHeader({ current }: { current: number }) {
  return <StepBar current={current} config={agtAddSteps} />;
}
