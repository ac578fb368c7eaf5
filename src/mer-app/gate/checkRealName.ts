import type { HttpResult } from '@/common/http';
import { NO_MERCHANT_CODE } from '@/common/http';
import {
  setNavigation,
  setUserInfo,
  showRealName,
  type NavigationHandle,
  type StoreAction,
  type UserInfo,
} from '@/common/store';
import { textOf } from '@/common/business/utils';
import { isOpened } from './gateRules';

/** The merchant's own application as the gate reads it. */
export interface OwnApplication {
  billStatus?: unknown;
  shortName?: unknown;
  billDesc?: unknown;
}

export const UNDER_REVIEW_TEXT = '您的商户申请仍在审核中，请稍后重试。';

export interface GateDeps {
  /** The profile as it stands when the gate is asked. */
  userInfo(): UserInfo;
  dispatch(action: StoreAction): unknown;
  /** GET merApplyDetail, "查询中...". */
  fetchApplication(): Promise<HttpResult<OwnApplication>>;
  /** POST operatorMer with an empty body, "加载中...". */
  fetchProfile(): Promise<HttpResult<Partial<UserInfo>>>;
  /** The alert with an empty title and the one button "知道了". */
  alert(text: string): void;
}

async function decide(navigation: NavigationHandle, deps: GateDeps): Promise<boolean> {
  if (isOpened(deps.userInfo()?.isOpen)) return true;

  const applied = await deps.fetchApplication();
  if (!applied[0]) {
    if (applied[1].code === NO_MERCHANT_CODE) {
      deps.dispatch(showRealName(true));
      deps.dispatch(setNavigation(navigation));
    }
    // Any other failure: the client has shown it.
    return false;
  }

  const application: OwnApplication =
    applied[1] && typeof applied[1] === 'object' ? applied[1] : {};
  const status = textOf(application.billStatus);
  if (status === '1') {
    // Approved while the profile in the store still says otherwise: fetch it again.
    const profile = await deps.fetchProfile();
    if (!profile[0]) return false;
    if (profile[1] && typeof profile[1] === 'object') deps.dispatch(setUserInfo(profile[1]));
    return true;
  }
  if (status === '2') {
    (navigation.navigate as (name: string, params: object) => void)('MerApplyResult', {
      billStatus: '2',
      merName: textOf(application.shortName),
      billDesc: textOf(application.billDesc),
    });
    return false;
  }
  deps.alert(UNDER_REVIEW_TEXT);
  return false;
}

/**
 * Whether the merchant may open a function that needs an opened merchant. Never rejects: a
 * fault on the way counts as no.
 */
export async function checkRealNameWith(
  navigation: NavigationHandle,
  deps: GateDeps,
): Promise<boolean> {
  try {
    return await decide(navigation, deps);
  } catch {
    return false;
  }
}
