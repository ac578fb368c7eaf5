// The merchant's terminals: the list of its bound terminals and binding one to itself, with the
// server's pre-check and the signature and will-face checks (see README.md).
import type { PageOf, ParamsOf } from '@/common/root/routePlan';
import { merTheme } from '@/mer-app/theme/merTheme';

import { TrmBind } from './TrmBind';
import { TrmMng } from './TrmMng';

/** Routes of the merchant terminals, in their table order. */
export const trmRoutes = ['TrmMng', 'TrmBind'] as const;

/** Neither page takes parameters. */
export type TrmParams = ParamsOf<typeof trmRoutes>;

/** Pages of the merchant terminals, in the order above. */
export const trmPages: PageOf<TrmParams>[] = [
  { name: 'TrmMng', title: '我的POS机', component: TrmMng },
  // The screen draws its own violet header under a light status bar.
  {
    name: 'TrmBind',
    noHeader: true,
    statusBar: { barStyle: 'light-content', backgroundColor: merTheme.primaryColor },
    component: TrmBind,
  },
];
