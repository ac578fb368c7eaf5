import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the sub-agent wizard, in their order; a page joins when its screen is built. */
export const agtAddPages: PageEntry[] = [];
