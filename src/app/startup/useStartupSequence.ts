import { useEffect } from 'react';

import { useHandleLogout } from '../../services/auth/useHandleLogout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { reloadApp } from '../../store/misc/reloadApp';
import { runStartup } from './runStartup';

/** Runs the start-up after the first render and at every change of the token; clears the reload switch. */
export function useStartupSequence(): void {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const needReload = useAppSelector((state) => state.misc.reloadApp.needReload);
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const [handleLogout] = useHandleLogout();

  useEffect(() => {
    // dispatch, getState and handleLogout never change: only a change of the token starts a run.
    void runStartup(jwt, { dispatch, getState, handleLogout });
  }, [jwt, dispatch, getState, handleLogout]);

  useEffect(() => {
    if (needReload) dispatch(reloadApp.actions.notNeedReload());
  }, [needReload, dispatch]);
}
