import type { AppDispatch } from '../../store/RootStore';
import { myFavoriteData, type FavoriteProduct } from '../../store/misc/myFavoriteData';
import { handleFormErrorsShowMessage } from '../forms/handleFormErrorsShowMessage';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handleGetRequest, handlePostRequest } from '../network/NetworkClient';
import { replyData } from '../network/ReplyEnvelope';
import { recordsOf } from '../recordsOf';
import { ToastHandler } from '../toast/ToastHandler';

export type FavoriteLogicOptions = {
  /** The server session id; "" while none is known, and the request then goes without the cookie. */
  sessionId: string;
  dispatch: AppDispatch;
  handleLogout: () => Promise<void>;
};

/** What an add or a remove hands back once its post has settled: the refresh it started, if any. */
export type FavoriteChange = { refreshed: Promise<void> };

export type MyFavoriteLogicRecord = {
  init: (options: FavoriteLogicOptions) => MyFavoriteLogicRecord;
  /** Replaces the store's list with the session's favourites; reports its own failure and never fails. */
  refreshData: () => Promise<void>;
  add: (item: { productId: string | number }) => Promise<FavoriteChange>;
  remove: (item: { productId: string | number }) => Promise<FavoriteChange>;
};

export const FAVORITE_PATHS = {
  fetch: '/api/v0/cart/my_favorite/fetch_data',
  add: '/api/v0/cart/my_favorite/add_item',
  remove: '/api/v0/cart/my_favorite/remove_item',
} as const;

const SUCCESS_HEADER = 'Thành công';
const ADDED = 'Bạn đã thêm sản phẩm vào ưa thích thành công';
const REMOVED = 'Bạn đã xóa sản phẩm khỏi ưa thích thành công';

const noDispatch = (() => undefined) as unknown as AppDispatch;
let current: FavoriteLogicOptions = {
  sessionId: '',
  dispatch: noDispatch,
  handleLogout: () => Promise.resolve(),
};

const SETTLED: FavoriteChange = { refreshed: Promise.resolve() };

async function refreshWith(options: FavoriteLogicOptions): Promise<void> {
  try {
    const reply = await handleGetRequest<unknown>({
      url: getAbsoluteUrl(FAVORITE_PATHS.fetch),
      sessionId: options.sessionId,
    });
    const list = replyData(reply);
    options.dispatch(myFavoriteData.actions.setData(recordsOf<FavoriteProduct>(list)));
  } catch (failure) {
    await handleFormErrorsShowMessage(failure, options.handleLogout);
  }
}

async function change(path: string, productId: string | number, done: string): Promise<FavoriteChange> {
  const options = current;
  try {
    await handlePostRequest({
      url: getAbsoluteUrl(path),
      sessionId: options.sessionId,
      requestBody: { id: productId },
    });
  } catch (failure) {
    await handleFormErrorsShowMessage(failure, options.handleLogout);
    return SETTLED;
  }
  const refreshed = refreshWith(options);
  ToastHandler.success({ header: SUCCESS_HEADER, message: done });
  return { refreshed };
}

/** The one place that talks to the session's favourites and writes the store's copy. Bind with `init` before each use. */
export const MyFavoriteLogic: MyFavoriteLogicRecord = {
  init(options) {
    current = options;
    return MyFavoriteLogic;
  },
  refreshData: () => refreshWith(current),
  add: ({ productId }) => change(FAVORITE_PATHS.add, productId, ADDED),
  remove: ({ productId }) => change(FAVORITE_PATHS.remove, productId, REMOVED),
};
