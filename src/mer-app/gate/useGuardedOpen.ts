import { useNavigation } from '@react-navigation/native';

import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import type { NavigationHandle } from '../../common/store';
import { checkRealName } from './checkRealNameLive';

type Navigate = (name: string, params?: object) => void;

/**
 * Opens a route behind the gate. Taps while the gate runs are ignored, so one tap gives one
 * alert and one page.
 */
export function useGuardedOpen(): (route: string, params?: object) => void {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const [open] = useSubmitGuard(async (route: string, params?: object) => {
    if (await checkRealName(navigation)) (navigation.navigate as Navigate)(route, params);
  });
  return open;
}
