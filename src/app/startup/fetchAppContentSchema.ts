/*
 * Fills two parts of the store from one reply: the layout itself, and the supplier list that
 * collectKelmSupplierList walks out of it. Both values are ready before the first dispatch, so a
 * malformed section or tile list leaves the two parts as they were. Request failures go to
 * signOutOn401 instead of to the caller, because runStartup awaits this beside the other loaders.
 */
import { getAbsoluteUrl } from '../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../services/network/NetworkClient';
import { replyData } from '../../services/network/ReplyEnvelope';
import { appContentSchema } from '../../store/misc/appContentSchema';
import { appSettings } from '../../store/misc/appSettings';
import type { AppContentSchema } from '../../store/misc/records/AppContentSchema';
import { collectKelmSupplierList } from './collectKelmSupplierList';
import { isRecord } from '../../services/isRecord';
import { signOutOn401 } from './signOutOn401';
import type { StartupRun } from './StartupContext';

const APP_CONTENT_SCHEMA = '/configs_app_content/api/v0/constants';

/** Loads the home layout whole and takes the storefront suppliers from it; a failure stores nothing. */
export async function fetchAppContentSchema(context: StartupRun): Promise<void> {
  let schema: AppContentSchema | undefined;
  try {
    schema = replyData(await handleGetRequest<AppContentSchema>({ url: getAbsoluteUrl(APP_CONTENT_SCHEMA) }));
  } catch (failure) {
    signOutOn401(failure, context);
    return;
  }
  if (!isRecord(schema)) return;
  let suppliers;
  try {
    suppliers = collectKelmSupplierList(schema);
  } catch {
    return;
  }
  context.dispatch(appContentSchema.actions.setAppContentSchema(schema));
  context.dispatch(appSettings.actions.setKelmSupplierList(suppliers));
}
