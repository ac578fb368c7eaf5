import type { RouteTable } from 'quorin-shares-rn';

import { AuthSignature, BarcodeScreen, MerFaceVerify } from '@/common/business/pages';
import { built, tabIcon, type PageOf, type Planned, type TabOf } from '@/common/root/routePlan';
import { merImages } from '@/mer-app/assets/merImages';
import { MerHome } from '@/mer-app/home';
import { merAuthPages, merAuthRoutes } from '@/mer-app/mer-auth';
import { merInfoPages, merInfoRoutes } from '@/mer-app/mer-info';
import { MerMine, minePages, mineRoutes } from '@/mer-app/mine';
import { quickPayPages, quickPayRoutes } from '@/mer-app/quick-pay';
import { selfApplyPages, selfApplyRoutes } from '@/mer-app/self-apply';
import { settlementPages, settlementRoutes } from '@/mer-app/settlement';
import { merTheme } from '@/mer-app/theme/merTheme';
import { MerTrans } from '@/mer-app/trans';
import { trmPages, trmRoutes } from '@/mer-app/trm';
import { walletPages, walletRoutes } from '@/mer-app/wallet';

import type { MerOwnParams, MerTabParams } from './params';

const tabs = merImages.nav_tabs;
const violetBand = { barStyle: 'light-content', backgroundColor: '#5111EE' } as const;

/** The three tabs, in their order; only the transactions tab has a header. */
export const merTabPlan: Planned<TabOf<MerTabParams>>[] = [
  {
    name: 'Home',
    tabBarLabel: '首页',
    tabBarIcon: tabIcon(tabs.home, tabs.homeDisable),
    statusBar: violetBand,
    component: MerHome,
  },
  {
    name: 'Trans',
    tabBarLabel: '交易',
    title: '交易',
    tabBarIcon: tabIcon(tabs.trans, tabs.transDisable),
    component: MerTrans,
  },
  {
    name: 'Mine',
    tabBarLabel: '我的',
    tabBarIcon: tabIcon(tabs.mine, tabs.mineDisable),
    statusBar: violetBand,
    component: MerMine,
  },
];

/** The merchant root's own pages, in their order, before the feature areas' lists. */
export const merOwnPagePlan: Planned<PageOf<MerOwnParams>>[] = [
  { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
  { name: 'FaceVerify', title: '意愿核身', component: MerFaceVerify },
  { name: 'BarcodeScreen', component: BarcodeScreen }, // the screen hides its header
];

/** The feature areas' page lists, appended whole in this order. */
export const merAreaPageLists = {
  selfApplyPages,
  merInfoPages,
  merAuthPages,
  settlementPages,
  trmPages,
  minePages,
  walletPages,
  quickPayPages,
};

/** Each list's routes, built or planned, under the list's name. */
export const merAreaRoutes = {
  selfApplyPages: selfApplyRoutes,
  merInfoPages: merInfoRoutes,
  merAuthPages: merAuthRoutes,
  settlementPages: settlementRoutes,
  trmPages: trmRoutes,
  minePages: mineRoutes,
  walletPages: walletRoutes,
  quickPayPages: quickPayRoutes,
};

export const merRoutes: RouteTable = {
  initialRouteName: 'Home',
  defaultStatusBar: {
    barStyle: 'dark-content',
    backgroundColor: merTheme.navPage.headerBackgroundColor,
  },
  tabs: built(merTabPlan),
  pages: [...built(merOwnPagePlan), ...Object.values(merAreaPageLists).flat()],
};
