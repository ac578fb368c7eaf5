import type { PageEntry, RouteTable } from 'quorin-shares-rn';

import { PermissionMng } from '../permissions/PermissionMng';
import { rootTheme } from '../theme/rootTheme';

/**
 * The root level: the login-side pages and the two role roots, in this order:
 * CommonWebViewScreen, Login, Register, ResetPasswodScene, PermissionMng, AgtRoot, MerRoot.
 * A page joins when its screen is built.
 */
export const rootPages: PageEntry[] = [
  { name: 'PermissionMng', title: '权限管理', component: PermissionMng },
];

export const rootRoutes: RouteTable = {
  initialRouteName: 'Login',
  defaultStatusBar: { barStyle: 'light-content', backgroundColor: rootTheme.navPage.headerBackgroundColor },
  pages: rootPages,
};
