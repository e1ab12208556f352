import type { RootState } from '../RootStore';

/**
 * No start-up run in flight and none due: the last run started with the token held now, every run and
 * every sign-out they started has settled, and the splash and the reload switch are down. Only then is
 * the navigation on screen the one that stays.
 */
export function isStartupIdle({ startup, auth, misc }: RootState): boolean {
  return (
    startup.latestRunJwt === auth.authJWT.jwt &&
    startup.runsInFlight === 0 &&
    startup.signOutsInFlight === 0 &&
    !misc.splashScreen.isShow &&
    !misc.reloadApp.needReload
  );
}
