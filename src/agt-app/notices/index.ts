import type { PageEntry } from 'quorin-shares-rn';

import { GonggaoDetailView } from './GonggaoDetailView';
import { GonggaoListView } from './GonggaoListView';

export { Notification, type NotificationProps } from './Notification';
export { NOTICE_SEEN_EXPIRES, noticeToShow, saveGonggao, type Notice } from './noticeSeen';

/** Pages of the notices, in their order. */
export const noticePages: PageEntry[] = [
  { name: 'GonggaoListView', title: '公告列表', component: GonggaoListView },
  { name: 'GonggaoDetailView', title: '公告详情', component: GonggaoDetailView },
];
