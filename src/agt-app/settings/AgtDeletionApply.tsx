import React from 'react';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { endDeletion } from '@/common/account';
import { AgtDeletionConfirm, DeletionWizard } from '@/common/account/deletion';

const STEPS: [string, string, string] = ['注册信息', '代理信息', '提交'];

/** The agent's deletion: phone, identity, then the notices; the end forgets the login. */
export function AgtDeletionApply({ navigation }: AgtScreenProps<'DeletionApply'>) {
  return (
    <DeletionWizard
      labels={STEPS}
      Confirm={AgtDeletionConfirm}
      onEnd={() => void endDeletion(navigation)}
    />
  );
}
