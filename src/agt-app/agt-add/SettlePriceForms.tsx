/*
 * Draws the settlement-price fields as two controlled forms, one with a single credit-card price
 * and one with two. Both reuse the price row, the fixed debit-card row and the block for the other
 * three kinds. An edit copies the parent's value, replaces one field with the typed text and hands
 * back the whole, which the parent must store for the row to show it.
 */
import { List } from '@ant-design/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustInputItem } from '@/common/business/form';
import type { Typed } from '@/agt-app/fee-cfg';

import type { SettlePriceTwoValue, SettlePriceValue } from './types';

/** A price row; the untouched number 0 shows as "0". */
function PriceRow({
  label,
  labelNumber,
  value,
  placeholder,
  onChange,
  testID,
}: {
  label: string;
  labelNumber: number;
  value: Typed;
  placeholder?: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <CustInputItem
      labelNumber={labelNumber}
      textAlign="right"
      type="number"
      value={String(value)}
      placeholder={placeholder}
      onChange={onChange}
      testID={testID}
    >
      {label}
    </CustInputItem>
  );
}

function SameAsCredit({ labelNumber }: { labelNumber: number }) {
  // The debit card has no field in either value. The lists in requests.ts give its record the
  // credit price, or the same level flag as the credit card.
  return (
    <CustInputItem
      labelNumber={labelNumber}
      textAlign="right"
      value="同贷记卡结算价"
      editable={false}
    >
      借记卡结算价(%)
    </CustInputItem>
  );
}

/**
 * The fields both form values share, which lets one block of rows serve both forms.
 */
type OtherPrices = Pick<SettlePriceValue, 'saomaSettlement' | 'yunSettlement' | 'noCardSettlement'>;

/**
 * Generic so that the spread keeps the caller's whole type: editing the scan price of the
 * two-price form hands back feeDays, notEndRate and endRate as well.
 */
function OtherPriceRows<V extends OtherPrices>({
  value,
  onChange,
}: {
  value: V;
  onChange: (value: V) => void;
}) {
  // The field name picks both the value shown and the key replaced: typing 0.3 in the
  // yunSettlement row yields the old value with yunSettlement "0.3".
  const row = (field: keyof OtherPrices, label: string, placeholder: string, testID: string) => (
    <PriceRow
      label={label}
      labelNumber={LABEL}
      value={value[field]}
      placeholder={placeholder}
      onChange={(text) => onChange({ ...value, [field]: text })}
      testID={testID}
    />
  );
  return (
    <>
      {row('saomaSettlement', '扫码结算(%)', '扫码结算', 'scan-price')}
      {row('yunSettlement', '云闪付结算价(%)', '云闪付结算价', 'cloud-price')}
      {row('noCardSettlement', '无卡结算价(%)', '无卡结算价', 'no-card-price')}
    </>
  );
}

/**
 * Read only while a component renders, after the module has been evaluated, so it may stand below
 * the functions that use it.
 */
const LABEL = 10;

export interface SettlePriceFormProps {
  value: SettlePriceValue;
  /** The whole value with the changed field replaced. */
  onChange: (value: SettlePriceValue) => void;
}

/** One credit-card settlement price and the other kinds'; plain texts under the read-only flag. */
export function SettlePriceForm({ value, onChange }: SettlePriceFormProps) {
  return (
    <List>
      <PriceRow
        label="贷记卡结算价(%)"
        labelNumber={LABEL}
        value={value.creditCarSettlement}
        placeholder="贷记卡结算价"
        onChange={(text) => onChange({ ...value, creditCarSettlement: text })}
        testID="credit-price"
      />
      <SameAsCredit labelNumber={LABEL} />
      <OtherPriceRows value={value} onChange={onChange} />
    </List>
  );
}

export interface SettlePriceTwoFormProps {
  /**
   * Its feeDays feeds the two labels; no row edits it.
   */
  value: SettlePriceTwoValue;
  onChange: (value: SettlePriceTwoValue) => void;
}

/** The day after the first level's last, or one blank while the count is unknown. */
export const secondLevelDay = (feeDays: string) =>
  feeDays === '' ? ' ' : String(Number(feeDays) + 1);

/** Two credit-card prices by the days since the merchant opened, then the other kinds'. */
export function SettlePriceTwoForm({ value, onChange }: SettlePriceTwoFormProps) {
  // With feeDays "180" the labels read 180 for the first price and 181 for the second. While it is
  // blank, the first label has no number and the second has a space in its place.
  return (
    <>
      <List renderHeader={<Text style={styles.heading}>贷记卡结算价</Text>}>
        <PriceRow
          label={`商户开通后${value.feeDays}天内(%)`}
          labelNumber={15}
          value={value.notEndRate}
          onChange={(text) => onChange({ ...value, notEndRate: text })}
          testID="first-level-price"
        />
        <PriceRow
          label={`商户开通后${secondLevelDay(value.feeDays)}天起(%)`}
          labelNumber={15}
          value={value.endRate}
          onChange={(text) => onChange({ ...value, endRate: text })}
          testID="second-level-price"
        />
      </List>
      <List renderHeader={<Text style={styles.heading}>其他结算价</Text>}>
        <SameAsCredit labelNumber={LABEL} />
        <OtherPriceRows value={value} onChange={onChange} />
      </List>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
});
