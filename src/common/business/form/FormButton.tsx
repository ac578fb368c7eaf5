import { Button } from '@ant-design/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

type ButtonProps = React.ComponentProps<typeof Button>;

export interface FormButtonProps {
  type?: ButtonProps['type'];
  children?: React.ReactNode;
  style?: ButtonProps['style'];
  onPress?: ButtonProps['onPress'];
  disabled?: boolean;
  loading?: boolean;
}

export const formButtonShape = { borderRadius: 4, height: 45, marginLeft: 26, marginRight: 26 };

/** The wide button at the foot of a form; its primary fill comes from the role's control-kit theme. */
export function FormButton({
  type,
  children,
  style,
  onPress,
  disabled,
  loading = false,
}: FormButtonProps) {
  return (
    <Button
      type={type}
      // Flattened first, so a list or a registered style wins over the shape like a record does.
      style={{ ...formButtonShape, ...StyleSheet.flatten(style) }}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
    >
      {children}
    </Button>
  );
}
