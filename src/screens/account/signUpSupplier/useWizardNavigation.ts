import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { RootStackParamList, RouteName } from '../../../navigation/RootStackParamList';

type WizardRoute = Extract<RouteName, `SignUpSupplierStep${string}`>;

const isWizardRoute = (name: string): boolean => name.startsWith('SignUpSupplierStep');

/** The wizard's way forward: its routes take no parameters. A step the user has left goes nowhere. */
export function useGoTo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stillShown = useStillShown();
  return useCallback(
    (route: WizardRoute) => {
      if (stillShown()) navigation.navigate(route);
    },
    [navigation, stillShown],
  );
}

/**
 * Leaves the wizard for the sign-in screen, whichever way it was entered: no step stays on the stack. A
 * sign-in screen under the wizard is gone back to; else one takes the place of the steps (a scanned
 * referral opens the wizard straight from the dashboard).
 */
export function useBackToSignIn() {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.dispatch((state) => {
        const firstStep = state.routes.findIndex((route) => isWizardRoute(route.name));
        const below = firstStep < 0 ? state.routes : state.routes.slice(0, firstStep);
        if (below.some((route) => route.name === 'SignIn')) return StackActions.popTo('SignIn');
        const routes = [...below, { name: 'SignIn' }];
        return CommonActions.reset({ ...state, index: routes.length - 1, routes });
      }),
    [navigation],
  );
}
