/*
 * Gets the settings record, maps it with toAppSettings and puts the result in the store. Failures
 * end in signOutOn401, so the start-up run goes on without new settings.
 */
import { getAbsoluteUrl } from '../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../services/network/NetworkClient';
import { replyData } from '../../services/network/ReplyEnvelope';
import { appSettings } from '../../store/misc/appSettings';
import { isRecord } from '../../services/isRecord';
import { signOutOn401 } from './signOutOn401';
import type { StartupRun } from './StartupContext';
import { toAppSettings, type AppSettingsRecord } from './toAppSettings';

const APP_SETTINGS = '/configs/api/v0/app_settings';

/** Loads the app settings; a failure (a reply without data included) leaves them as they were. */
export async function fetchAppSettings(context: StartupRun): Promise<void> {
  try {
    const record = replyData(
      await handleGetRequest<AppSettingsRecord>({ url: getAbsoluteUrl(APP_SETTINGS) }),
    );
    // toAppSettings turns absent fields into "" or false, so mapping a missing record would blank
    // settings already held.
    if (!isRecord(record)) return;
    context.dispatch(appSettings.actions.setData(toAppSettings(record)));
  } catch (failure) {
    signOutOn401(failure, context);
  }
}
