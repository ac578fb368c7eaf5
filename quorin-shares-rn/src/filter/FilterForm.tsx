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
import { flagRows, flagValue } from './filterRows';
import type { FilterConfig, FilterModel } from './types';

export interface FilterFormProps extends WithThemeProps {
  config: FilterConfig;
  model: FilterModel;
  onChange: (change: Record<string, string>) => void;
}

/** Flag-button groups and text inputs built from a FilterConfig; reports each change as {key: value}. */
export const FilterForm = withTheme(function FilterForm({
  theme,
  config,
  model,
  onChange,
}: FilterFormProps) {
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
        {(config.flags ?? []).map((flag) => {
          const current = flagValue(model, flag.name);
          return (
            <View key={flag.name}>
              <Text style={styles.label}>{flag.label}</Text>
              {flagRows(flag.options).map((row, r) => (
                <View key={r} style={styles.flagRow}>
                  {row.map((option, c) => {
                    if (!option)
                      return <View key={`empty-${c}`} testID="flag-place" style={styles.flag} />;
                    const selected = option.value === current;
                    return (
                      <Pressable
                        key={option.value}
                        accessibilityRole="button"
                        accessibilityState={{ selected }}
                        onPress={() => onChange({ [flag.name]: option.value })}
                        style={[
                          styles.flag,
                          {
                            backgroundColor: selected
                              ? theme.defaultActiveBgColor
                              : theme.defaultInactiveBgColor,
                          },
                        ]}
                      >
                        <Text
                          style={[
                            styles.flagText,
                            {
                              color: selected
                                ? theme.defaultActiveColor
                                : theme.defaultInactiveColor,
                            },
                          ]}
                        >
                          {option.text}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          );
        })}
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
