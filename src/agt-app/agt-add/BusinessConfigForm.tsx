/*
 * Draws the business configuration as grouped rows and keeps no state of its own. Every edit
 * passes through one change function, which reports the changed part, the merged whole or both,
 * depending on the callbacks given. Typed text is handed on unconverted and unchecked, so a field
 * that starts as a number becomes a string once edited. The parent has to pass the new value back
 * in for the rows to show it.
 */
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Typed } from '@/agt-app/fee-cfg';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { CustInputItem, CustSwitch, useReadonly } from '@/common/business/form';
import { textOf } from '@/common/business/utils';

import type { BusinessConfigValue, MarkupEntry } from './types';

/** The small boxed rate input of the range and markup rows; plain text under the read-only flag. */
function SmallRateInput({
  value,
  placeholder,
  onChange,
  testID,
}: {
  /**
   * May still be the number a form starts with, hence the String() below: a TextInput takes text.
   */
  value: Typed;
  placeholder?: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // Read before the early return, since a hook has to run on every render.
  const readonly = useReadonly();
  if (readonly) return <Text style={styles.plain}>{String(value)}</Text>;
  return (
    <TextInput
      style={styles.small}
      value={String(value)}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={30}
      onChangeText={onChange}
      testID={testID}
    />
  );
}

// A plain row, not a list item: a list item without a press marks what it holds as disabled.
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export interface BusinessConfigFormProps {
  value: BusinessConfigValue;
  /** Only the changed fields. */
  onChangeItem?: (change: Partial<BusinessConfigValue>) => void;
  /** The whole value. */
  onChange?: (value: BusinessConfigValue) => void;
}

/**
 * "0" gives the reward wording; every other type falls to the cost wording.
 */
export const simLabel = (simRewardType: string) =>
  `流量费${simRewardType === '0' ? '奖励' : '成本'}(元)`;

/** The SIM fee, withdrawal charges, daily settlement, merchant range and shares. */
export function BusinessConfigForm({ value, onChangeItem, onChange }: BusinessConfigFormProps) {
  // Both callbacks are optional and both run when given; with neither, the edit is dropped.
  const change = (part: Partial<BusinessConfigValue>) => {
    onChangeItem?.(part);
    // The whole is built from the value of this render. A second change made before the parent
    // renders the first would start from the old value and undo it.
    onChange?.({ ...value, ...part });
  };
  // Builds one numeric row. The field name picks the value shown and the key written, so it suits
  // the fields holding text or a number; shrDay and the markup list need their own controls. The
  // SIM row passes undefined as placeholder just to reach labelNumber.
  const input = (
    field: keyof BusinessConfigValue,
    label: string,
    testID: string,
    placeholder?: string,
    labelNumber = 15,
  ) => (
    <CustInputItem
      labelNumber={labelNumber}
      textAlign="right"
      type="number"
      value={String(value[field])}
      placeholder={placeholder}
      onChange={(text) => change({ [field]: text })}
      testID={testID}
    >
      {label}
    </CustInputItem>
  );
  // Makes a new array in which the entry with the same id gets the typed share and the others stay
  // the same objects. Typing 0.5 for M2 in a list of M1 and M2 copies M2 with "0.5" and leaves M1
  // alone. Entries whose ids read alike change together.
  const markupChange = (entry: MarkupEntry, markupRate: string) =>
    change({
      merFeeMarkupBackRate: value.merFeeMarkupBackRate.map((e) =>
        textOf(e.markupCfgId) === textOf(entry.markupCfgId) ? { ...e, markupRate } : e,
      ),
    });

  // The limits in the placeholders are display text; nothing here enforces them. The debit-card
  // row is fixed text because the value has no separate range for it. The markup section
  // disappears for an empty list, and its keys add the index to the id so that repeated ids still
  // give distinct keys.
  return (
    <>
      <List renderHeader={<Heading>通讯服务费</Heading>}>
        {input('simRewardAmt', simLabel(value.simRewardType), 'sim-amount', undefined, 13)}
      </List>
      <List renderHeader={<Heading>提现</Heading>}>
        {input('backRateFee', '返现钱包服务费率(%)', 'back-rate-fee', '最高8%')}
        {input('profitRateFee', '分润钱包服务费率(%)', 'profit-rate-fee', '最高8%')}
        {input('backFixedAmt', '返现钱包单笔结算(元)', 'back-fixed-amt', '最高3元')}
        {input('profitFixedAmt', '分润钱包单笔结算(元)', 'profit-fixed-amt', '最高3元')}
      </List>
      <List renderHeader={<Heading>日结状态开关</Heading>}>
        <CustSwitch
          checked={value.shrDay}
          checkedChildren="开"
          unCheckedChildren="关"
          onChange={(shrDay: boolean) => change({ shrDay })}
        >
          日结状态
        </CustSwitch>
      </List>
      <List renderHeader={<Heading>可配置商户费率区间</Heading>}>
        <Row label="贷记卡费率(%)">
          <View style={styles.pair}>
            <SmallRateInput
              value={value.creditCarRqteMin}
              placeholder="开始费率"
              onChange={(creditCarRqteMin) => change({ creditCarRqteMin })}
              testID="range-min"
            />
            <Splitter type="line" color="#999999" size={12} />
            <SmallRateInput
              value={value.creditCarRqteMax}
              placeholder="结束费率"
              onChange={(creditCarRqteMax) => change({ creditCarRqteMax })}
              testID="range-max"
            />
          </View>
        </Row>
        <Row label="借记卡费率(%)">
          <Text style={styles.plain}>同贷记卡费率</Text>
        </Row>
      </List>
      <List renderHeader={<Heading>分成奖励</Heading>}>
        {input('d0FixedAmtRate', '提现费分成比例(%)', 'share-rate')}
      </List>
      {value.merFeeMarkupBackRate.length > 0 ? (
        <List renderHeader={<Heading>商户调价分成比率(%)</Heading>}>
          {value.merFeeMarkupBackRate.map((entry, i) => (
            <Row key={`${textOf(entry.markupCfgId)}-${i}`} label={textOf(entry.nameShow)}>
              <SmallRateInput
                value={entry.markupRate}
                onChange={(text) => markupChange(entry, text)}
                testID={`markup-${textOf(entry.markupCfgId)}`}
              />
            </Row>
          ))}
        </List>
      ) : null}
    </>
  );
}

/**
 * The small input is 30 high, so padding is set to 0 to drop the inner padding Android gives a
 * TextInput, which would squeeze the text.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  plain: { fontSize: 15, color: agtTheme.defaultColor },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: {
    width: 69,
    height: 30,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    textAlign: 'center',
    fontSize: 14,
    padding: 0,
  },
});
