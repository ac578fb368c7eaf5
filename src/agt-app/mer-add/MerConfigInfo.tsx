import { Modal } from '@ant-design/react-native';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FormButton } from '../../common/business/form/FormButton';
import { apiClient } from '../../common/http/apiClient';
import type { RootState } from '../../common/store';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { toast } from '../../common/toast';
import { agtApi } from '../api/agtApi';
import { merchantRateBounds } from '../fee-cfg';
import { FeeForm } from './FeeForm';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerStepHeader } from './MerStepHeader';
import { StepPage } from './StepPage';
import { submitApplication, SUBMITTED_MESSAGE, SUBMITTED_TITLE } from './submitApplication';
import { DEFAULT_MER_FEE_INFO, type MerAddDraft, type MerFeeInfo } from './types';
import { useStepForm } from './useStepForm';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { phone?: string } };
}

// A restored part never brings back a button left off by a submission.
const enabled = (form: MerFeeInfo) => ({ ...form, btnDisable: false });

/** Fourth step: the credit-card rate within the agent's bounds, and the submission. */
export function MerConfigInfo({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const phone = route.params?.phone ?? '';
  const agtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const [form, change] = useStepForm('merFeeInfo', DEFAULT_MER_FEE_INFO, enabled);

  useEffect(() => {
    let live = true;
    void apiClient.get(agtApi.api.merfeeCfg, { agtId }).then(([ok, data]) => {
      if (!live || !ok) return;
      const bounds = merchantRateBounds(data);
      if (bounds) change({ creditCardFeeMin: bounds.min, creditCardFeeMax: bounds.max });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [submit] = useSubmitGuard(() =>
    submitApplication(form, {
      record: () => store.getState().business.merAddInfo as MerAddDraft,
      draftId: phone,
      dispatch,
      drafts: merAddDrafts,
      fail: (message) => toast.fail(message),
      send: async (body) => (await apiClient.post(agtApi.api.addPersonal, body, '处理中...'))[0],
      setBusy: (btnDisable) => change({ btnDisable }),
      done: () =>
        Modal.alert(SUBMITTED_TITLE, SUBMITTED_MESSAGE, [
          {
            text: '知道了',
            onPress: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' })),
          },
        ]),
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
