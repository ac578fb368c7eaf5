import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the merchant query, in their order; a page joins when its screen is built. */
export const merQueryPages: PageEntry[] = [];
