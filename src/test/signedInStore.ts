import type { FakeService } from '../../fake-service/FakeService';
import { issueToken } from '../../fake-service/state';
import { authJWT } from '../store/auth/authJWT';
import { makeStore } from '../store/RootStore';

/** Who is signed in for a test: the member or the supplier that every scenario holds, or nobody. */
export type SignedInAs = 'mem' | 'sup' | 'nobody';

const ACCOUNT_OF = { mem: 'mem-1', sup: 'sup-1' } as const;

/** A fresh store signed in with a fresh token of that account, issued by the service under test. */
export function signedInStore(service: FakeService, signedIn: SignedInAs = 'mem') {
  const store = makeStore();
  if (signedIn !== 'nobody') {
    store.dispatch(authJWT.actions.addData({ type: signedIn }));
    store.dispatch(authJWT.actions.addJWT(issueToken(service.state, ACCOUNT_OF[signedIn])));
  }
  return store;
}
