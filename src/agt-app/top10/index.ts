// The top-ten ranking `AgtTop10Page` (no navigation header: it draws its own back arrow). One
// cache entry per type and span for the page's life; a late reply is filed, never shown
// (`rankingCache.ts`). Stand-in server: devserver/routes/agtData.ts.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { AgtTop10Page } from './AgtTop10Page';

/** Routes of the top-ten ranking, in their table order. */
export const top10Routes = ['AgtTop10Page'] as const;

export type Top10Params = ParamsOf<typeof top10Routes>;

/** Pages of the top-ten ranking, in the order above. */
export const top10Pages: PageOf<Top10Params>[] = [
  { name: 'AgtTop10Page', noHeader: true, component: AgtTop10Page },
];
