import type { AppDispatch } from '../../store/RootStore';
import { checkoutData, type CheckoutData } from '../../store/misc/checkoutData';
import { loadingView } from '../../store/misc/loadingView';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handleGetRequest, handlePostRequest } from '../network/NetworkClient';
import { requestPath } from '../network/pathSegment';
import { NO_RECORD, toRequestError, type RequestError } from '../network/RequestError';
import { replyData, type ReplyEnvelope } from '../network/ReplyEnvelope';
import { ToastHandler } from '../toast/ToastHandler';
import { readCheckoutData } from './CheckoutRecords';

export type CheckoutLogicOptions = {
  /** The server session id; "" while none is known, and the request then goes without the cookie. */
  sessionId: string;
  /** The stored token; "" for a guest, sent as the bearer all the same. */
  jwt: string;
  dispatch: AppDispatch;
  hideMessage?: boolean;
};

/** What the service answers to a placed order. */
export type CheckoutSubmitData = { transaction_code?: unknown; payment_url?: unknown };

/** The outcome of placing the order: the reply, or the failure, told apart by `placed`. */
export type CheckoutSubmitResult =
  { placed: true; reply: ReplyEnvelope<CheckoutSubmitData> } | { placed: false; failure: RequestError };

type Id = string | number;

export type ShoppingCheckoutLogicRecord = {
  init: (options: CheckoutLogicOptions) => ShoppingCheckoutLogicRecord;
  /** Builds the checkout from the cart and fetches its record; fails with the network client's failure. */
  initializeFromCart: () => Promise<void>;
  refreshData: () => Promise<void>;
  addAnonymousReceiveAddress: (body: Record<string, unknown>) => Promise<void>;
  chooseReceiveAddressById: (id: Id) => Promise<void>;
  addReceiveAddress: (body: Record<string, unknown>) => Promise<void>;
  removeReceiveAddressById: (id: Id) => Promise<void>;
  choosePaymentMethod: (paymentMethod: Id) => Promise<void>;
  toggleUseWalletPoint: (current: boolean) => Promise<void>;
  /** Places the order; never fails, the result tells. */
  submit: () => Promise<CheckoutSubmitResult>;
};

export const CHECKOUT_PATHS = {
  initializeFromCart: 'api/v0/cart/checkout/initialize_from_cart',
  fetch: 'api/v0/cart/checkout',
  addAnonymousReceiveAddress: 'api/v0/cart/checkout/add_receive_address',
  chooseReceiveAddress: '/api/v0/cart/checkout/add_receive_address_by_id/',
  addReceiveAddress: 'api/v0/cart/receive_address/save',
  removeReceiveAddress: 'api/v0/cart/receive_address/delete/',
  choosePaymentMethod: 'api/v0/cart/checkout/add_payment_method',
  checkWalletPoint: 'api/v0/cart/checkout/check_use_wallet_point',
  uncheckWalletPoint: 'api/v0/cart/checkout/uncheck_use_wallet_point',
  submit: 'api/v0/cart/checkout/submit_and_use_otp_after',
} as const;

const noDispatch = (() => undefined) as unknown as AppDispatch;
let current: CheckoutLogicOptions = { sessionId: '', jwt: '', dispatch: noDispatch };

/** Both identities on every checkout request: the session cookie and the bearer, empty for a guest. */
function post<T>(options: CheckoutLogicOptions, path: string, requestBody?: unknown) {
  return handlePostRequest<T>({
    url: getAbsoluteUrl(path),
    requestBody,
    useAuth: true,
    jwtToken: options.jwt,
    sessionId: options.sessionId,
  });
}

async function refresh(options: CheckoutLogicOptions): Promise<void> {
  const reply = await handleGetRequest<CheckoutData>({
    url: getAbsoluteUrl(CHECKOUT_PATHS.fetch),
    useAuth: true,
    jwtToken: options.jwt,
    sessionId: options.sessionId,
  });
  const record = readCheckoutData(replyData(reply));
  // A success that carries no checkout is a failed refresh: the record stays, and the overlay goes.
  if (record === undefined) throw NO_RECORD;
  options.dispatch(checkoutData.actions.setData(record));
}

/**
 * After a change: the screens showing the record hide the overlay when the fresh record replaces it; when
 * no fresh record comes, nothing would, so the logic hides it here.
 */
function refreshUnderOverlay(options: CheckoutLogicOptions): void {
  refresh(options).catch(() => options.dispatch(loadingView.actions.hide()));
}

function success(options: CheckoutLogicOptions, message: string, header = 'Thành công'): void {
  if (options.hideMessage !== true) ToastHandler.success({ header, message });
}

/** A choice: overlay first, then the post; a refusal only takes the overlay away. */
async function choose(options: CheckoutLogicOptions, path: string, message: string, body?: unknown) {
  options.dispatch(loadingView.actions.show());
  try {
    await post(options, path, body);
  } catch {
    options.dispatch(loadingView.actions.hide());
    return;
  }
  refreshUnderOverlay(options);
  success(options, message);
}

/** A form: the failure goes back to the form; the overlay comes only once the service took it. */
async function save(options: CheckoutLogicOptions, path: string, body: unknown, message: string) {
  await post(options, path, body);
  options.dispatch(loadingView.actions.show());
  refreshUnderOverlay(options);
  success(options, message);
}

/**
 * The one way to the session's checkout and the receive addresses. Callers `init` right before each
 * operation; an operation keeps the options it started with, whatever a later `init` sets.
 */
export const ShoppingCheckoutLogic: ShoppingCheckoutLogicRecord = {
  init(options) {
    current = { ...options };
    return ShoppingCheckoutLogic;
  },
  async initializeFromCart() {
    const options = current;
    await post(options, CHECKOUT_PATHS.initializeFromCart);
    // The copy held is of a checkout the service no longer has; the caller opens the checkout once the
    // new record is in, so no earlier total ever stands beside the order button.
    options.dispatch(checkoutData.actions.reset());
    await refresh(options);
  },
  refreshData() {
    return refresh(current);
  },
  addAnonymousReceiveAddress(body) {
    return save(
      current,
      CHECKOUT_PATHS.addAnonymousReceiveAddress,
      body,
      'Bạn đã thay đổi thông tin khách hàng thành công',
    );
  },
  chooseReceiveAddressById(id) {
    return choose(
      current,
      requestPath(CHECKOUT_PATHS.chooseReceiveAddress, String(id)),
      'Bạn đã chọn địa chỉ nhận hàng thành công',
    );
  },
  addReceiveAddress(body) {
    return save(
      current,
      CHECKOUT_PATHS.addReceiveAddress,
      body,
      'Bạn đã tạo mới địa chỉ nhận hàng thành công',
    );
  },
  removeReceiveAddressById(id) {
    return choose(
      current,
      requestPath(CHECKOUT_PATHS.removeReceiveAddress, String(id)),
      'Bạn đã xóa địa chỉ nhận hàng thành công',
    );
  },
  choosePaymentMethod(paymentMethod) {
    return choose(
      current,
      CHECKOUT_PATHS.choosePaymentMethod,
      'Bạn đã chọn phương thức thanh toán thành công',
      { payment_method: paymentMethod },
    );
  },
  toggleUseWalletPoint(used) {
    return choose(
      current,
      used ? CHECKOUT_PATHS.uncheckWalletPoint : CHECKOUT_PATHS.checkWalletPoint,
      'Bạn đã chọn sử dụng điểm trong tài khoản thành công',
    );
  },
  async submit() {
    const options = current;
    options.dispatch(loadingView.actions.show());
    try {
      const reply = await post<CheckoutSubmitData>(options, CHECKOUT_PATHS.submit);
      options.dispatch(loadingView.actions.hide());
      success(
        options,
        'Đơn hàng của bạn đã được tạo. Vui lòng kiểm tra email để biết thêm chi tiết.',
        'Đặt hàng thành công',
      );
      return { placed: true, reply: typeof reply === 'object' && reply !== null ? reply : {} };
    } catch (failure) {
      options.dispatch(loadingView.actions.hide());
      return { placed: false, failure: toRequestError(failure) };
    }
  },
};
