import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Returns to a route already in the stack and hands it parameters, merged over its own.
 * Unlike `navigate` in React Navigation 7 it never pushes a second copy of that route.
 * Dispatched as an action, so it also works from a tab screen (it bubbles to the stack).
 */
export function goBackWithParams(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  routeName: string,
  params: object,
): void {
  navigation.dispatch(StackActions.popTo(routeName, params, { merge: true }));
}
