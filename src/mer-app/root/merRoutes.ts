import type { PageEntry, RouteTable, TabEntry } from 'quorin-shares-rn';

import { built, tabIcon, type Planned } from '../../agt-app/root/routePlan';
import { AuthSignature, BarcodeScreen, MerFaceVerify } from '../../common/business/pages';
import { merImages } from '../assets/merImages';
import { merAuthPages } from '../pages/mer-auth';
import { merInfoPages } from '../pages/mer-info';
import { minePages } from '../pages/mine';
import { quickPayPages } from '../pages/quick-pay';
import { selfApplyPages } from '../pages/self-apply';
import { settlementPages } from '../pages/settlement';
import { trmPages } from '../pages/trm';
import { walletPages } from '../pages/wallet';
import { merTheme } from '../theme/merTheme';

const tabs = merImages.nav_tabs;
const violetBand = { barStyle: 'light-content', backgroundColor: '#5111EE' } as const;

/** The three tabs, in their order; only the transactions tab has a header. */
export const merTabPlan: Planned<TabEntry>[] = [
  {
    name: 'Home',
    tabBarLabel: '首页',
    tabBarIcon: tabIcon(tabs.home, tabs.homeDisable),
    statusBar: violetBand,
  },
  {
    name: 'Trans',
    tabBarLabel: '交易',
    title: '交易',
    tabBarIcon: tabIcon(tabs.trans, tabs.transDisable),
  },
  {
    name: 'Mine',
    tabBarLabel: '我的',
    tabBarIcon: tabIcon(tabs.mine, tabs.mineDisable),
    statusBar: violetBand,
  },
];

/** The merchant root's own pages, in their order, before the feature areas' lists. */
export const merOwnPagePlan: Planned<PageEntry>[] = [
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

export const merRoutes: RouteTable = {
  initialRouteName: 'Home',
  defaultStatusBar: {
    barStyle: 'dark-content',
    backgroundColor: merTheme.navPage.headerBackgroundColor,
  },
  tabs: built(merTabPlan),
  pages: [...built(merOwnPagePlan), ...Object.values(merAreaPageLists).flat()],
};
