import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';
import { startupRuns } from '../../app/startup/startupRuns';

export const READINESS_POLL_MS = 25;

/**
 * Navigates once the navigation is ready and no start-up run is left to rebuild it, polling without limit.
 * A tap at a cold start thus lands in the navigation that stays, not in one the next run throws away.
 */
export function navigateWhenReady<Name extends RouteName>(
  name: Name,
  params: RootStackParamList[Name],
): void {
  const poll = setInterval(() => {
    if (!navigationContainerRef.isReady() || !startupRuns.isIdle()) return;
    clearInterval(poll);
    (navigationContainerRef.navigate as (route: RouteName, routeParams?: object) => void)(
      name,
      params ?? undefined,
    );
  }, READINESS_POLL_MS);
}
