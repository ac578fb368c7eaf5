import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface SmsCodeButtonProps {
  /** Asks for a code; the page calls `start(true)` once one was sent, `start(false)` otherwise. */
  onPress: (start: (sent: boolean) => void) => void;
  color: string;
  seconds?: number;
  disabled?: boolean;
}

/** A button that asks for an SMS code, then waits out its count-down before it can ask again. */
export function SmsCodeButton({
  onPress,
  color,
  seconds = 60,
  disabled = false,
}: SmsCodeButtonProps) {
  const [left, setLeft] = useState(0);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const counting = left > 0;
  const press = () => {
    setAsking(true);
    onPress((sent) => {
      setAsking(false);
      if (sent) setLeft(seconds);
    });
  };
  const blocked = disabled || counting || asking;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={press}
    >
      <Text style={[styles.text, { color: blocked ? '#999999' : color }]}>
        {counting ? `${left}s后重新获取` : '获取验证码'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, paddingLeft: 10 },
});
