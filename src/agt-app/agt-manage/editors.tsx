// The views of an agent's settlement prices and business configuration; editable only outside
// the surrounding read-only flag. They take the agent detail record, the callback after a
// successful change, and nothing else: the policy page shows them read-only as they are.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BusinessConfigForm, SettlePriceForm, SettlePriceTwoForm } from '@/agt-app/agt-add';
import { fetchAgtMerFeeCfg, RangeType } from '@/agt-app/fee-cfg';
import { FormButton, useReadonly } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { FormPage } from '@/common/login/widgets';
import { useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { updateAgtMerfeeCfg, updateFee } from './api';
import {
  businessConfigOf,
  detailParts,
  settlePriceOf,
  settlePriceTwoOf,
  submitBusinessConfig,
  submitSettlePrice,
  submitSettlePriceTwo,
  type AgtDetail,
  type Editor,
  type EditorDeps,
} from './editorRoads';

export interface EditorProps {
  /** The agent detail record; an empty record until it has loaded. */
  initData: AgtDetail;
  /** Called after a successful change. */
  completeModify?: () => void;
}

/**
 * A view's form, filled from the record when mounted and again whenever the record changes
 * (which discards what was typed), and its submit with the busy flag.
 */
function useEditor<F>(
  initData: AgtDetail,
  fill: (detail: AgtDetail) => Editor<F>,
  submit: (form: Editor<F>, deps: EditorDeps) => Promise<void>,
  send: EditorDeps['send'],
  completeModify: (() => void) | undefined,
) {
  const ownAgtId = useSelector((s: RootState) => textOf(s.common.userInfo.agtId));
  const [form, setForm] = useState(() => fill(initData));
  const [filledFrom, setFilledFrom] = useState(initData);
  const [busy, setBusy] = useState(false);
  if (filledFrom !== initData) {
    setFilledFrom(initData);
    setForm(fill(initData));
  }

  const [press] = useSubmitGuard(() =>
    submit(form, {
      ownAgtId,
      fail: (message, seconds) => toast.fail(message, seconds),
      fetchOwnCfg: (agtId) => fetchAgtMerFeeCfg(agtId, '加载中...'),
      send,
      setBusy,
      succeed: (message) => toast.success(message),
      done: () => completeModify?.(),
    }),
  );
  return { form, setForm, busy, press };
}

function EditorPage({
  children,
  busy,
  onPress,
  priceEditor,
}: {
  children: React.ReactNode;
  busy: boolean;
  onPress: () => void;
  priceEditor: boolean;
}) {
  const readonly = useReadonly();
  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      {children}
      {readonly ? null : (
        <FormButton
          type="primary"
          style={priceEditor ? styles.priceButton : styles.configButton}
          disabled={busy}
          onPress={onPress}
        >
          提交修改
        </FormButton>
      )}
    </FormPage>
  );
}

const sendOnePrice: EditorDeps['send'] = (body) => updateFee(body, '处理中...');
const sendTwoPrices: EditorDeps['send'] = (body) => updateFee(body, ' 加载中...');

/** One credit-card price. */
export function SettlePriceEditor({ initData, completeModify }: EditorProps) {
  const { form, setForm, busy, press } = useEditor(
    initData,
    settlePriceOf,
    submitSettlePrice,
    sendOnePrice,
    completeModify,
  );
  return (
    <EditorPage busy={busy} onPress={press} priceEditor>
      <SettlePriceForm value={form} onChange={(v) => setForm({ ...form, ...v })} />
    </EditorPage>
  );
}

/** Two credit-card prices by the days since a merchant opened. */
export function SettlePriceTwoEditor({ initData, completeModify }: EditorProps) {
  const { form, setForm, busy, press } = useEditor(
    initData,
    settlePriceTwoOf,
    submitSettlePriceTwo,
    sendTwoPrices,
    completeModify,
  );
  return (
    <EditorPage busy={busy} onPress={press} priceEditor>
      <SettlePriceTwoForm value={form} onChange={(v) => setForm({ ...form, ...v })} />
    </EditorPage>
  );
}

/** The prices by the agent's own RangeType: two levels for "04", else one price. */
export function AgtSettlePriceTab(props: EditorProps) {
  return textOf(detailParts(props.initData).agtBusProd.rangeType) === RangeType.TWO_PRICES ? (
    <SettlePriceTwoEditor {...props} />
  ) : (
    <SettlePriceEditor {...props} />
  );
}

/** SIM fee, withdrawal charges, daily settlement, merchant range and shares. */
export function AgtBusinessConfigTab({ initData, completeModify }: EditorProps) {
  const { form, setForm, busy, press } = useEditor(
    initData,
    businessConfigOf,
    submitBusinessConfig,
    updateAgtMerfeeCfg,
    completeModify,
  );
  return (
    <EditorPage busy={busy} onPress={press} priceEditor={false}>
      <BusinessConfigForm
        value={form}
        onChangeItem={(part) => setForm((f) => ({ ...f, ...part }))}
      />
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  priceButton: { borderRadius: 5, marginTop: 50, marginBottom: 57 },
  configButton: { borderRadius: 5, marginTop: 24, marginBottom: 57 },
});
