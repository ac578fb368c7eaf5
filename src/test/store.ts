import {
  httpReceiveSuccess,
  rootReducer,
  setToken,
  setUserInfo,
  store,
  type RootState,
  type StoreAction,
  type UserInfo,
} from '@/common/store';

const RESET = '@@test/RESET';

// The app's modules hold the one store, so a fresh store per test is that store emptied.
store.replaceReducer(((
  state: RootState | undefined,
  action: StoreAction | { type: typeof RESET },
) => rootReducer(action.type === RESET ? undefined : state, action as StoreAction)) as never);

/** Puts the app store back to its first state: no token, no profile, no code lists, no loader. */
export function resetStore() {
  store.dispatch({ type: RESET } as never);
}

beforeEach(resetStore);

/** Counts the loader down to nothing, on the app store or a store of the test's own. */
export function resetLoader(target: Pick<typeof store, 'getState' | 'dispatch'> = store) {
  const { common } = target.getState();
  // Each reply counts down by one; the count says how many are still owed.
  const owed = Math.max(common.reqCount, common.isLoading ? 1 : 0);
  for (let i = 0; i < owed; i += 1) target.dispatch(httpReceiveSuccess());
}

export const FIRST_AGENT: UserInfo = {
  userName: '张伟',
  busProd: 'TVL01',
  agtId: 'A31000018',
  operMobile: '13812345678',
  recommCode: 'ZW8801',
};

/** A logged-in user in the app store: the token and the profile (the first agent unless given). */
export function signIn(userInfo: UserInfo = FIRST_AGENT, token = 'tk-first') {
  store.dispatch(setToken(token));
  store.dispatch(setUserInfo(userInfo));
}

export { store };
