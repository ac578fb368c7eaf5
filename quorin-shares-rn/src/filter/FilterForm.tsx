/*
 * Builds the filter fields from a config: groups of choice buttons first, then text inputs. It
 * keeps no values itself; current values are read from the model, and each press or keystroke goes
 * out through onChange. The caller has to merge that change and pass the new model back, as
 * FilterPanel does with its draft, or the form keeps showing the old value.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { withTheme, type WithThemeProps } from '../provider/Provider';
import { choiceColors, type Theme } from '../provider/theme';
import { flagRows, flagValue } from './filterRows';
import type { FilterConfig, FilterFlag, FilterModel } from './types';

export interface FilterFormProps extends WithThemeProps {
  config: FilterConfig;
  model: FilterModel;
  /**
   * Carries just the one changed key, such as { status: "1" }, so it must be merged into the model
   * and not replace it.
   */
  onChange: (change: Record<string, string>) => void;
}

function FlagGroup({
  theme,
  flag,
  current,
  onChange,
}: {
  theme: Theme;
  flag: FilterFlag;
  /**
   * Always text, as flagValue returns it. A stored number 0 arrives as "0" and so matches an
   * option whose value is "0" in the strict comparison below.
   */
  current: string;
  onChange: FilterFormProps['onChange'];
}) {
  return (
    <View>
      <Text style={styles.label}>{flag.label}</Text>
      {flagRows(flag.options).map((row, r) => (
        <View key={r} style={styles.flagRow}>
          {row.map((option, c) => {
            // flagRows fills a short last row with null. Two options give two buttons and one
            // place of the same width; without it, space-between would push the second button to
            // the right edge, out of line with the rows above.
            if (!option) return <View key={`empty-${c}`} testID="flag-place" style={styles.flag} />;
            const selected = option.value === current;
            const { color, backgroundColor } = choiceColors(theme, selected);
            // Pressing the selected button reports the same value again; it does not clear the
            // choice. The option value is also the React key, so values must be unique within a
            // group.
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onChange({ [flag.name]: option.value })}
                style={[styles.flag, { backgroundColor }]}
              >
                <Text style={[styles.flagText, { color }]}>{option.text}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Flag-button groups and text inputs built from a FilterConfig; reports each change as {key: value}. */
export const FilterForm = withTheme(function FilterForm({
  theme,
  config,
  model,
  onChange,
}: FilterFormProps) {
  // "handled" lets a choice button react to the first tap while the keyboard is open; by default
  // that tap would only close the keyboard. The padding behaviour is used on iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: theme.pagePaddingHorizontal,
          paddingBottom: 33,
        }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {(config.flags ?? []).map((flag) => (
          <FlagGroup
            key={flag.name}
            theme={theme}
            flag={flag}
            current={flagValue(model, flag.name)}
            onChange={onChange}
          />
        ))}
        {(config.inputs ?? []).map((input) => (
          <View key={input.name}>
            <Text style={styles.label}>{input.label}</Text>
            <TextInput
              style={styles.input}
              value={flagValue(model, input.name)}
              placeholder={`请输入${input.label}`}
              underlineColorAndroid="transparent"
              onChangeText={(text) => onChange({ [input.name]: text })}
            />
          </View>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * Three buttons of 106 take 318 of the row, and space-between spreads what is left between them. A
 * wider button needs checking against narrow screens, since the page padding is taken off as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { marginTop: 33, fontSize: 18, fontWeight: '500', color: '#333333' },
  flagRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 17 },
  flag: { width: 106, height: 36, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  flagText: { fontSize: 14 },
  input: {
    marginTop: 17,
    height: 36,
    borderRadius: 2,
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 5,
    paddingVertical: 0,
    fontSize: 14,
    color: '#555555',
  },
});
