import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the merchant terminals, in their order; a page joins when its screen is built. */
export const trmPages: PageEntry[] = [];
