/*
 * Edits the business configuration of the new sub-agent and sends the creation request. The form
 * starts from values derived from the route parameters, then takes over a stored draft once that
 * has loaded. On submit, `submitSubAgent` gets the form, the parameters, the bounds and the page's
 * callbacks, and it drives toasts, drafts, the busy flag and the way back to the tabs.
 */
import { StackActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { StepPage } from '@/common/application';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { addSubAgent } from './api';
import { AgtStepHeader } from './AgtStepHeader';
import { BusinessConfigForm } from './BusinessConfigForm';
import { configFromDraft, startConfig } from './requests';
import { configBoundsOf, submitSubAgent } from './roads';
import { subAgentDrafts } from './subAgentDrafts';
import type { BusinessConfigValue } from './types';

/** Last step: the business configuration within the own bounds, and the creation. */
export function AgtConfigInfo({ navigation, route }: AgtScreenProps<'AgtConfigInfo'>) {
  const { params } = route;
  const bounds = useMemo(() => configBoundsOf(params.infoFee), [params.infoFee]);
  // The initialiser runs on the first render only, so later changes of the parameters do not reset
  // what the user has entered.
  const [form, setForm] = useState<BusinessConfigValue>(() =>
    startConfig(bounds.sim.rewardType, params.merFeeMarkupBackRate),
  );
  // Set from within `submitSubAgent`; it disables the button, while the guard below covers the
  // moment before that render.
  const [busy, setBusy] = useState(false);
  const change = (part: Partial<BusinessConfigValue>) => setForm((f) => ({ ...f, ...part }));

  useMountLoad(
    () => subAgentDrafts.loadMercConfig(),
    (draft) => {
      // The draft is laid over the current values through `configFromDraft` instead of replacing
      // them outright, as the first step does with its own draft.
      if (draft) setForm((f) => configFromDraft(f, draft));
    },
  );

  // Guarded from the press itself: two presses in one frame would create the sub-agent twice.
  const [submit] = useSubmitGuard(() =>
    submitSubAgent(form, params, bounds, {
      fail: (message, seconds) => toast.fail(message, seconds),
      saveDraft: (body) => subAgentDrafts.saveMercConfig(body),
      send: addSubAgent,
      setBusy,
      succeed: (message) => toast.success(message),
      // `navigate` would push a second tab host.
      backToTabs: () => navigation.dispatch(StackActions.popTo('Tabs')),
      clearDrafts: () => subAgentDrafts.clearAll(),
    }),
  );

  return (
    <StepPage
      header={<AgtStepHeader current={2} />}
      splitter={false}
      button={
        <FormButton type="primary" style={styles.button} disabled={busy} onPress={submit}>
          确定
        </FormButton>
      }
    >
      <BusinessConfigForm value={form} onChangeItem={change} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, marginTop: 24, marginBottom: 57 },
});
