import type { PageEntry } from 'quorin-shares-rn';

/** Pages of the sub-agent management, in their order; a page joins when its screen is built. */
export const agtManagePages: PageEntry[] = [];
