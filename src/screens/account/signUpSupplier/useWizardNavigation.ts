import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from '../../../navigation/RootStackParamList';

type WizardRoute = Extract<RouteName, `SignUpSupplierStep${string}`>;

/** The wizard's way forward: its routes take no parameters. */
export function useGoTo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((route: WizardRoute) => navigation.navigate(route), [navigation]);
}
