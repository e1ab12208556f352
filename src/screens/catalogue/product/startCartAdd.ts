import type { AppDispatch } from '../../../store/RootStore';

export type CatalogueBuyType = 'retail' | 'wholesale';

export type CartAddRequest = {
  sessionId: string;
  dispatch: AppDispatch;
  productId: string | number;
  productQuantity: number;
  buyType: CatalogueBuyType;
};

/**
 * SLOT: binds the cart logic object and starts its `add`. The cart logic lands on main separately; until it
 * does this does nothing, and the cards' events are still logged.
 */
export function startCartAdd(_request: CartAddRequest): void {}
