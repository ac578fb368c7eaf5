import type { ThemeInput } from 'quorin-shares-rn';

import { baseTheme } from '@/common/theme/baseTheme';

/** The agent workspace's colours: the base palette as it is. */
export const agtTheme = { ...baseTheme } satisfies ThemeInput;
