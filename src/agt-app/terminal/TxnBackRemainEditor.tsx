import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { textOf } from '../../common/business/utils';
import { toast } from '../../common/toast';
import { terminalApi } from './api';
import { AmountRow } from './AmountRow';
import {
  DUPLICATE_KEYS_MESSAGE,
  TXN_BACK_RULE_TYPE,
  dayRangeLabel,
  parseRuleText,
  retentionText,
  retentionsOf,
  updateRetention,
  type DayRange,
  type Retention,
} from './transferInfo';

export interface TxnBackRemainEditorProps {
  policyId: string;
  value: Retention[];
  onChange: (list: Retention[]) => void;
}

/** One retention row per day range of the policy's trading cash-back rule, fetched once. */
export function TxnBackRemainEditor({ policyId, value, onChange }: TxnBackRemainEditorProps) {
  const [ranges, setRanges] = useState<DayRange[]>([]);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    if (policyId === '') return;
    let current = true;
    terminalApi.getPolicyRule({ policyId, ruleType: TXN_BACK_RULE_TYPE }).then(([ok, data]) => {
      if (!current || !ok) return;
      const parsed = parseRuleText(data?.ruleText);
      if (parsed.duplicate) toast.fail(DUPLICATE_KEYS_MESSAGE, 2);
      setRanges(parsed.ranges);
      report.current(retentionsOf(parsed.ranges));
    });
    return () => {
      current = false;
    };
  }, [policyId]);

  return (
    <View>
      {ranges.map((range, index) => (
        <AmountRow
          key={`${textOf(range.key)}-${index}`}
          testID={`day-range-${index}`}
          label={dayRangeLabel(range)}
          value={retentionText(value, range.key)}
          onChange={(text) => onChange(updateRetention(value, range.key, text))}
        />
      ))}
    </View>
  );
}
