import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ParamlessRoute } from './RootStackParamList';

/** Opens a route taken from a table (a button, a tile), without parameters. */
export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: ParamlessRoute,
): void {
  navigation.dispatch(CommonActions.navigate(name));
}
