// The assessment deadline lists `KhTrmQuery` (terminals) and `KhAgtQuery` (direct sub-agents),
// both over the kit's `QueryMngScreen`; a scope tab replaces one by the other. The remaining-days
// ranges and the rows' texts: `khRules.ts`. Stand-in server: devserver/routes/agtData.ts.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { KhAgtQuery, KhTrmQuery, type KhListParams } from './KhQuery';

/** Routes of the assessment deadline lists, in their table order. */
export const khRoutes = ['KhTrmQuery', 'KhAgtQuery'] as const;

export type KhParams = ParamsOf<
  typeof khRoutes,
  { KhTrmQuery: KhListParams | undefined; KhAgtQuery: KhListParams | undefined }
>;

/** Pages of the assessment deadline lists, in the order above. */
export const khPages: PageOf<KhParams>[] = [
  { name: 'KhTrmQuery', title: '倒计时终端', component: KhTrmQuery },
  { name: 'KhAgtQuery', title: '代理倒计时', component: KhAgtQuery },
];
