// The notices: `Notification` (bell and the pop-up check, once per mount) and the seen-list rules
// (`noticeSeen.ts`: a record under the agent number, 90 days, replaced on each pop-up).
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { GonggaoDetailView, type GonggaoDetailParams } from './GonggaoDetailView';
import { GonggaoListView, type GonggaoListParams } from './GonggaoListView';

export { Notification, type NotificationProps } from './Notification';
export { NOTICE_SEEN_EXPIRES, noticeToShow, saveGonggao, type Notice } from './noticeSeen';

/** Routes of the notices, in their table order. */
export const noticeRoutes = ['GonggaoListView', 'GonggaoDetailView'] as const;

export type NoticeParams = ParamsOf<
  typeof noticeRoutes,
  { GonggaoListView: GonggaoListParams; GonggaoDetailView: GonggaoDetailParams }
>;

/** Pages of the notices, in their order. */
export const noticePages: PageOf<NoticeParams>[] = [
  { name: 'GonggaoListView', title: '公告列表', component: GonggaoListView },
  { name: 'GonggaoDetailView', title: '公告详情', component: GonggaoDetailView },
];
