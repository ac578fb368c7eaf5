/*
 * Draws a single View whose thickness and colour come from the theme unless a prop replaces them;
 * direction decides whether the thickness is its height or its width.
 */
import React from 'react';
import { View } from 'react-native';

import { withTheme, type WithThemeProps } from '../provider/Provider';

export interface SplitterProps extends WithThemeProps {
  type?: 'line' | 'bar';
  direction?: 'horizontal' | 'vertical';
  /**
   * Length along the divider; the full 100% of the parent when left out.
   */
  size?: number;
  color?: string;
  /**
   * Used by a bar only: a line keeps the theme's splitLineWeight whatever is passed here.
   */
  weight?: number;
}

/** A plain divider: a thin line, or a thicker bar between blocks. */
export const Splitter = withTheme(function Splitter({
  theme,
  type = 'line',
  direction = 'horizontal',
  size,
  color,
  weight,
}: SplitterProps) {
  const thickness = type === 'bar' ? (weight ?? theme.splitBarWeight) : theme.splitLineWeight;
  const fill = color ?? (type === 'bar' ? theme.splitBarColor : theme.splitLineColor);
  const style =
    direction === 'horizontal'
      ? { height: thickness, width: size ?? '100%' }
      : { width: thickness, height: size ?? '100%' };
  return <View testID="splitter" style={[style as object, { backgroundColor: fill }]} />;
});
