import { useNavigation } from '@react-navigation/native';

import { useSubmitGuard } from '@/common/hooks';
import type { NavigationHandle } from '@/common/store';
import { checkRealName } from './checkRealNameLive';

/** The six functions that need an opened merchant; none takes parameters. */
export type GuardedRoute =
  'MerInfoDetail' | 'QuickPaymentH5' | 'TrmMng' | 'SettlementMng' | 'SpecialService' | 'WalletMng';

type Navigate = (name: GuardedRoute) => void;

/**
 * Opens a route behind the gate. Taps while the gate runs are ignored, so one tap gives one
 * alert and one page.
 */
export function useGuardedOpen(): (route: GuardedRoute) => void {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const [open] = useSubmitGuard(async (route: GuardedRoute) => {
    if (await checkRealName(navigation)) (navigation.navigate as Navigate)(route);
  });
  return open;
}
