import type { ParamsOf, PageOf } from '@/common/root/routePlan';
import type { SharedPageParams } from '@/common/root/params';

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
export const minePages: PageOf<MineParams>[] = [];

// The merchant's `Mine` tab; the pages above are reached from it.
export { MerMine } from './MerMine';
