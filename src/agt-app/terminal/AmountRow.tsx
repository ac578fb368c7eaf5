/*
 * Draws one controlled amount input: typed text passes through `amountInput` to the parent, which
 * owns the value and must store it for the change to stay on screen.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '@/common/business/utils';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { amountInput } from './transferInfo';

export interface AmountRowProps {
  label: string;
  /**
   * Text is allowed beside numbers because a half-typed amount such as `1.` would lose its point
   * as a number.
   */
  value: number | string;
  /** Called with the text as kept: digits and decimal points only. */
  onChange: (text: string) => void;
  testID?: string;
}

/** A labelled amount input, right-aligned on the number keyboard. */
export function AmountRow({ label, value, onChange, testID }: AmountRowProps) {
  // The decimal keyboard is only a hint, as pasted text can hold other characters. The filter
  // therefore runs on every change: `12a.5` reaches the parent as `12.5`.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={textOf(value)}
        keyboardType="decimal-pad"
        onChangeText={(text) => onChange(amountInput(text))}
      />
    </View>
  );
}

/**
 * `flex: 1` stretches the input over the rest of the row, so a tap beside the figure still lands
 * in it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  label: { fontSize: 15, color: agtTheme.defaultTextColor },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: agtTheme.defaultTextColor,
    paddingVertical: 10,
  },
});
