/*
 * Renders the same wizard step for an agent whose credit-card price changes with the days since
 * opening. The day count comes from the route parameters, while the prices come back from two
 * saved drafts, the fee list and the price levels. The button gives the form and the callbacks to
 * passTwoPriceStep.
 */
import React, { useState } from 'react';

import { firstLevelDays } from '@/agt-app/fee-cfg';
import { StepPage } from '@/common/application';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { FormButton } from '@/common/business/form';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { styles } from './AgtJIesuanOneInfo';
import { AgtStepHeader } from './AgtStepHeader';
import { twoPriceFromDrafts } from './requests';
import { passTwoPriceStep } from './roads';
import { SettlePriceTwoForm } from './SettlePriceForms';
import { subAgentDrafts } from './subAgentDrafts';
import { EMPTY_SETTLE_PRICE_TWO, type SettlePriceTwoValue } from './types';

/** Second step, two credit-card prices by the days since a merchant opened. */
export function AgtJIesuanTwoInfo({ navigation, route }: AgtScreenProps<'AgtJIesuanTwoInfo'>) {
  // The initializer runs on the first render alone, so later parameters would not change feeDays.
  const [form, setForm] = useState<SettlePriceTwoValue>(() => ({
    ...EMPTY_SETTLE_PRICE_TWO,
    feeDays: firstLevelDays(route.params.feeLevelCfgList),
  }));

  // Both drafts are awaited together and fill the form in one update; if either load rejects,
  // neither is applied.
  useMountLoad(
    () => Promise.all([subAgentDrafts.loadFeeInfo(), subAgentDrafts.loadFeeCfgData()]),
    ([feeInfo, levels]) => setForm((f) => twoPriceFromDrafts(f, feeInfo, levels)),
  );

  const [next] = useSubmitGuard(() =>
    passTwoPriceStep(form, route.params, {
      fail: (message, seconds) => toast.fail(message, seconds),
      saveFeeInfo: (list) => subAgentDrafts.saveFeeInfo(list),
      // twoPriceList writes 0 into the card records, so the two typed credit-card prices can come
      // back only from the levels.
      saveFeeCfgData: (levels) => subAgentDrafts.saveFeeCfgData(levels),
      open: (params) => navigation.navigate('AgtConfigInfo', params),
    }),
  );

  return (
    <StepPage
      header={<AgtStepHeader current={1} />}
      button={
        <FormButton type="primary" style={styles.button} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <SettlePriceTwoForm value={form} onChange={setForm} />
    </StepPage>
  );
}
