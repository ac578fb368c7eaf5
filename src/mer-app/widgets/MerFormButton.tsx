import { Button } from '@ant-design/react-native';
import React from 'react';

import { formButtonShape } from '../../common/business/form/FormButton';

type ButtonProps = React.ComponentProps<typeof Button>;

export interface MerFormButtonProps {
  type?: ButtonProps['type'];
  children?: React.ReactNode;
  style?: ButtonProps['style'];
  onPress?: ButtonProps['onPress'];
  disabled?: boolean;
}

/** The merchant forms' full-width button; unlike `FormButton` it has no busy state. */
export function MerFormButton({ type, children, style, onPress, disabled }: MerFormButtonProps) {
  return (
    <Button type={type} style={{ ...formButtonShape, ...style }} onPress={onPress} disabled={disabled}>
      {children}
    </Button>
  );
}
