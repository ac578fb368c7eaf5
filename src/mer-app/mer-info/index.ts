import type { ParamsOf, PageOf } from '@/common/root/routePlan';

/** Routes of the merchant information and its changes, in their table order. */
export const merInfoRoutes = [
  'MerApplyResult',
  'MerInfoDetail',
  'MerShortNameMng',
  'MerAddressMng',
] as const;

/** Their parameters; a page not named here takes none (planned pages: refined when built). */
export type MerInfoParams = ParamsOf<
  typeof merInfoRoutes,
  {
    MerApplyResult: { billStatus: string; merName: string; billDesc: string };
    MerShortNameMng: { shortName: string; merAddress: string; addFlag: string };
    MerAddressMng: { merAddress: string; merProvAreasDesc: string; merProvAreas: string };
  }
>;

/** Pages of the merchant information and its changes, in the order above; a page joins when its screen is built. */
export const merInfoPages: PageOf<MerInfoParams>[] = [];
