/*
 * Draws the header row shared by the date pickers and the filter sheet, with cancel on the left
 * and confirm on the right.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../provider/Provider';

/**
 * The header only reports presses. Closing is up to the caller, whose onOk has to hand over its
 * result and also close the sheet.
 */
export interface PickerHeaderProps {
  title: string;
  onCancel: () => void;
  onOk: () => void;
}

/** The "取消" / title / "确认" row on top of the kit's bottom sheets. */
export function PickerHeader({ title, onCancel, onOk }: PickerHeaderProps) {
  // Taken from the hook, so callers pass no theme; the side padding matches that of the filter
  // form and the span fields.
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: theme.pagePaddingHorizontal }]}>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onOk} hitSlop={8}>
        <Text style={[styles.ok, { color: theme.defaultActiveColor }]}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  cancel: { fontSize: 16, color: '#333333' },
  title: { fontSize: 18, fontWeight: '500', color: '#333333' },
  ok: { fontSize: 16 },
});
