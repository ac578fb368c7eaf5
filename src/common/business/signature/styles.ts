/*
 * Picks a panel colour from the theme, with the inactive background used when `grayColor` is null
 * or undefined, and holds text styles.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'quorin-shares-rn';

/** The theme's grey panel colour. */
export const grayPanel = (theme: Theme) => theme.grayColor ?? theme.defaultInactiveBgColor;

export const letterStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 8 },
});
