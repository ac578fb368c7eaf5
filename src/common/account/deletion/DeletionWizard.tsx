import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonImages, StepBar, type StepRecord } from '@/common/business/form';

import type { DeletionConfirmProps } from './DeletionConfirm';
import { DeletionIdentityCheck } from './DeletionIdentityCheck';
import { DeletionPhoneCheck } from './DeletionPhoneCheck';
import { EMPTY_IDENTITY, type IdentityRecord } from './rules';

const pics = commonImages.deletion;
const step = (label: string): StepRecord => ({
  label,
  icon: pics.iconStepActive,
  iconDisable: pics.iconStepDisable,
});

export interface DeletionWizardProps {
  /** The three labels of the step bar with the identity step; without them, no bar and no such step. */
  labels?: [string, string, string];
  Confirm: React.ComponentType<DeletionConfirmProps>;
  /** The end of a successful deletion (the role's page forgets the login and leaves). */
  onEnd: () => void;
}

/**
 * Either role's deletion: the phone step, the identity step when there is a bar for it, then the
 * confirmation. Steps only move forward; the step and the record live and die with the page.
 */
export function DeletionWizard({ labels, Confirm, onEnd }: DeletionWizardProps) {
  const stages = labels
    ? (['phone', 'identity', 'confirm'] as const)
    : (['phone', 'confirm'] as const);
  const [current, setCurrent] = useState(0);
  const [identity, setIdentity] = useState<IdentityRecord | null>(null);
  const forward = () => setCurrent((c) => Math.min(c + 1, stages.length - 1));
  const stage = stages[current];

  return (
    <View style={styles.page}>
      {labels ? <StepBar current={current} config={labels.map(step)} /> : null}
      <View style={styles.step}>
        {stage === 'phone' ? <DeletionPhoneCheck complete={forward} /> : null}
        {stage === 'identity' ? (
          <DeletionIdentityCheck
            complete={(record) => {
              setIdentity(record);
              forward();
            }}
          />
        ) : null}
        {stage === 'confirm' ? (
          <Confirm
            extendData={labels ? (identity ?? EMPTY_IDENTITY) : EMPTY_IDENTITY}
            complete={onEnd}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  step: { flex: 1 },
});
