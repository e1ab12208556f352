import type { CartBuyType } from '../../../services/cart/CartLine';
import { ShoppingCartLogic } from '../../../services/cart/ShoppingCartLogic';
import type { AppDispatch } from '../../../store/RootStore';

export type CatalogueBuyType = CartBuyType;

export type CartAddRequest = {
  sessionId: string;
  dispatch: AppDispatch;
  productId: string | number;
  productQuantity: number;
  buyType: CatalogueBuyType;
};

/** Binds the cart logic object anew and starts its `add`; the logic object reports the outcome itself. */
export function startCartAdd({ sessionId, dispatch, ...item }: CartAddRequest): void {
  void ShoppingCartLogic.init({ sessionId, dispatch }).add(item);
}
