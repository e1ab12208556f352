import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../../services/analytics/Analytics';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';
import { useFavoriteLogic } from '../../cart/myFavorite/useFavoriteLogic';
import { type CatalogueBuyType, startCartAdd } from './startCartAdd';

/** What a press names of the product: its id and title. */
export type PressedProduct = { id: string | number; title?: string };

export type CatalogueActions = {
  /** Starts the cart add and logs `add_to_cart` at once, before the outcome is known. */
  addToCart: (product: PressedProduct, quantity: number, buyType: CatalogueBuyType, price: number) => void;
  /** Starts the favourite add and logs `add_to_wishlist` at once. */
  addToWishlist: (product: PressedProduct, price: number) => void;
};

const itemOf = (product: PressedProduct, price: number, quantity: number) => ({
  item_id: String(product.id),
  item_name: product.title ?? '',
  price,
  quantity,
});

/** The cart and favourite presses of the catalogue: each binds its logic object anew, then logs its event. */
export function useCatalogueActions(): CatalogueActions {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const favoriteLogic = useFavoriteLogic();

  const addToCart = useCallback<CatalogueActions['addToCart']>(
    (product, quantity, buyType, price) => {
      const { sessionId } = store.getState().auth.authSessionId;
      startCartAdd({ sessionId, dispatch, productId: product.id, productQuantity: quantity, buyType });
      Analytics.logAddToCart([itemOf(product, price, quantity)], price * quantity);
    },
    [store, dispatch],
  );

  const addToWishlist = useCallback<CatalogueActions['addToWishlist']>(
    (product, price) => {
      void favoriteLogic().add({ productId: product.id });
      Analytics.logAddToWishlist([itemOf(product, price, 1)], price);
    },
    [favoriteLogic],
  );

  return { addToCart, addToWishlist };
}
