import { splashScreen } from '../../store/misc/splashScreen';
import { fetchAppContentSchema } from './fetchAppContentSchema';
import { fetchAppSettings } from './fetchAppSettings';
import { getAuthDataFromStorage } from './getAuthDataFromStorage';
import type { StartupContext } from './StartupContext';

/**
 * One start-up run behind the splash: the schema, the settings and the restore side by side.
 * Runs are not queued: each lowers the one splash flag when its own loads have settled.
 */
export async function runStartup(jwt: string, context: StartupContext): Promise<void> {
  context.dispatch(splashScreen.actions.show());
  // None of the three rejects: each handles its own failure.
  await Promise.all([
    fetchAppContentSchema(context),
    fetchAppSettings(context),
    getAuthDataFromStorage(jwt, context),
  ]);
  context.dispatch(splashScreen.actions.hide());
}
