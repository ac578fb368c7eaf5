import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the settlement card, in their order; a page joins when its screen is built. */
export const settlementPages: PageEntry[] = [];
