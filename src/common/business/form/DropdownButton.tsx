/*
 * Draws a grey pill with a text and the theme's down arrow; it handles no press itself.
 */
import { withTheme, type WithThemeProps } from 'quorin-shares-rn';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface DropdownButtonProps extends WithThemeProps {
  text: string;
}

/** The look of a drop-down trigger; the caller wraps it in a touchable. */
export const DropdownButton = withTheme(function DropdownButton({
  text,
  theme,
}: DropdownButtonProps) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
      <Image source={theme.images.arrowDownIcon} style={styles.arrow} />
    </View>
  );
});

/**
 * The radius is half the height of 27, which rounds the ends fully. `alignSelf` keeps the pill as
 * wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    height: 27,
    borderRadius: 13.5,
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12, color: '#666666' },
  arrow: { width: 7, height: 4, marginLeft: 5 },
});
