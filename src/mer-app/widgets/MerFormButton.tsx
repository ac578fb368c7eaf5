import React from 'react';

import { FormButton, type FormButtonProps } from '@/common/business/form/FormButton';

export type MerFormButtonProps = Omit<FormButtonProps, 'loading'>;

/** The merchant forms' full-width button; unlike `FormButton` it has no busy state. */
export function MerFormButton(props: MerFormButtonProps) {
  return <FormButton {...props} />;
}
