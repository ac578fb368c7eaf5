import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the card authentication, in their order; a page joins when its screen is built. */
export const merAuthPages: PageEntry[] = [];
