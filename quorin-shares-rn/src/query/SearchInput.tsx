/*
 * Draws a search box whose text lives in its own state; the caller hears of changes but cannot set
 * the text from outside. Typing and the clear icon both go through change, which keeps the box and
 * the caller in step.
 */
import { Icon } from '@ant-design/react-native';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

/**
 * Flat settings shared out among the parts: size and background go to the row, font and text
 * colour to the input, and the grey colour to both icons and the placeholder.
 */
export interface SearchInputStyle {
  width?: number;
  height?: number;
  iconSize?: number;
  textFontSize?: number;
  textColor?: string;
  textGrayColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
}

export interface SearchInputProps {
  style?: SearchInputStyle;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Has no effect when children are given, since they take the icon's place.
   */
  clear?: boolean;
  children?: ReactNode;
}

/**
 * Replaced as a whole, not merged: a style passed without textGrayColor gets no default grey.
 */
const defaultStyle: SearchInputStyle = { textGrayColor: '#999999' };

/** A search box that keeps its own text and reports every change. */
export function SearchInput({
  style = defaultStyle,
  placeholder,
  onChangeText,
  onSubmitEditing,
  clear = true,
  children,
}: SearchInputProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Tests for null and undefined alike, matching the ?? below.
  const showClear = children == null && clear && text !== '';
  return (
    <View
      style={[
        styles.row,
        {
          width: style.width,
          height: style.height,
          borderRadius: style.borderRadius,
          backgroundColor: style.backgroundColor,
        },
      ]}
    >
      <Icon name="search" size={style.iconSize} color={style.textGrayColor} />
      <TextInput
        testID="search-input"
        style={[styles.input, { fontSize: style.textFontSize, color: style.textColor }]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={style.textGrayColor}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        returnKeyLabel="搜索"
        onChangeText={change}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      {children ??
        (showClear ? (
          <Pressable
            testID="search-clear"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => change('')}
          >
            <Icon name="close-circle" size={style.iconSize} color={style.textGrayColor} />
          </Pressable>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0 },
});
