/*
 * Two pure reducers keep the app's shared state: one the session, user, navigation handle and
 * request loader, the other the merchant form data and code lists. An action they know yields a
 * new object, and any other returns the state unchanged. The loader rests on `reqCount`:
 * `onRequest` may raise it, `onReceive` lowers it, and both derive `isLoading` from it.
 */
import {
  BUS_CLEAR_MER_ADD_INFO,
  BUS_SET_MER_ADD_INFO,
  BUSINESS_SET_CODE_LIST,
  COMMON_CLEAR_USERINFO,
  COMMON_HTTP_RECEIVE_FAILURE,
  COMMON_HTTP_RECEIVE_SUCCESS,
  COMMON_HTTP_REQUEST,
  COMMON_SET_NAVIGATION,
  COMMON_SET_USERINFO,
  COMMON_SHOW_REALNAME,
  COMMON_TOKEN_DELETE,
  COMMON_TOKEN_SET,
  type CodeList,
  type NavigationHandle,
  type StoreAction,
  type UserInfo,
} from './actions';

export interface CommonState {
  isLoading: boolean;
  token: string;
  message: string;
  reqCount: number;
  userInfo: UserInfo;
  showRealNameModal: boolean;
  /**
   * Left out of the initial state, so readers must allow for undefined until COMMON_SET_NAVIGATION
   * has run.
   */
  navigation?: NavigationHandle;
}

export interface BusinessState {
  merAddInfo: Record<string, unknown>;
  codeList: CodeList;
}

export const initialCommonState: CommonState = {
  isLoading: false,
  token: '',
  message: '',
  reqCount: 0,
  userInfo: {},
  showRealNameModal: false,
};

export const initialBusinessState: BusinessState = { merAddInfo: {}, codeList: {} };

// The loader counts only requests with a text but every reply counts down; keep that asymmetry.
function onRequest(state: CommonState, message: string | undefined): CommonState {
  // An undefined or empty message leaves the count alone. With one counted request open, a silent
  // one keeps `reqCount` at 1 and `isLoading` true, yet still resets `message` to ''.
  const reqCount = message ? state.reqCount + 1 : state.reqCount;
  return { ...state, reqCount, isLoading: reqCount > 0, message: message ?? '' };
}

/**
 * `isLoading` is judged on the count before this reply is taken off: from 2 it stays true and the
 * count becomes 1, from 1 it turns false and the count becomes 0. At 0 the count stays 0, so it
 * never goes negative.
 */
function onReceive(state: CommonState): CommonState {
  return {
    ...state,
    isLoading: state.reqCount > 1,
    reqCount: state.reqCount > 0 ? state.reqCount - 1 : 0,
    message: '',
  };
}

export function common(state: CommonState = initialCommonState, action: StoreAction): CommonState {
  switch (action.type) {
    case COMMON_TOKEN_SET:
      return { ...state, token: action.token };
    case COMMON_TOKEN_DELETE:
      return { ...state, token: '' };
    case COMMON_SET_USERINFO:
      // A shallow merge: fields missing from `info` keep their old values, so only
      // COMMON_CLEAR_USERINFO empties the record.
      return { ...state, userInfo: { ...state.userInfo, ...action.info } };
    case COMMON_CLEAR_USERINFO:
      return { ...state, userInfo: {} };
    case COMMON_SHOW_REALNAME:
      return { ...state, showRealNameModal: action.show };
    case COMMON_SET_NAVIGATION:
      return { ...state, navigation: action.navigation };
    case COMMON_HTTP_REQUEST:
      return onRequest(state, action.message);
    // Success and failure share one path, so a failed request lowers the count as well and does
    // not hold the loader up.
    case COMMON_HTTP_RECEIVE_SUCCESS:
    case COMMON_HTTP_RECEIVE_FAILURE:
      return onReceive(state);
    default:
      return state;
  }
}

export function business(
  state: BusinessState = initialBusinessState,
  action: StoreAction,
): BusinessState {
  switch (action.type) {
    case BUS_SET_MER_ADD_INFO:
      return { ...state, merAddInfo: { ...state.merAddInfo, ...action.info } };
    case BUS_CLEAR_MER_ADD_INFO:
      return { ...state, merAddInfo: {} };
    case BUSINESS_SET_CODE_LIST:
      // The list is replaced as a whole, unlike `merAddInfo`, which is merged.
      return { ...state, codeList: action.list };
    default:
      return state;
  }
}
