import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

/** The surrounding navigator, or undefined when a widget is drawn outside one (it must not crash there). */
export function useOptionalNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}

/** Goes back one screen; does nothing without a navigator or a screen to go back to. */
export function useGoBack(): () => void {
  const navigation = useOptionalNavigation();
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
