import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/common/store';
import type { MerAddDraft, MerAddPart } from '@/common/application';

/** The application record of the store. */
export const useMerAddInfo = () =>
  useSelector((s: RootState) => s.business.merAddInfo) as MerAddDraft;

/**
 * A step's form, filled once when the page is mounted: its part of the record over the defaults,
 * then `adjust` (what a step derives at display).
 */
export function useStepForm<P extends MerAddPart, F extends NonNullable<MerAddDraft[P]>>(
  part: P,
  defaults: F,
  adjust: (form: F, record: MerAddDraft) => F = (form) => form,
) {
  const record = useMerAddInfo();
  const [form, setForm] = useState<F>(() =>
    adjust({ ...defaults, ...(record[part] as Partial<F> | undefined) }, record),
  );
  const change = (next: Partial<F>) => setForm((f) => ({ ...f, ...next }));
  return [form, change, setForm] as const;
}
