import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

type Params<Name extends RouteName> = RootStackParamList[Name];

/**
 * Opens a route the user came from: closes the screens above it; a route not in the stack takes the place
 * of the current screen. Use it wherever a screen returns to an earlier one (back to the cart, the wallet,
 * the dashboard): `navigate` no longer goes back to a route already in the stack.
 * Works from a tab screen too: the action goes up to the main stack.
 */
export function navigateBack<Name extends RouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  ...[name, params]: undefined extends Params<Name> ? [Name, Params<Name>?] : [Name, Params<Name>]
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}
