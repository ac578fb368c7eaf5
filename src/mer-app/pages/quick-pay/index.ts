import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the quick payment, in their order; a page joins when its screen is built. */
export const quickPayPages: PageEntry[] = [];
