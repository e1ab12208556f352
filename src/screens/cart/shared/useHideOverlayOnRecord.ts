import { useEffect } from 'react';

import { loadingView } from '../../../store/misc/loadingView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/**
 * Ends the overlay a checkout change put up, on mount and whenever the record is replaced. Every refresh
 * replaces the record object, also with the same values, so each one is seen.
 */
export function useHideOverlayOnRecord(): void {
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(loadingView.actions.hide());
  }, [dispatch, record]);
}
