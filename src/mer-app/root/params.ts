import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenPropsOf, SharedPageParams } from '@/common/root/params';
import type { ParamsOf } from '@/common/root/routePlan';
import type { MerAuthParams } from '@/mer-app/mer-auth';
import type { MerInfoParams } from '@/mer-app/mer-info';
import type { MineParams } from '@/mer-app/mine';
import type { QuickPayParams } from '@/mer-app/quick-pay';
import type { SelfApplyParams } from '@/mer-app/self-apply';
import type { SettlementParams } from '@/mer-app/settlement';
import type { TrmParams } from '@/mer-app/trm';
import type { WalletParams } from '@/mer-app/wallet';

/** The three tabs, in their order. */
export const merTabRoutes = ['Home', 'Trans', 'Mine'] as const;

export type MerTabParams = ParamsOf<typeof merTabRoutes>;

/** The root's own three pages, before the areas' lists. */
export const merOwnRoutes = ['AuthSignature', 'FaceVerify', 'BarcodeScreen'] as const;

export type MerOwnParams = ParamsOf<
  typeof merOwnRoutes,
  Pick<SharedPageParams, 'AuthSignature' | 'FaceVerify' | 'BarcodeScreen'>
>;

/**
 * Every route of the merchant workspace, planned pages included. Names the agent registers too
 * (`Home`, `FaceVerify`, `MerBaseInfo`, `Withdraw`, ...) are this role's own screens here.
 */
export type MerParamList = MerTabParams &
  MerOwnParams &
  SelfApplyParams &
  MerInfoParams &
  MerAuthParams &
  SettlementParams &
  TrmParams &
  MineParams &
  WalletParams &
  QuickPayParams & { Tabs: { screen?: keyof MerTabParams } | undefined };

/** Props of a merchant screen registered as `N`. */
export type MerScreenProps<N extends keyof MerParamList> = ScreenPropsOf<MerParamList, N>;

/** The merchant stack's navigation, for parts of a screen that only open pages. */
export type MerNavigation = Pick<StackNavigationProp<MerParamList>, 'navigate' | 'push'>;
