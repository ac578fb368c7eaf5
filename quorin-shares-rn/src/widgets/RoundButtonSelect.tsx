/*
 * Draws a row of pill buttons and highlights the one whose option value equals `value`. It keeps
 * no selection of its own: a press reports through onChange, and the highlight moves once the
 * owner passes the new value back.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withTheme, type WithThemeProps } from '../provider/Provider';
import { choiceColors } from '../provider/theme';

export interface RoundOption<V> {
  label: string;
  /**
   * Must also be distinct as a string, because String(value) is the React key: 1 and '1' would
   * collide.
   */
  value: V;
}

export interface RoundButtonSelectProps<V> extends WithThemeProps {
  value?: V;
  onChange?: (value: V) => void;
  options?: RoundOption<V>[];
  align?: 'left' | 'right';
  /**
   * Applied last to both the pill and its label, so it can override the theme colours too.
   */
  itemStyle?: StyleProp<ViewStyle & TextStyle>;
}

function RoundButtonSelectView<V>({
  theme,
  value,
  onChange,
  options = [],
  align = 'left',
  itemStyle,
}: RoundButtonSelectProps<V>) {
  return (
    <View style={[styles.row, align === 'right' && styles.right]}>
      {options.map((option) => {
        // Compared by ===, so object values match by reference.
        const selected = option.value === value;
        const { color, backgroundColor } = choiceColors(theme, selected);
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onChange?.(option.value);
            }}
            style={[styles.pill, { backgroundColor }, itemStyle as StyleProp<ViewStyle>]}
          >
            <Text style={[styles.label, { color }, itemStyle as StyleProp<TextStyle>]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The cast keeps V generic for callers, so value, options and onChange must agree on one type, and
 * theme may be left out.
 */
export const RoundButtonSelect = withTheme(RoundButtonSelectView) as <V>(
  props: Omit<RoundButtonSelectProps<V>, 'theme'> & { theme?: WithThemeProps['theme'] },
) => React.ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  right: { justifyContent: 'flex-end' },
  pill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14 },
  label: { fontSize: 12 },
});
