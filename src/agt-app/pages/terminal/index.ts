import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the terminals, in their order; a page joins when its screen is built. */
export const terminalPages: PageEntry[] = [];
