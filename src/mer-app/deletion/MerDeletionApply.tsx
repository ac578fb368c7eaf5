import React from 'react';
import { useSelector } from 'react-redux';

import { endDeletion } from '@/common/account';
import { DeletionWizard, MerDeletionConfirm } from '@/common/account/deletion';
import type { RootState } from '@/common/store';
import type { MerScreenProps } from '@/mer-app/root/params';

const OPENED_STEPS: [string, string, string] = ['注册信息', '商户信息', '提交'];

/** The merchant's deletion: with an opened merchant three steps, else the phone and the notices. */
export function MerDeletionApply({ navigation }: MerScreenProps<'DeletionApply'>) {
  const isOpen = useSelector((s: RootState) => s.common.userInfo.isOpen);
  return (
    <DeletionWizard
      labels={isOpen === '1' ? OPENED_STEPS : undefined}
      Confirm={MerDeletionConfirm}
      onEnd={() => void endDeletion(navigation)}
    />
  );
}
