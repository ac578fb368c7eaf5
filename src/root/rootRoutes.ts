import type { PageTable } from 'quorin-shares-rn/navigator';

import { Login } from '@/common/login';
import { rootTheme } from '@/common/theme/rootTheme';
import { lazyScreen } from '@/common/root/lazyScreen';
import type { PageOf } from '@/common/root/routePlan';
import { devHarness } from '@/dev/harness';

import type { RootParamList } from './params';

const darkOnWhite = { barStyle: 'dark-content', backgroundColor: '#FFFFFF' } as const;

/**
 * The root level: the login-side pages and the two role roots, in this order:
 * CommonWebViewScreen, Login, Register, ResetPasswodScene, PermissionMng, AgtRoot, MerRoot.
 * A page joins when its screen is built.
 */
// Only the login is drawn at start; every other page comes from a chunk of its own when opened.
const CommonWebViewScreen = lazyScreen(() =>
  import('@/common/webview').then((m) => m.CommonWebViewScreen),
);
const Register = lazyScreen(() => import('@/common/account').then((m) => m.Register));
const ResetPasswodScene = lazyScreen(() =>
  import('@/common/account').then((m) => m.ResetPasswodScene),
);
const PermissionMng = lazyScreen(() => import('@/common/permissions').then((m) => m.PermissionMng));

export const rootPages: PageOf<RootParamList>[] = [
  { name: 'CommonWebViewScreen', component: CommonWebViewScreen },
  // The login page draws no header: set here, not by the page, so it is never drawn at start.
  { name: 'Login', noHeader: true, statusBar: darkOnWhite, component: Login },
  { name: 'Register', title: '注册', statusBar: darkOnWhite, component: Register },
  {
    name: 'ResetPasswodScene',
    title: '重设密码',
    statusBar: darkOnWhite,
    component: ResetPasswodScene,
  },
  { name: 'PermissionMng', title: '权限管理', component: PermissionMng },
  {
    name: 'AgtRoot',
    noHeader: true,
    statusBar: { barStyle: 'light-content', backgroundColor: '#3158DA' },
    // The workspaces load on login.
    component: lazyScreen(() => import('@/agt-app/root/AgtRoot').then((m) => m.AgtRoot)),
  },
  {
    name: 'MerRoot',
    noHeader: true,
    statusBar: { barStyle: 'light-content', backgroundColor: '#5111EE' },
    component: lazyScreen(() => import('@/mer-app/root/MerRoot').then((m) => m.MerRoot)),
  },
];

export const rootRoutes: PageTable = {
  initialRouteName: devHarness.initialRouteName ?? 'Login',
  defaultStatusBar: {
    barStyle: 'light-content',
    backgroundColor: rootTheme.navPage.headerBackgroundColor,
  },
  // The journeys' harness pages join only a build made for them.
  pages: [...rootPages, ...devHarness.pages],
};
