import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The page reports whether the code went out: true starts the count-down, false leaves it ready. */
export type SmsSent = (sent: boolean) => void;

export interface SmsCodeButtonProps {
  /** Called on a press with the callback that reports the result. */
  onPress: (done: SmsSent) => void;
  /** The caption's colour: the page's primary colour. */
  color: string;
  disabled?: boolean;
  /** Length of the count-down in seconds. */
  seconds?: number;
}

export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_READY_TEXT = '获取验证码';
export const smsWaitText = (left: number) => `${left}s后重新获取`;

/**
 * The one code button of every page that sends an SMS code. While a request is on its way the
 * button takes no second press, so one press sends one code.
 */
export function SmsCodeButton({
  onPress,
  color,
  disabled = false,
  seconds = SMS_COUNTDOWN_SECONDS,
}: SmsCodeButtonProps) {
  const [left, setLeft] = useState(0);
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  const start = () => {
    setLeft(seconds);
    timer.current = setInterval(() => {
      setLeft((n) => {
        if (n > 1) return n - 1;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return 0;
      });
    }, 1000);
  };

  const counting = left > 0;
  const blocked = disabled || counting || pending;
  const press = () => {
    if (blocked) return;
    setPending(true);
    let answered = false;
    onPress((sent) => {
      if (answered || !mounted.current) return;
      answered = true;
      setPending(false);
      if (sent) start();
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={press}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={[styles.caption, { color }, blocked && styles.blocked]}>
        {counting ? smsWaitText(left) : SMS_READY_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 10 },
  caption: { fontSize: 14 },
  blocked: { opacity: 0.5 },
});
