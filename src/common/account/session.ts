import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { clearSavedLogin, type RecordDeps } from '../login/loginRecords';
import { deleteToken, store, type StoreAction } from '../store';

// The two ways out of a workspace: a logout keeps the remembered login, the end of an account
// deletion forgets it. Both empty the token and put the login page alone on the root stack.

/** What a page's navigation must offer: its navigator's parent chain and a dispatch. */
export interface SessionNavigation {
  dispatch: (action: NavigationAction) => void;
  getParent: () => SessionNavigation | undefined;
}
type Navigation = SessionNavigation;

/** The root stack, above the role root's own navigator (and a tab navigator, if any). */
function rootOf(navigation: Navigation): Navigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent;
  return nav;
}

export function resetToLogin(navigation: Navigation): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

export interface SessionDeps {
  dispatch: (action: StoreAction) => unknown;
  records?: RecordDeps;
}

const appDeps: SessionDeps = { dispatch: store.dispatch };

/** Logs out: the token goes, the remembered login stays. */
export function logout(navigation: Navigation, deps: SessionDeps = appDeps): void {
  deps.dispatch(deleteToken());
  resetToLogin(navigation);
}

/** After a deleted account: the saved login and its password go too, so nobody is remembered. */
export async function endDeletion(
  navigation: Navigation,
  deps: SessionDeps = appDeps,
): Promise<void> {
  // Forgetting must not keep the user on a deleted account's page.
  await clearSavedLogin(deps.records).catch(() => undefined);
  deps.dispatch(deleteToken());
  resetToLogin(navigation);
}
