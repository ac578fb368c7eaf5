import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the services and settings of the mine tab, in their order; a page joins when its screen is built. */
export const minePages: PageEntry[] = [];
