import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';
import { isStartupIdle } from '../../store/startup/isStartupIdle';
import type { RootState } from '../../store/RootStore';

export const READINESS_POLL_MS = 25;

/**
 * Navigates once the navigation is ready and no start-up run is in flight or due, polling without limit.
 * A tap at a cold start thus lands in the navigation that stays, not in one the next run throws away.
 */
export function navigateWhenReady<Name extends RouteName>(
  name: Name,
  params: RootStackParamList[Name],
  readState: () => RootState,
): void {
  const poll = setInterval(() => {
    if (!navigationContainerRef.isReady() || !isStartupIdle(readState())) return;
    clearInterval(poll);
    (navigationContainerRef.navigate as (route: RouteName, routeParams?: object) => void)(
      name,
      params ?? undefined,
    );
  }, READINESS_POLL_MS);
}
