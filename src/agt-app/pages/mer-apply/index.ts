import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the merchant applications, in their order; a page joins when its screen is built. */
export const merApplyPages: PageEntry[] = [];
