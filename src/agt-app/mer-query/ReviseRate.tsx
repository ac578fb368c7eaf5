/*
 * Lets an agent change a merchant's credit-card rate, with the other rates shown read-only. The
 * merchant's detail loads first and fills the fees, then the fee configuration supplies the
 * allowed bounds. Typing is checked against the loaded rate, and submitting hands the current
 * values to `reviseRate`, which works through the callbacks given here for asking, updating,
 * messages and leaving.
 */
import { List } from '@ant-design/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchMerFeeCfg, reviseRateBounds, type ReceivedRateBounds } from '@/agt-app/fee-cfg';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { CustInputItem, FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';

import { fetchMerchantDetail, updateMerFee } from './api';
import { askRateChange, reviseRate } from './reviseRoad';
import {
  loadedFees,
  NOT_LOADED,
  RAISE_REFUSED,
  raisesRate,
  ratePlaceholder,
  type LoadedFees,
} from './reviseRules';

const LABEL = 7;
const SECONDS = 3;

/**
 * `editable={false}` keeps the form's look without accepting input, so these values change only
 * when the fees load.
 */
function FixedRate({ label, value }: { label: string; value: string }) {
  return (
    <CustInputItem labelNumber={LABEL} textAlign="right" value={value} editable={false}>
      {label}
    </CustInputItem>
  );
}

/** Lowers the credit-card rate of a direct merchant within the agent's bounds. */
export function ReviseRate({ navigation, route }: AgtScreenProps<'ReviseRate'>) {
  const { bottom } = useSafeAreaInsets();
  // Route parameters may be missing, so they are reduced to text. The object is new on each
  // render, which is why the loads below depend on its strings and not on the object.
  const target = {
    merId: textOf(route.params?.merId),
    merName: textOf(route.params?.merName),
    agtId: textOf(route.params?.agtId),
  };
  const [fees, setFees] = useState<LoadedFees>(NOT_LOADED);
  const [creditCard, setCreditCard] = useState<string | number>('');
  // Until the configuration arrives, the bounds are those for a null reply. The initializer is a
  // function, so they are worked out once and not on each render.
  const [bounds, setBounds] = useState<ReceivedRateBounds>(() => reviseRateBounds(null));
  const [detailDone, setDetailDone] = useState(false);

  useMountLoad(
    () => fetchMerchantDetail(target.merId),
    ([ok, data]) => {
      if (ok) {
        const loaded = loadedFees(data);
        setFees(loaded);
        // The field gets its own copy to edit, while `fees` keeps the loaded values for
        // comparison.
        setCreditCard(loaded.creditCard);
      }
      // Set outside the success branch: this flag releases the configuration load, which would
      // otherwise never start after a failed detail.
      setDetailDone(true);
    },
    [target.merId],
  );
  // The configuration follows the detail, whatever became of it.
  useMountLoad(
    () => (detailDone ? fetchMerFeeCfg(target.agtId, '加载中...') : undefined),
    ([ok, data]) => {
      // On failure the earlier bounds stay in force, so the placeholder and the submission still
      // have some to work with.
      if (ok) setBounds(reviseRateBounds(data));
    },
    [detailDone, target.agtId],
  );

  // The input is controlled by `creditCard`, so text that is refused never reaches the state and
  // the field keeps its last accepted value. The comparison is with the loaded rate, not with the
  // previous keystroke.
  const edit = (text: string) => {
    if (raisesRate(text, fees.loaded)) toast.fail(RAISE_REFUSED, SECONDS);
    else setCreditCard(text);
  };

  // The guard wraps the whole submission. `showRate` is the field's own setter, so the submission
  // can put a rate back into the input.
  const [submit] = useSubmitGuard(() =>
    reviseRate(
      { target, creditCard, fees, bounds },
      {
        ask: askRateChange,
        update: updateMerFee,
        showRate: setCreditCard,
        fail: (message) => toast.fail(message, SECONDS),
        succeed: (message) => toast.success(message, SECONDS),
        leave: () => navigation.goBack(),
      },
    ),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: bottom }}>
      <List>
        <CustInputItem
          labelNumber={LABEL}
          textAlign="right"
          type="decimal-pad"
          value={String(creditCard)}
          placeholder={ratePlaceholder(bounds)}
          onChange={edit}
          testID="credit-card-rate"
        >
          贷记卡费率(%)
        </CustInputItem>
        <FixedRate label="借记卡费率(%)" value="同贷记卡费率" />
        <FixedRate label="扫码支付(%)" value={fees.scanPay} />
        <FixedRate label="云闪付(%)" value={fees.cloudFlash} />
        <FixedRate label="无卡(%)" value={fees.noCard} />
      </List>
      <FormButton type="primary" style={styles.button} onPress={submit}>
        修改费率
      </FormButton>
    </ScrollView>
  );
}

/**
 * The page style fills the screen, while the safe-area inset goes to the scrolled content so that
 * the button can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  button: { borderRadius: 5, marginTop: 50, marginLeft: 40, marginRight: 40 },
});
