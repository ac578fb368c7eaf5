/*
 * Assembles the agent workspace's route table from its tabs, its own pages and the page lists that
 * the feature areas export. Tabs and own pages are written as plans whose entries may lack a
 * component; `built` drops such entries, so a page can be listed before its screen exists. The
 * area lists are joined as they come, while `agtAreaRoutes` keeps the route names of each area,
 * built or planned, under the same keys. Everything is computed once, when the module loads, and
 * follows the written order.
 */
import type { RouteTable } from 'quorin-shares-rn';

import { personalInfoExportPage } from '@/common/account';
import { AgtFaceVerify, AuthSignature, BarcodeScreen } from '@/common/business/pages';
import { built, tabIcon, type PageOf, type Planned, type TabOf } from '@/common/root/routePlan';
import { CommonWebViewScreen } from '@/common/webview';

import { accountPages } from '@/agt-app/accounts';
import { agtAddPages, agtAddRoutes } from '@/agt-app/agt-add';
import { agtManagePages, agtManageRoutes } from '@/agt-app/agt-manage';
import { agtImages } from '@/agt-app/assets/agtImages';
import { AgtData } from '@/agt-app/data';
import { AgtHome } from '@/agt-app/home';
import { khPages, khRoutes } from '@/agt-app/kh';
import { merAddPages, merAddRoutes } from '@/agt-app/mer-add';
import { merApplyPages, merApplyRoutes } from '@/agt-app/mer-apply';
import { merQueryPages, merQueryRoutes } from '@/agt-app/mer-query';
import { AgtMine, MyBankCard, MyBankCardEdit, MyInfo } from '@/agt-app/mine';
import { noticePages, noticeRoutes } from '@/agt-app/notices';
import { reportPages, reportRoutes } from '@/agt-app/report';
import { AgtChangePassword, AgtDeletionApply, MyPolicy, Setting } from '@/agt-app/settings';
import { terminalPages, terminalRoutes } from '@/agt-app/terminal';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { top10Pages, top10Routes } from '@/agt-app/top10';
import { Withdraw, WithdrawDetail } from '@/agt-app/wallet';
import type { AgtOwnParams, AgtTabParams } from './params';

/**
 * Holds two pictures for each tab; the one ending in `Disable` goes second to `tabIcon`, as the
 * picture of an inactive tab.
 */
const tabs = agtImages.nav_tabs;

/** The three tabs, in their order; none has a header title, so no header shows above them. */
export const agtTabPlan: Planned<TabOf<AgtTabParams>>[] = [
  {
    name: 'Home',
    tabBarLabel: '首页',
    tabBarIcon: tabIcon(tabs.home, tabs.homeDisable),
    component: AgtHome,
  },
  {
    name: 'Data',
    tabBarLabel: '数据',
    tabBarIcon: tabIcon(tabs.data, tabs.dataDisable),
    component: AgtData,
  },
  {
    name: 'Mine',
    tabBarLabel: '我的',
    tabBarIcon: tabIcon(tabs.mine, tabs.mineDisable),
    statusBar: { barStyle: 'dark-content', backgroundColor: '#F9F3FD' },
    component: AgtMine,
  },
];

/** The agent root's own pages, in their order, before the feature areas' lists. */
export const agtOwnPagePlan: Planned<PageOf<AgtOwnParams>>[] = [
  { ...personalInfoExportPage, name: 'PersonalInfoExport' },
  { name: 'WebViewScreen', component: CommonWebViewScreen }, // titled by the screen
  { name: 'BarcodeScreen', component: BarcodeScreen }, // the screen hides its header
  { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
  { name: 'FaceVerify', title: '意愿核身', component: AgtFaceVerify },
  { name: 'Withdraw', title: '提现', component: Withdraw },
  { name: 'WithdrawDetail', title: '提现记录', component: WithdrawDetail },
  { name: 'MyInfo', title: '我的信息', component: MyInfo },
  { name: 'MyBankCard', title: '我的结算卡', component: MyBankCard },
  { name: 'MyBankCardEdit', title: '更换银行卡', component: MyBankCardEdit },
  { name: 'MyPolicy', title: '我的政策', component: MyPolicy },
  { name: 'Setting', title: '安全设置', component: Setting },
  { name: 'ChangePassword', title: '修改密码', component: AgtChangePassword },
  ...accountPages,
  { name: 'DeletionApply', title: '注销账户', component: AgtDeletionApply },
];

/** The feature areas' page lists, appended whole in this order. */
export const agtAreaPageLists = {
  agtAddPages,
  agtManagePages,
  merAddPages,
  merQueryPages,
  merApplyPages,
  terminalPages,
  reportPages,
  noticePages,
  top10Pages,
  khPages,
};

/** Each list's routes, built or planned, under the list's name. */
export const agtAreaRoutes = {
  agtAddPages: agtAddRoutes,
  agtManagePages: agtManageRoutes,
  merAddPages: merAddRoutes,
  merQueryPages: merQueryRoutes,
  merApplyPages: merApplyRoutes,
  terminalPages: terminalRoutes,
  reportPages: reportRoutes,
  noticePages: noticeRoutes,
  top10Pages: top10Routes,
  khPages: khRoutes,
};

/**
 * `Home` has to keep its component: `built` would otherwise remove the tab and leave
 * `initialRouteName` pointing at nothing. The default status bar takes the theme's header colour,
 * so a change of theme moves both together, while `Mine` brings a status bar of its own. The area
 * lists do not pass through `built`, so they must hold only pages that have a component. `flat()`
 * joins them one level deep, [[A, B], [C]] becoming [A, B, C], and an empty list adds nothing.
 */
export const agtRoutes: RouteTable = {
  initialRouteName: 'Home',
  defaultStatusBar: {
    barStyle: 'light-content',
    backgroundColor: agtTheme.navPage.headerBackgroundColor,
  },
  tabs: built(agtTabPlan),
  pages: [...built(agtOwnPagePlan), ...Object.values(agtAreaPageLists).flat()],
};
