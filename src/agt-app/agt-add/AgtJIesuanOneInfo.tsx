/*
 * Renders the wizard step where one credit-card price and the other settlement prices are typed.
 * On mount the saved fee draft is laid over the empty form. The button hands the form as typed and
 * the route parameters to passOnePriceStep, along with callbacks that show a failure, save the fee
 * list and open the configuration step.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StepPage } from '@/common/application';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { GrayBar } from './AgtAdd';
import { AgtStepHeader } from './AgtStepHeader';
import { onePriceFromDraft } from './requests';
import { passOnePriceStep } from './roads';
import { SettlePriceForm } from './SettlePriceForms';
import { subAgentDrafts } from './subAgentDrafts';
import { EMPTY_SETTLE_PRICE, type SettlePriceValue } from './types';

/** Second step, one credit-card price: the sub-agent's settlement prices above the own floors. */
export function AgtJIesuanOneInfo({ navigation, route }: AgtScreenProps<'AgtJIesuanOneInfo'>) {
  const [form, setForm] = useState<SettlePriceValue>(EMPTY_SETTLE_PRICE);

  useMountLoad(
    () => subAgentDrafts.loadFeeInfo(),
    (list) => {
      // Without a list the form stays as it is. The updater merges into the latest state, so a
      // field the draft lacks keeps its present value.
      if (list) setForm((f) => onePriceFromDraft(f, list));
    },
  );

  const [next] = useSubmitGuard(() =>
    passOnePriceStep(form, route.params, {
      fail: (message, seconds) => toast.fail(message, seconds),
      saveFeeInfo: (list) => subAgentDrafts.saveFeeInfo(list),
      open: (params) => navigation.navigate('AgtConfigInfo', params),
    }),
  );

  return (
    <StepPage
      header={<AgtStepHeader current={1} />}
      splitter={false}
      button={
        <FormButton type="primary" style={styles.button} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <GrayBar />
      <SettlePriceForm value={form} onChange={setForm} />
    </StepPage>
  );
}

/**
 * Exported because the two-price step takes its button style from here.
 */
export const styles = StyleSheet.create({
  button: { borderRadius: 5, marginTop: 50, marginBottom: 24 },
});
