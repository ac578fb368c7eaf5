import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the sub-agent management, in their table order. */
export const agtManageRoutes = ['AgtManage', 'AgtDetailPage', 'AgtBusinessPage'] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type AgtManageParams = ParamsOf<
  typeof agtManageRoutes,
  {
    AgtDetailPage: { agtId: string };
    AgtBusinessPage: { agtId: string; agtName: string; orgStatusName: string };
  }
>;

/** Pages of the sub-agent management, in the order above; a page joins when its screen is built. */
export const agtManagePages: PageOf<AgtManageParams>[] = [];
