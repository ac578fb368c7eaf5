import type { FilterConfig } from 'quorin-shares-rn';

import { TRANSACTION_FILTER_FLAGS } from '@/common/business/trade';

/** The filter panel of the transactions tab: two flag groups, both starting at "全部". */
export const transFilter: FilterConfig = { flags: TRANSACTION_FILTER_FLAGS };
