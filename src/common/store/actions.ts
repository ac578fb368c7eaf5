// Action types are their own names and carry their payload in a named field:
// the rest of the app (and its tests) rely on exactly these shapes.

export const COMMON_TOKEN_SET = 'COMMON_TOKEN_SET';
/**
 * Needed beside COMMON_CLEAR_USERINFO, which empties the profile but leaves the token in place.
 */
export const COMMON_TOKEN_DELETE = 'COMMON_TOKEN_DELETE';
export const COMMON_SET_USERINFO = 'COMMON_SET_USERINFO';
export const COMMON_CLEAR_USERINFO = 'COMMON_CLEAR_USERINFO';
export const COMMON_SHOW_REALNAME = 'COMMON_SHOW_REALNAME';
export const COMMON_SET_NAVIGATION = 'COMMON_SET_NAVIGATION';
/**
 * This and the next two types drive the loading indicator: a request carrying text adds to the
 * pending count, and a success or a failure takes one away.
 */
export const COMMON_HTTP_REQUEST = 'COMMON_HTTP_REQUEST';
export const COMMON_HTTP_RECEIVE_SUCCESS = 'COMMON_HTTP_RECEIVE_SUCCESS';
export const COMMON_HTTP_RECEIVE_FAILURE = 'COMMON_HTTP_RECEIVE_FAILURE';
export const BUS_SET_MER_ADD_INFO = 'BUS_SET_MER_ADD_INFO';
export const BUS_CLEAR_MER_ADD_INFO = 'BUS_CLEAR_MER_ADD_INFO';
export const BUSINESS_SET_CODE_LIST = 'BUSINESS_SET_CODE_LIST';

/**
 * Both fields are strings even when they look numeric, as in { dictId: '11501', dictValue: '1' },
 * so compare them with strings.
 */
export interface DictItem {
  dictId: string;
  dictValue: string;
}

/**
 * Maps a code's name to its entries. A name that was not loaded gives undefined at run time
 * although the type promises an array; a loaded name may also have an empty list.
 */
export type CodeList = Record<string, DictItem[]>;

export interface AgtUserInfo {
  userName?: string;
  busProd?: string;
  agtId?: string;
  operMobile?: string;
  recommCode?: string;
}

/**
 * The two fields typed as string or boolean need an explicit comparison: a non-empty string such
 * as 'false' is truthy.
 */
export interface MerUserInfo {
  merId?: string;
  merName?: string;
  shortName?: string;
  isOpen?: string;
  shopPicsCompleted?: string | boolean;
  needPersonalInfo?: string | boolean;
  cerName?: string;
  cerNo?: string;
}

/** The operator profile: an agent's, a merchant's, or both merged; other reply fields are kept. */
export type UserInfo = AgtUserInfo & MerUserInfo & Record<string, unknown>;

/** The navigation handle is kept as the screen gave it; it is not serialisable. */
export type NavigationHandle = { navigate: (...args: never[]) => void } & Record<string, unknown>;

/**
 * The `type` field tells the members apart, so checking it narrows an action to its own payload. A
 * new action needs a constant, a member here and a creator below.
 */
export type StoreAction =
  | { type: typeof COMMON_TOKEN_SET; token: string }
  | { type: typeof COMMON_TOKEN_DELETE }
  | { type: typeof COMMON_SET_USERINFO; info: Partial<UserInfo> }
  | { type: typeof COMMON_CLEAR_USERINFO }
  | { type: typeof COMMON_SHOW_REALNAME; show: boolean }
  | { type: typeof COMMON_SET_NAVIGATION; navigation: NavigationHandle }
  | { type: typeof COMMON_HTTP_REQUEST; message?: string }
  | { type: typeof COMMON_HTTP_RECEIVE_SUCCESS }
  | { type: typeof COMMON_HTTP_RECEIVE_FAILURE; errMsg?: string }
  | { type: typeof BUS_SET_MER_ADD_INFO; info: Record<string, unknown> }
  | { type: typeof BUS_CLEAR_MER_ADD_INFO }
  | { type: typeof BUSINESS_SET_CODE_LIST; list: CodeList };

export const setToken = (token: string): StoreAction => ({ type: COMMON_TOKEN_SET, token });
export const deleteToken = (): StoreAction => ({ type: COMMON_TOKEN_DELETE });
/**
 * The info is merged over the stored profile, so leaving a field out keeps its old value. After {
 * agtId: 'A1' }, sending { merId: '1' } leaves both set.
 */
export const setUserInfo = (info: Partial<UserInfo>): StoreAction => ({
  type: COMMON_SET_USERINFO,
  info,
});
// A new login starts from an empty profile, so nothing of the previous account carries over.
export const clearUserInfo = (): StoreAction => ({ type: COMMON_CLEAR_USERINFO });
export const showRealName = (show: boolean): StoreAction => ({ type: COMMON_SHOW_REALNAME, show });
export const setNavigation = (navigation: NavigationHandle): StoreAction => ({
  type: COMMON_SET_NAVIGATION,
  navigation,
});
export const httpRequest = (message?: string): StoreAction => ({
  type: COMMON_HTTP_REQUEST,
  message,
});
export const httpReceiveSuccess = (): StoreAction => ({ type: COMMON_HTTP_RECEIVE_SUCCESS });
/**
 * The message travels with the action but does not become the loader's text, which is empty after
 * a failure.
 */
export const httpReceiveFailure = (errMsg?: string): StoreAction => ({
  type: COMMON_HTTP_RECEIVE_FAILURE,
  errMsg,
});
/**
 * Merging stops at the top level: sending { baseInfo: { a: 9 } } over { baseInfo: { a: 1, b: 2 } }
 * drops b, so pass each section complete.
 */
export const setMerAddInfo = (info: Record<string, unknown>): StoreAction => ({
  type: BUS_SET_MER_ADD_INFO,
  info,
});
export const clearMerAddInfo = (): StoreAction => ({ type: BUS_CLEAR_MER_ADD_INFO });
/**
 * Replaces the stored list whole; codes missing from the new list are gone afterwards.
 */
export const setCodeList = (list: CodeList): StoreAction => ({
  type: BUSINESS_SET_CODE_LIST,
  list,
});

/**
 * Gathers the creators under their own names, so they can be bound to dispatch together. A creator
 * added above has to be added here as well to be part of the set.
 */
export const storeActions = {
  setToken,
  deleteToken,
  setUserInfo,
  clearUserInfo,
  showRealName,
  setNavigation,
  httpRequest,
  httpReceiveSuccess,
  httpReceiveFailure,
  setMerAddInfo,
  clearMerAddInfo,
  setCodeList,
};
