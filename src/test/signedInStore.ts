import type { FakeService } from '../../fake-service/FakeService';
import { issueToken } from '../../fake-service/state';
import { authJWT } from '../store/auth/authJWT';
import { makeStore, type AppStore } from '../store/RootStore';
import { listStaticData, type DropdownItem } from '../store/misc/listStaticData';

/** Who a screen test signs in: the member or the supplier of every scenario, or nobody. */
export type TestUser = 'mem' | 'sup' | 'nobody';

const ACCOUNT_OF = { mem: 'mem-1', sup: 'sup-1' } as const;

/** A store signed in with a fresh token of the fake service's member or supplier (or nobody), banks loaded if given. */
export function signedInStore(service: FakeService, user: TestUser, banks: DropdownItem[] = []): AppStore {
  const store = makeStore();
  if (user !== 'nobody') {
    store.dispatch(authJWT.actions.addData({ type: user }));
    store.dispatch(authJWT.actions.addJWT(issueToken(service.state, ACCOUNT_OF[user])));
  }
  if (banks.length > 0) store.dispatch(listStaticData.actions.addBanks(banks));
  return store;
}
