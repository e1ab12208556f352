import type { AppDispatch } from '../../store/RootStore';
import { cartData, type CartData } from '../../store/misc/cartData';
import { getErrorString } from '../forms/getErrorString';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handleGetRequest, handlePostRequest } from '../network/NetworkClient';
import { NO_RECORD, toRequestError } from '../network/RequestError';
import { replyData } from '../network/ReplyEnvelope';
import { ToastHandler } from '../toast/ToastHandler';
import type { CartBuyType } from './CartLine';
import { readCartData } from './readCartData';

export type CartLogicOptions = {
  /** The server session id; "" while none is known, and the request then goes without the cookie. */
  sessionId: string;
  dispatch: AppDispatch;
  /** Skips the success toast (the cart's own stepper). */
  hideMessage?: boolean;
};

/** What a change of the cart hands back: the fresh copy it started, settled whether it came or not. */
export type CartChange = { refreshed: Promise<void> };

export type ShoppingCartLogicRecord = {
  init: (options: CartLogicOptions) => ShoppingCartLogicRecord;
  /** Replaces the store's copy with the service's cart; fails with the network client's failure. */
  refreshData: () => Promise<void>;
  /** Changes the product's quantity in the line of that buy type by `productQuantity`; never fails. */
  add: (item: {
    productId: string | number;
    productQuantity: number;
    buyType: CartBuyType;
  }) => Promise<CartChange>;
  /** Takes the line out of the cart; never fails. */
  remove: (item: { productId: string | number; buyType: CartBuyType }) => Promise<CartChange>;
};

export const CART_PATHS = {
  fetch: 'api/v0/cart/cart/fetch_cart_data',
  add: 'api/v0/cart/cart/add_item',
  remove: 'api/v0/cart/cart/remove_item',
} as const;

const noDispatch = (() => undefined) as unknown as AppDispatch;
let current: CartLogicOptions = { sessionId: '', dispatch: noDispatch };

// The newest fetch of the cart: only its reply may write the copy.
let newestTicket = 0;
let newestRefresh: Promise<void> = Promise.resolve();

/**
 * Replaces the copy with the service's cart, unless a newer fetch started meanwhile: an older reply landing
 * last would put back quantities from before a later change. A fetch overtaken that way settles with the
 * newest one, so whoever waits on it waits for the copy that will stand.
 */
function refresh({ sessionId, dispatch }: CartLogicOptions): Promise<void> {
  const ticket = ++newestTicket;
  const overtaken = () => ticket !== newestTicket;
  const run = handleGetRequest<CartData>({ url: getAbsoluteUrl(CART_PATHS.fetch), sessionId }).then(
    (reply) => {
      if (overtaken()) return newestRefresh;
      const cart = readCartData(replyData(reply));
      // A success that carries no cart is a failed refresh: the copy stays as it was.
      if (cart === undefined) throw NO_RECORD;
      dispatch(cartData.actions.setData(cart));
      return undefined;
    },
    (failure: unknown) => {
      if (overtaken()) return newestRefresh;
      throw failure;
    },
  );
  newestRefresh = run;
  return run;
}

async function change(
  options: CartLogicOptions,
  path: string,
  requestBody: Record<string, unknown>,
  successMessage: string,
): Promise<CartChange> {
  try {
    await handlePostRequest({ url: getAbsoluteUrl(path), requestBody, sessionId: options.sessionId });
  } catch (failure) {
    // The cart never signs out, not even on a 401.
    ToastHandler.error({ header: 'Thất bại', message: getErrorString(toRequestError(failure).errors) });
    return { refreshed: Promise.resolve() };
  }
  // A failed refresh leaves the copy as it was.
  const refreshed = refresh(options).catch(() => undefined);
  if (options.hideMessage !== true) ToastHandler.success({ header: 'Thành công', message: successMessage });
  return { refreshed };
}

/**
 * The one way to the session's cart. Callers `init` right before each operation; an operation keeps the
 * options it started with, whatever a later `init` sets.
 */
export const ShoppingCartLogic: ShoppingCartLogicRecord = {
  init(options) {
    current = { ...options };
    return ShoppingCartLogic;
  },
  refreshData() {
    return refresh(current);
  },
  add({ productId, productQuantity, buyType }) {
    return change(
      current,
      CART_PATHS.add,
      { id: productId, quantity: productQuantity, buy_type: buyType },
      'Bạn đã thêm sản phẩm vào giỏ hàng thành công',
    );
  },
  remove({ productId, buyType }) {
    return change(
      current,
      CART_PATHS.remove,
      { id: productId, buy_type: buyType },
      'Bạn đã xóa sản phẩm khỏi giỏ hàng thành công',
    );
  },
};
