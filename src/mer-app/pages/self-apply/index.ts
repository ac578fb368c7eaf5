import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the merchant's own application, in their order; a page joins when its screen is built. */
export const selfApplyPages: PageEntry[] = [];
