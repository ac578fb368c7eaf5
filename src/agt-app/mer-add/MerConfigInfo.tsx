/*
 * Ties the fee form to the agent's rate settings and to the submission of the whole application.
 * The form state comes from `useStepForm`; the loaded bounds, the user's edits and the busy flag
 * all go through the same `change`. The submit handler passes `submitApplication` the form and the
 * callbacks it needs, so the rules of submitting stay out of this screen.
 */
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchMerFeeCfg, merchantRateBounds } from '@/agt-app/fee-cfg';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import type { RootState } from '@/common/store';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { addPersonal } from './api';
import { FeeForm } from './FeeForm';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import {
  StepPage,
  alertSubmitted,
  DEFAULT_MER_FEE_INFO,
  type MerAddDraft,
  type MerFeeInfo,
} from '@/common/application';
import { submitApplication } from './submitApplication';
import { useStepForm } from './useStepForm';

// A restored part never brings back a button left off by a submission.
const enabled = (form: MerFeeInfo) => ({ ...form, btnDisable: false });

/** Fourth step: the credit-card rate within the agent's bounds, and the submission. */
export function MerConfigInfo({ navigation, route }: AgtScreenProps<'MerConfigInfo'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { phone } = route.params;
  const agtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  // `btnDisable` lives in the form itself, which is why `enabled` has to clear it on restored
  // data.
  const [form, change] = useStepForm('merFeeInfo', DEFAULT_MER_FEE_INFO, enabled);

  // Once, when the page is mounted; a failed call or a reply without the lists keeps the bounds.
  useMountLoad(
    () => fetchMerFeeCfg(agtId ?? ''),
    ([ok, data]) => {
      // Only the two bounds are changed, so a rate already typed stays as it is.
      const bounds = ok ? merchantRateBounds(data) : null;
      if (bounds) change({ creditCardFeeMin: bounds.min, creditCardFeeMax: bounds.max });
    },
  );

  const [submit] = useSubmitGuard(() =>
    submitApplication(form, {
      // Read from the store when called, not taken from a render, so the submission sees the
      // record as it is at that moment.
      record: () => store.getState().business.merAddInfo as MerAddDraft,
      draftId: phone,
      dispatch,
      drafts: merAddDrafts,
      fail: (message) => toast.fail(message),
      // The call resolves to a pair with the success flag first; only that flag is passed on.
      send: async (body) => (await addPersonal(body))[0],
      // Turns the button below off and on through the form state, in addition to the submit guard.
      setBusy: (btnDisable) => change({ btnDisable }),
      done: () => alertSubmitted(navigation),
    }),
  );

  return (
    <StepPage
      header={<MerStepHeader current={3} />}
      splitter={false}
      button={
        <FormButton
          type="primary"
          style={{ marginVertical: 45 }}
          disabled={form.btnDisable}
          onPress={submit}
        >
          提交
        </FormButton>
      }
    >
      <FeeForm value={form} onChange={change} />
    </StepPage>
  );
}
