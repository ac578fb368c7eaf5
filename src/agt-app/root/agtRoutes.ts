import type { PageEntry, RouteTable, TabEntry } from 'quorin-shares-rn';

import { personalInfoExportPage } from '../../common/account/PersonalInfoExport';
import { AgtFaceVerify, AuthSignature, BarcodeScreen } from '../../common/business/pages';
import { CommonWebViewScreen } from '../../common/webview/CommonWebViewScreen';
import { AgtExchangeAdd, AgtExchangeMng } from '../accounts';
import { agtImages } from '../assets/agtImages';
import { AgtHome } from '../home';
import { agtAddPages } from '../pages/agt-add';
import { agtManagePages } from '../pages/agt-manage';
import { khPages } from '../pages/kh';
import { merAddPages } from '../pages/mer-add';
import { merApplyPages } from '../pages/mer-apply';
import { merQueryPages } from '../pages/mer-query';
import { noticePages } from '../pages/notice';
import { reportPages } from '../pages/report';
import { terminalPages } from '../pages/terminal';
import { top10Pages } from '../pages/top10';
import { agtTheme } from '../theme/agtTheme';
import { built, tabIcon, type Planned } from './routePlan';

const tabs = agtImages.nav_tabs;

/** The three tabs, in their order; none has a header title, so no header shows above them. */
export const agtTabPlan: Planned<TabEntry>[] = [
  {
    name: 'Home',
    tabBarLabel: '首页',
    tabBarIcon: tabIcon(tabs.home, tabs.homeDisable),
    component: AgtHome,
  },
  { name: 'Data', tabBarLabel: '数据', tabBarIcon: tabIcon(tabs.data, tabs.dataDisable) },
  {
    name: 'Mine',
    tabBarLabel: '我的',
    tabBarIcon: tabIcon(tabs.mine, tabs.mineDisable),
    statusBar: { barStyle: 'dark-content', backgroundColor: '#F9F3FD' },
  },
];

/** The agent root's own pages, in their order, before the feature areas' lists. */
export const agtOwnPagePlan: Planned<PageEntry>[] = [
  personalInfoExportPage,
  { name: 'WebViewScreen', component: CommonWebViewScreen }, // titled by the screen
  { name: 'BarcodeScreen', component: BarcodeScreen }, // the screen hides its header
  { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
  { name: 'FaceVerify', title: '意愿核身', component: AgtFaceVerify },
  { name: 'Withdraw', title: '提现' },
  { name: 'WithdrawDetail', title: '提现记录' },
  { name: 'MyInfo', title: '我的信息' },
  { name: 'MyBankCard', title: '我的结算卡' },
  { name: 'MyBankCardEdit', title: '更换银行卡' },
  { name: 'MyPolicy', title: '我的政策' },
  { name: 'Setting', title: '安全设置' },
  { name: 'ChangePassword', title: '修改密码' },
  { name: 'AgtExchangeMng', title: '切换账号', component: AgtExchangeMng },
  { name: 'AgtExchangeAdd', title: '关联账号', component: AgtExchangeAdd },
  { name: 'DeletionApply', title: '注销账户' },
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

export const agtRoutes: RouteTable = {
  initialRouteName: 'Home',
  defaultStatusBar: {
    barStyle: 'light-content',
    backgroundColor: agtTheme.navPage.headerBackgroundColor,
  },
  tabs: built(agtTabPlan),
  pages: [...built(agtOwnPagePlan), ...Object.values(agtAreaPageLists).flat()],
};
