import { useCallback } from 'react';

import { useMounted } from '../../services/loaders/useMounted';
import { useOptionalNavigation } from './useOptionalNavigation';

/**
 * Asks whether the screen that holds it is still the one shown: mounted, and focused in every navigator
 * above it. A reply that lands after the user left (back, another tab, a screen opened above) must move
 * nobody: check it before navigating on an awaited answer. Outside a navigator, mounted is enough.
 */
export function useStillShown(): () => boolean {
  const navigation = useOptionalNavigation();
  const mountedRef = useMounted();
  return useCallback(() => mountedRef.current && (navigation?.isFocused() ?? true), [mountedRef, navigation]);
}
