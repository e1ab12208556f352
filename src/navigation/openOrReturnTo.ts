import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openRoute } from './openRoute';
import type { ParamlessRoute } from './RootStackParamList';

/** Returns to a route already on the stack (closing the screens above it), or opens it above the current one. */
export function openOrReturnTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
    getState: () => { routes: readonly { name: string }[] } | undefined;
  },
  name: ParamlessRoute,
): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name);
  if (onStack) navigation.dispatch(StackActions.popTo(name));
  else openRoute(navigation, name);
}
