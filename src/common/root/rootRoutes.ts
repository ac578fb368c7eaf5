import type { PageEntry, RouteTable } from 'quorin-shares-rn';

import { rootTheme } from '../theme/rootTheme';

/**
 * The root level: the login-side pages and the two role roots, in this order:
 * CommonWebViewScreen, Login, Register, ResetPasswodScene, PermissionMng, AgtRoot, MerRoot.
 * A page joins when its screen is built.
 */
export const rootPages: PageEntry[] = [];

export const rootRoutes: RouteTable = {
  initialRouteName: 'Login',
  defaultStatusBar: { barStyle: 'light-content', backgroundColor: rootTheme.navPage.headerBackgroundColor },
  pages: rootPages,
};
