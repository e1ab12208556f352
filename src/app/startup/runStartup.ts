import { splashScreen } from '../../store/misc/splashScreen';
import { startupProgress } from '../../store/startup/startupProgress';
import { fetchAppContentSchema } from './fetchAppContentSchema';
import { fetchAppSettings } from './fetchAppSettings';
import { getAuthDataFromStorage } from './getAuthDataFromStorage';
import type { StartupContext, StartupRun } from './StartupContext';

function beginRun(jwt: string, context: StartupContext): StartupRun & { isLatest: () => boolean } {
  context.dispatch(startupProgress.actions.runStarted(jwt));
  const { latestRun, signOuts } = context.getState().startup;
  const isLatest = () => context.getState().startup.latestRun === latestRun;
  return {
    ...context,
    isLatest,
    isSuperseded: () => {
      const { startup, auth } = context.getState();
      return !isLatest() || startup.signOuts !== signOuts || auth.authJWT.jwt !== jwt;
    },
  };
}

/**
 * One start-up run behind the splash: the schema, the settings and the restore side by side.
 * Runs are not queued, but only the run started last lowers the splash: an older one settling
 * must not show the navigation while the newer one is still loading.
 */
export async function runStartup(jwt: string, context: StartupContext): Promise<void> {
  const run = beginRun(jwt, context);
  context.dispatch(splashScreen.actions.show());
  try {
    // None of the three rejects: each handles its own failure.
    await Promise.all([fetchAppContentSchema(run), fetchAppSettings(run), getAuthDataFromStorage(jwt, run)]);
  } finally {
    context.dispatch(startupProgress.actions.runSettled());
    if (run.isLatest()) context.dispatch(splashScreen.actions.hide());
  }
}
