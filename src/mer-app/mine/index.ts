import { personalInfoExportPage } from '@/common/account';
import type { ParamsOf, PageOf } from '@/common/root/routePlan';
import type { SharedPageParams } from '@/common/root/params';
import { CommonWebViewScreen } from '@/common/webview';
import { MerDeletionApply } from '@/mer-app/deletion';
import { MerShopPics, PersonalInfoModify } from '@/mer-app/personal';

import { AppInfo } from './AppInfo';
import { CallCenter } from './CallCenter';
import { MerChangePassword } from './MerChangePassword';
import { SpecialService } from './ExtraServicesPage';
import { StatementScreen } from './StatementScreen';

/** Routes of the services and settings of the mine tab, in their table order. */
export const mineRoutes = [
  'ChangePassword',
  'SpecialService',
  'DeletionApply',
  'CallCenter',
  'StatementScreen',
  'WebViewScreen',
  'AppInfo',
  'PersonalInfoExport',
  'PersonalInfoModify',
  'MerShopPics',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MineParams = ParamsOf<
  typeof mineRoutes,
  { WebViewScreen: SharedPageParams['WebViewScreen'] }
>;

/** Pages of the services and settings of the mine tab, in the order above; a page joins when its screen is built. */
export const minePages: PageOf<MineParams>[] = [
  { name: 'ChangePassword', title: '修改密码', component: MerChangePassword },
  { name: 'SpecialService', title: '常用服务', component: SpecialService },
  { name: 'DeletionApply', title: '注销账户', component: MerDeletionApply },
  { name: 'CallCenter', title: '联系客服', component: CallCenter },
  { name: 'StatementScreen', title: '服务声明', component: StatementScreen },
  { name: 'WebViewScreen', component: CommonWebViewScreen }, // titled by the screen
  { name: 'AppInfo', title: '其他', component: AppInfo },
  { ...personalInfoExportPage, name: 'PersonalInfoExport' },
  { name: 'PersonalInfoModify', title: '完善个人信息', component: PersonalInfoModify },
  { name: 'MerShopPics', title: '补充照片资料', component: MerShopPics },
];

// The merchant's `Mine` tab; the pages above are reached from it.
export { MerMine } from './MerMine';
