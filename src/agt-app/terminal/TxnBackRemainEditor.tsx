/*
 * Loads a policy's cash-back rule and offers one amount row for each day range in it. The ranges
 * are kept here, while the amounts belong to the parent and are matched to the rows by range key;
 * an edit sends the parent a new list through onChange.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { textOf } from '@/common/business/utils';
import { useMountLoad } from '@/common/hooks';
import { toast } from '@/common/toast';

import { fetchPolicyRule } from './api';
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

  // An empty policyId makes the loader yield false without calling the server.
  useMountLoad(
    () => policyId !== '' && fetchPolicyRule({ policyId, ruleType: TXN_BACK_RULE_TYPE }),
    ([ok, data]) => {
      // A failed request or an unusable rule leaves no rows, which blocks the submission.
      if (!ok) return;
      const parsed = parseRuleText(data?.ruleText);
      // A duplicate is reported but doesn't end the step: the ranges the parser returned are still
      // set.
      if (parsed.duplicate) toast.fail(DUPLICATE_KEYS_MESSAGE, 2);
      setRanges(parsed.ranges);
      // The parent's list is rebuilt along with the rows, replacing what it held before.
      onChange(retentionsOf(parsed.ranges));
    },
    [policyId],
  );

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
