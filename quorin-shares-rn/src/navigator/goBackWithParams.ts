import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** What a return may hand a route: some of its parameters, merged over its own. */
export type ReturnParams<T> = [NonNullable<T>] extends [never]
  ? Record<string, never>
  : Partial<NonNullable<T>>;

/**
 * Returns to a route already in the stack and hands it parameters, merged over its own.
 * Unlike `navigate` in React Navigation 7 it never pushes a second copy of that route.
 * Dispatched as an action, so it also works from a tab screen (it bubbles to the stack).
 * Typed over the navigator's param list: a route it lacks, or a parameter the route does not
 * take, fails to build.
 */
export function goBackWithParams<
  P extends ParamListBase = ParamListBase,
  N extends Extract<keyof P, string> = Extract<keyof P, string>,
>(navigation: Pick<NavigationProp<P>, 'dispatch'>, routeName: N, params: ReturnParams<P[N]>): void {
  navigation.dispatch(StackActions.popTo(routeName, params, { merge: true }));
}
