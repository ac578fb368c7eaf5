// The merchant's own record, its short-name and address changes, and the result page of a
// rejected application (see README.md). `fetchMerDetail` serves the card pages too.
import type { PageOf, ParamsOf } from '@/common/root/routePlan';

import { MerAddressMng } from './MerAddressMng';
import { MerApplyResult } from './MerApplyResult';
import { MerInfoDetail } from './MerInfoDetail';
import { MerShortNameMng } from './MerShortNameMng';

/** Routes of the merchant information and its changes, in their table order. */
export const merInfoRoutes = [
  'MerApplyResult',
  'MerInfoDetail',
  'MerShortNameMng',
  'MerAddressMng',
] as const;

/** Their parameters; a page not named here takes none. */
export type MerInfoParams = ParamsOf<
  typeof merInfoRoutes,
  {
    MerApplyResult: { billStatus: string; merName: string; billDesc: string };
    MerShortNameMng: { shortName: string; merAddress: string; addFlag: string };
    /** `merProvAreas`: the codes of province, city and district. */
    MerAddressMng: { merAddress: string; merProvAreasDesc: string; merProvAreas: string[] };
  }
>;

/** Pages of the merchant information and its changes, in the order above. */
export const merInfoPages: PageOf<MerInfoParams>[] = [
  { name: 'MerApplyResult', title: '审核结果', component: MerApplyResult },
  { name: 'MerInfoDetail', title: '商户信息', component: MerInfoDetail },
  { name: 'MerShortNameMng', title: '商户简称', component: MerShortNameMng },
  { name: 'MerAddressMng', title: '商户地址', component: MerAddressMng },
];

export { fetchMerDetail } from './api';
export type { MerDetail } from './types';
