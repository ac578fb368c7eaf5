// Card authentication: the list of authenticated cards and the registration of another.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { MerAuthMng } from './MerAuthMng';
import { MerCardAuth } from './MerCardAuth';

/** Routes of the card authentication, in their table order. */
export const merAuthRoutes = ['MerAuthMng', 'MerCardAuth'] as const;

/** Neither page takes parameters. */
export type MerAuthParams = ParamsOf<typeof merAuthRoutes>;

/** Pages of the card authentication, in the order above. */
export const merAuthPages: PageOf<MerAuthParams>[] = [
  { name: 'MerAuthMng', title: '认证提额', component: MerAuthMng },
  { name: 'MerCardAuth', title: '认证提额', component: MerCardAuth },
];
