import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenPropsOf, SharedPageParams } from '@/common/root/params';
import type { ParamsOf } from '@/common/root/routePlan';

import type { AccountParams } from '@/agt-app/accounts';
import type { AgtAddParams } from '@/agt-app/agt-add';
import type { AgtManageParams } from '@/agt-app/agt-manage';
import type { KhParams } from '@/agt-app/kh';
import type { MerAddParams } from '@/agt-app/mer-add';
import type { MerApplyParams } from '@/agt-app/mer-apply';
import type { MerQueryParams } from '@/agt-app/mer-query';
import type { MineParams } from '@/agt-app/mine';
import type { NoticeParams } from '@/agt-app/notices';
import type { ReportParams } from '@/agt-app/report';
import type { TerminalParams } from '@/agt-app/terminal';
import type { Top10Params } from '@/agt-app/top10';
import type { WalletParams } from '@/agt-app/wallet';

/** The three tabs, in their order. */
export const agtTabRoutes = ['Home', 'Data', 'Mine'] as const;

export type AgtTabParams = ParamsOf<typeof agtTabRoutes>;

/** The root's own sixteen pages, in their order, before the areas' lists. */
export const agtOwnRoutes = [
  'PersonalInfoExport',
  'WebViewScreen',
  'BarcodeScreen',
  'AuthSignature',
  'FaceVerify',
  'Withdraw',
  'WithdrawDetail',
  'MyInfo',
  'MyBankCard',
  'MyBankCardEdit',
  'MyPolicy',
  'Setting',
  'ChangePassword',
  'AgtExchangeMng',
  'AgtExchangeAdd',
  'DeletionApply',
] as const;

/** The own pages' parameters: the shared pages', the linked accounts'; the rest are planned. */
export type AgtOwnParams = ParamsOf<
  typeof agtOwnRoutes,
  SharedPageParams & AccountParams & WalletParams & MineParams
>;

/** Every route of the agent workspace, planned pages included; the kit's `Tabs` holds the tabs. */
export type AgtParamList = AgtTabParams &
  AgtOwnParams &
  AgtAddParams &
  AgtManageParams &
  MerAddParams &
  MerQueryParams &
  MerApplyParams &
  TerminalParams &
  ReportParams &
  NoticeParams &
  Top10Params &
  KhParams & { Tabs: { screen?: keyof AgtTabParams } | undefined };

/** Props of an agent screen registered as `N`. */
export type AgtScreenProps<N extends keyof AgtParamList> = ScreenPropsOf<AgtParamList, N>;

/** The agent stack's navigation, for parts of a screen that only open pages. */
export type AgtNavigation = Pick<StackNavigationProp<AgtParamList>, 'navigate' | 'push'>;

/** The routes that open without parameters, as data tables name them. */
export type AgtPlainRoute = {
  [K in keyof AgtParamList]: undefined extends AgtParamList[K] ? K : never;
}[keyof AgtParamList];

/** Opens a page named in a data table (the typed `navigate` takes one literal name at a time). */
export function openPlain(navigation: Pick<AgtNavigation, 'navigate'>, route: AgtPlainRoute) {
  (navigation.navigate as (name: AgtPlainRoute) => void)(route);
}
