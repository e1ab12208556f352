import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

type Params<Name extends RouteName> = RootStackParamList[Name];

/**
 * Opens a route the user came from: closes the screens above it, or opens it anew when it is not in the
 * stack. Use it wherever a screen returns to an earlier one (back to the cart, to the wallet, to the
 * dashboard): `navigate` no longer goes back to a route already in the stack, it pushes a second copy.
 * Works from a tab screen too: the action goes up to the main stack.
 */
export function navigateBack<Name extends RouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  ...[name, params]: undefined extends Params<Name> ? [Name, Params<Name>?] : [Name, Params<Name>]
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}
