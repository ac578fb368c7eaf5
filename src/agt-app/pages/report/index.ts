import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the reports and trend charts, in their order; a page joins when its screen is built. */
export const reportPages: PageEntry[] = [];
