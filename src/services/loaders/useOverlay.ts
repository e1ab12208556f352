import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { loadingView } from '../../store/misc/loadingView';

/** Runs a task under the busy overlay when asked to; the overlay goes away whatever the outcome. */
export function useOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(show: boolean, task: () => Promise<T>): Promise<T> => {
      if (show) dispatch(loadingView.actions.show());
      try {
        return await task();
      } finally {
        if (show) dispatch(loadingView.actions.hide());
      }
    },
    [dispatch],
  );
}
