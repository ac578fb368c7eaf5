import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the assessment deadline lists, in their order; a page joins when its screen is built. */
export const khPages: PageEntry[] = [];
