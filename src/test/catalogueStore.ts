import type { FakeService } from '../../fake-service/FakeService';
import { authSessionId } from '../store/auth/authSessionId';
import type { AppStore } from '../store/RootStore';
import { appSettings, type SupplierId } from '../store/misc/appSettings';
import { signedInStore, type TestUser } from './signedInStore';

/** The storefront suppliers of the fake service's content schema, as start-up stores them. */
export const SCHEMA_SUPPLIERS: SupplierId[] = [417, '52', 903];

export const TEST_SESSION = 'sess-catalogue-1';

/** A store as the catalogue finds it after start-up: the user, a registered session and the storefront suppliers. */
export function catalogueStore(
  service: FakeService,
  user: TestUser,
  kelmSupplierList: SupplierId[] = SCHEMA_SUPPLIERS,
): AppStore {
  const store = signedInStore(service, user);
  service.state.sessions.add(TEST_SESSION);
  store.dispatch(authSessionId.actions.addSessionId(TEST_SESSION));
  store.dispatch(appSettings.actions.setKelmSupplierList(kelmSupplierList));
  return store;
}
