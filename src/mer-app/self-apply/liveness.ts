// The liveness picture stands for the name and number it was checked with: one person's face
// must not go out under another's name.
import { textOf } from '@/common/business/utils';
import type { PersonalInfo } from '@/common/application';

export interface CheckedPerson {
  idName: string;
  idNo: string;
}

export const checkedPerson = (form: Partial<PersonalInfo>): CheckedPerson => ({
  idName: textOf(form.idName),
  idNo: textOf(form.idNo),
});

/**
 * The form after a change: a name or number that now differs from the checked ones empties the
 * liveness picture. The same value typed or read again keeps it.
 */
export function withLiveness<F extends Partial<PersonalInfo>>(
  form: F,
  change: Partial<PersonalInfo>,
  checked: CheckedPerson,
): F {
  const next = { ...form, ...change };
  if (textOf(next.picIdHandle) === '') return next;
  const now = checkedPerson(next);
  return now.idName === checked.idName && now.idNo === checked.idNo
    ? next
    : { ...next, picIdHandle: '' };
}
