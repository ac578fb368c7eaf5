import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the merchant information and its changes, in their order; a page joins when its screen is built. */
export const merInfoPages: PageEntry[] = [];
