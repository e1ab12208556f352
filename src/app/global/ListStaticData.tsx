import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../services/auth/useHandleLogout';
import { loadLookupLists } from '../../services/staticData/lookupLoaders';
import type { RootState } from '../../store/RootStore';
import { useAppDispatch } from '../../store/hooks';

/** Loads the lookup lists the forms choose from, once, when the root mounts it; draws nothing. */
export function ListStaticData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  useEffect(() => {
    // A turn later, so that these queue behind the drawers' lists mounted in the same step: those hold the
    // busy overlay, which must be down by the time the splash is.
    void Promise.resolve().then(() =>
      loadLookupLists({
        dispatch,
        getLists: () => store.getState().misc.listStaticData,
        handleLogout,
      }),
    );
    // All three are stable: the lists load once per launch, not again at sign-in or sign-out.
  }, [dispatch, store, handleLogout]);
  return null;
}
