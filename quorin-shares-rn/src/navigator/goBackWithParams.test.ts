import { StackActions } from '@react-navigation/native';

import { goBackWithParams } from './goBackWithParams';

type List = { Form: { code?: string; note?: string } | undefined; Done: undefined };

it('pops to the named route and merges the parameters over its own', () => {
  const dispatch = jest.fn();
  goBackWithParams<List>({ dispatch }, 'Form', { code: 'X1' });
  expect(dispatch).toHaveBeenCalledWith(
    StackActions.popTo('Form', { code: 'X1' }, { merge: true }),
  );
});

// Never run: the type check fails if any of these compiles.
export function wrongReturns(dispatch: () => void) {
  // @ts-expect-error no such route
  goBackWithParams<List>({ dispatch }, 'Fomr', {});
  // @ts-expect-error a parameter the route does not take
  goBackWithParams<List>({ dispatch }, 'Form', { cod: 'X1' });
}
