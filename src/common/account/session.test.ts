/*
 * Checks how a session ends, by plain logout or after a deletion: the token is dropped and the
 * outermost navigator is reset to the login page. Navigation, dispatch and the login records are
 * fakes that note their calls, so the tests can also tell what was left untouched.
 */
import { CommonActions } from '@react-navigation/native';

import { deleteToken } from '../store';
import { endDeletion, logout, type SessionNavigation } from './session';

/** A role page inside the role root inside the root stack. */
function nestedNavigation() {
  // The root's `getParent` returns undefined, which ends the climb from page to role stack to
  // root.
  const root = { dispatch: jest.fn(), getParent: (): SessionNavigation | undefined => undefined };
  const roleStack = { dispatch: jest.fn(), getParent: () => root };
  const page = { dispatch: jest.fn(), getParent: () => roleStack };
  return { root, roleStack, page };
}

function records() {
  // Both fakes write to one list, so it also shows the order of the calls across the two stores.
  const calls: string[] = [];
  return {
    calls,
    deps: {
      storage: {
        save: async (r: { key: string; data: unknown }) =>
          void calls.push(`save ${r.key}=${JSON.stringify(r.data)}`),
        load: async () => null,
      },
      credentials: {
        loadLogin: async () => null,
        saveLogin: async () => undefined,
        removeLogin: async () => void calls.push('remove credential'),
      },
    },
  };
}

const RESET = CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] });

it.each([
  ['logout', false],
  ['end of deletion', true],
])("%s: token gone, the root stack (not the role's) reset to Login", async (_name, forgets) => {
  const nav = nestedNavigation();
  const dispatch = jest.fn();
  const r = records();
  // `logout` is checked straight after the call with no wait, so its dispatch and reset have to
  // happen synchronously.
  if (forgets) await endDeletion(nav.page, { dispatch, records: r.deps as never });
  else logout(nav.page, { dispatch, records: r.deps as never });
  expect(dispatch.mock.calls).toEqual([[deleteToken()]]);
  expect(nav.root.dispatch.mock.calls).toEqual([[RESET]]);
  expect(nav.roleStack.dispatch).not.toHaveBeenCalled();
  expect(nav.page.dispatch).not.toHaveBeenCalled();
  // A deletion first blanks the saved record and then removes the credential; a logout touches
  // neither, so a remembered login survives it.
  expect(r.calls).toEqual(forgets ? ['save loginData=null', 'remove credential'] : []);
});

it('a failing store still ends the deletion at the login page', async () => {
  const nav = nestedNavigation();
  const dispatch = jest.fn();
  // The rejected save must not escape: if it did, the awaited `endDeletion` would throw and fail
  // the test.
  const broken = {
    storage: { save: async () => Promise.reject(new Error('full')), load: async () => null },
    credentials: {
      loadLogin: async () => null,
      saveLogin: async () => undefined,
      removeLogin: async () => undefined,
    },
  };
  await endDeletion(nav.page, { dispatch, records: broken as never });
  expect(dispatch).toHaveBeenCalledWith(deleteToken());
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET);
});
