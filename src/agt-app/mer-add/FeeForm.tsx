/*
 * Shows the merchant's rates as a controlled form: it keeps no state, draws from `value` and
 * reports edits through `onChange`. Only the credit-card rate can be edited; the other rows are
 * read-only.
 */
import { List } from '@ant-design/react-native';
import React from 'react';

import { CustInputItem } from '@/common/business/form';
import { rateBoundsPlaceholder } from '@/agt-app/fee-cfg';
import type { MerFeeInfo } from '@/common/application';
import { rateInput } from './feeRules';

export interface FeeFormProps {
  value: MerFeeInfo;
  /**
   * Receives only the changed fields, so the owner must merge them into its record.
   */
  onChange: (change: Partial<MerFeeInfo>) => void;
}

/**
 * Shared by all rows so that their labels line up.
 */
const LABEL = 7;

function FixedRate({ label, value }: { label: string; value: string }) {
  return (
    <CustInputItem labelNumber={LABEL} textAlign="right" value={value} editable={false}>
      {label}
    </CustInputItem>
  );
}

/** The credit-card rate within the agent's bounds, and the fixed rates of the other kinds. */
export function FeeForm({ value, onChange }: FeeFormProps) {
  // Used for the placeholder alone, so the bounds are visible only while the rate is empty.
  const bounds = { min: value.creditCardFeeMin, max: value.creditCardFeeMax };
  return (
    <List>
      <CustInputItem
        labelNumber={LABEL}
        textAlign="right"
        type="number"
        value={value.creditCard}
        placeholder={rateBoundsPlaceholder(bounds)}
        onChange={(text) => onChange({ creditCard: rateInput(text) })}
        testID="credit-card-rate"
      >
        贷记卡费率(%)
      </CustInputItem>
      <FixedRate label="借记卡费率(%)" value="等同贷记卡价格" />
      <FixedRate label="扫码支付(%)" value={value.scanPay} />
      <FixedRate label="云闪付(%)" value={value.cloudFlash} />
      <FixedRate label="无卡(%)" value={value.noCard} />
    </List>
  );
}
