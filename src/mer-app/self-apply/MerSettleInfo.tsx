import React, { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  alertSubmitted,
  DEFAULT_SETTLE_INFO,
  StepPage,
  withHolderName,
  type MerAddDraft,
} from '@/common/application';
import { useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerBankAccountForm, MerFormButton } from '@/mer-app/widgets';
import { addOwnApplication } from './api';
import { localStorage as selfApplyDrafts } from './merAddDrafts';
import { SelfApplyStepHeader } from './SelfApplyStepHeader';
import { submitSelfApply, type SelfSettleForm } from './submitSelfApply';

/** The form on display: the stored part, the holder from the identity step, the button on. */
function startForm(record: MerAddDraft): SelfSettleForm {
  const form = { ...DEFAULT_SETTLE_INFO, ...record.settleInfo, btnDisable: false };
  return withHolderName(form, record) as SelfSettleForm;
}

/** Third step: the settlement account, and the submission of the whole application. */
export function MerSettleInfo({ navigation }: MerScreenProps<'MerSettleInfo'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useSelector((s: RootState) => s.business.merAddInfo) as MerAddDraft;
  const [form, setForm] = useState<SelfSettleForm>(() => startForm(record));
  const change = (next: Partial<SelfSettleForm>) => setForm((f) => ({ ...f, ...next }));

  const [submit] = useSubmitGuard(() =>
    submitSelfApply(form, {
      record: () => store.getState().business.merAddInfo as MerAddDraft,
      dispatch,
      drafts: selfApplyDrafts,
      fail: (message) => toast.fail(message),
      send: async (body) => (await addOwnApplication(body))[0],
      setBusy: (btnDisable) => change({ btnDisable }),
      done: () => alertSubmitted(navigation),
    }),
  );

  return (
    <StepPage
      header={<SelfApplyStepHeader current={2} />}
      button={
        <MerFormButton
          type="primary"
          style={{ marginVertical: 45 }}
          disabled={form.btnDisable}
          onPress={submit}
        >
          提交
        </MerFormButton>
      }
    >
      <MerBankAccountForm {...form} onChange={change} />
    </StepPage>
  );
}
