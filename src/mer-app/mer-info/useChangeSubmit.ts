/*
 * Connects the change road to the app: toasts, alerts, the request and navigation are passed in as
 * its dependencies.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useSubmitGuard } from '@/common/hooks';
import type { HttpResult } from '@/common/http';
import { toast } from '@/common/toast';
import { confirmChange, noticeThen } from './alerts';
import { pressChange, type ChangeTexts } from './changeRoad';

/** "修改" of a change screen: one road per press, the request sent once. */
export function useChangeSubmit(
  value: () => string,
  texts: ChangeTexts,
  send: () => Promise<HttpResult<unknown>>,
) {
  const navigation = useNavigation();
  // `value` is a function, so the text is read when the road starts.
  const [press] = useSubmitGuard(() =>
    pressChange(value(), texts, {
      fail: (message) => toast.fail(message),
      confirm: confirmChange,
      // Reduces the result to its success flag, the one thing the road needs to choose between
      // failure and the success alert.
      send: async () => (await send())[0],
      // `popTo` returns to the tabs and drops the change screen from the stack.
      done: (text) =>
        noticeThen(text, () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }))),
    }),
  );
  return press;
}
