/*
 * Draws one radio choice from its props and the theme. It keeps no state: a press only calls
 * `onPress`, and the dot moves when the caller passes a new `checked`, so the caller also keeps a
 * group to one choice.
 */
import { withTheme, type WithThemeProps } from 'quorin-shares-rn';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RadioItemProps extends WithThemeProps {
  label: string;
  checked: boolean;
  onPress?: () => void;
}

/** A round choice with its label, in the colours of the surrounding theme. */
export const RadioItem = withTheme(function RadioItem({
  label,
  checked,
  onPress,
  theme,
}: RadioItemProps) {
  // `role` and `aria-checked` rather than `accessibilityState`, which the web build ignores.
  return (
    <Pressable role="radio" aria-checked={checked} onPress={onPress} style={styles.row}>
      <View style={[styles.ring, { borderColor: theme.defaultColor }]}>
        {checked ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: theme.primaryColor }]} />
        ) : null}
      </View>
      <Text style={[styles.label, { color: theme.defaultTextColor }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The ring's border of 1 leaves 12 of its 14 inside, so the dot of 10 sits centred with a gap of 1
 * all round. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 14, marginLeft: 6 },
});
