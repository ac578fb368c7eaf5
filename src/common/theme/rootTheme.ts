import type { ThemeInput } from 'quorin-shares-rn';

import { baseTheme } from './baseTheme';

/** The colours of the root level: the base palette plus the line splitter colour. */
export const rootTheme = {
  ...baseTheme,
  splitLineColor: '#F1F1F1',
} satisfies ThemeInput;
