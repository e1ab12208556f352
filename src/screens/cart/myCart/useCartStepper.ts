import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../../services/alert/showAlert';
import { cartLineKey, isAtMinimum, type CartLine } from '../../../services/cart/CartLine';
import { ShoppingCartLogic, type CartChange } from '../../../services/cart/ShoppingCartLogic';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';
import { cartEvents } from './cartEvents';

type LineChange = {
  hideMessage: boolean;
  /** Logged at the press, before the outcome is known. */
  log: () => void;
  send: (logic: typeof ShoppingCartLogic) => Promise<CartChange>;
};

/**
 * The "+" and "–" of the cart lines. While a line's change and the fresh cart after it are on their way, its
 * stepper takes no press: the shown quantity is not yet the service's, and a second "–" on it could take the
 * line out without the removal dialog. Other lines stay free.
 */
export function useCartStepper() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const busy = useRef(new Set<string>());

  const runOnLine = useCallback(
    (line: CartLine, { hideMessage, log, send }: LineChange) => {
      const key = cartLineKey(line);
      if (busy.current.has(key)) return;
      busy.current.add(key);
      log();
      const sessionId = store.getState().auth.authSessionId.sessionId;
      void send(ShoppingCartLogic.init({ sessionId, dispatch, hideMessage }))
        .then(({ refreshed }) => refreshed)
        .finally(() => busy.current.delete(key));
    },
    [dispatch, store],
  );

  const increase = useCallback(
    (line: CartLine) =>
      runOnLine(line, {
        hideMessage: true,
        log: () => cartEvents.steppedUp(line),
        send: (logic) => logic.add({ productId: line.id, productQuantity: 1, buyType: line.buy_type }),
      }),
    [runOnLine],
  );

  const decrease = useCallback(
    (line: CartLine) => {
      if (busy.current.has(cartLineKey(line))) return;
      if (!isAtMinimum(line)) {
        runOnLine(line, {
          hideMessage: true,
          log: () => cartEvents.steppedDown(line),
          send: (logic) => logic.add({ productId: line.id, productQuantity: -1, buyType: line.buy_type }),
        });
        return;
      }
      showAlert('Xóa sản phẩm khỏi giỏ hàng', `Bạn có muốn xóa sản phẩm ${line.name} khỏi giỏ hàng không ?`, [
        { text: 'Không', style: 'cancel' },
        {
          text: 'Có',
          onPress: () =>
            runOnLine(line, {
              hideMessage: false,
              log: () => cartEvents.removed(line),
              send: (logic) => logic.remove({ productId: line.id, buyType: line.buy_type }),
            }),
        },
      ]);
    },
    [runOnLine],
  );

  return { increase, decrease };
}
