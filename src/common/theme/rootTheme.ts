import type { ThemeInput } from 'quorin-shares-rn';

import { agtTheme } from '@/agt-app/theme/agtTheme';

/** The colours of the root level: the agent's values plus the line splitter colour. */
export const rootTheme = {
  ...agtTheme,
  splitLineColor: '#F1F1F1',
} satisfies ThemeInput;
