import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the notices, in their order; a page joins when its screen is built. */
export const noticePages: PageEntry[] = [];
