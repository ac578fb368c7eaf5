import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the top-ten ranking, in their order; a page joins when its screen is built. */
export const top10Pages: PageEntry[] = [];
