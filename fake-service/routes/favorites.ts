import { productOf, supplierNameOf } from '../fixtures/products';
import { fail, fieldsOf, ok, sessionIdOf, type FakeRequest } from '../http';
import type { Router } from '../Router';
import type { ServiceState } from '../state';
import { publicUrl } from './files';

/** The favourites a session starts with, in every scenario. */
export const SEEDED_FAVORITES = [104, 102, 201];

const EXPIRED_SESSION = 'Phiên làm việc đã hết hạn, vui lòng tải lại ứng dụng';
const UNKNOWN_PRODUCT = 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh';

// Kept beside the service's state, so a reset (a new state) starts every session afresh.
const favoritesByState = new WeakMap<ServiceState, Map<string, number[]>>();

/** The product ids a session holds as favourites, newest first; a new session takes the seeded ones. */
export function favoritesOf(state: ServiceState, sessionId: string): number[] {
  let sessions = favoritesByState.get(state);
  if (!sessions) {
    sessions = new Map();
    favoritesByState.set(state, sessions);
  }
  let ids = sessions.get(sessionId);
  if (!ids) {
    ids = [...SEEDED_FAVORITES];
    sessions.set(sessionId, ids);
  }
  return ids;
}

/** The session's list, or the 401 of a session the service does not know; no cookie gets a list that is not kept. */
function listOf(req: FakeRequest, state: ServiceState): number[] | undefined {
  const sessionId = sessionIdOf(req);
  if (!sessionId) return [];
  return state.sessions.has(sessionId) ? favoritesOf(state, sessionId) : undefined;
}

function favoriteReply(req: FakeRequest, ids: number[]) {
  return ids.flatMap((id) => {
    const product = productOf(id);
    if (!product) return [];
    return [
      {
        id: product.id,
        slug: product.slug,
        image: publicUrl(req, product.avatar),
        name: product.title,
        price: product.is_sale_wholesale ? product.min_price_wholesale : product.price,
        supplier_name: supplierNameOf(product),
      },
    ];
  });
}

/** Favourites per session (PHPSESSID); no account is read, so a guest has them too. */
export function registerFavoritesRoutes(router: Router): void {
  router.get('/api/v0/cart/my_favorite/fetch_data', (req, { state }) => {
    const ids = listOf(req, state);
    return ids ? ok(favoriteReply(req, ids)) : fail(401, EXPIRED_SESSION);
  });

  router.post('/api/v0/cart/my_favorite/add_item', (req, { state }) => {
    const ids = listOf(req, state);
    if (!ids) return fail(401, EXPIRED_SESSION);
    const product = productOf(fieldsOf(req).id);
    if (!product) return fail(400, UNKNOWN_PRODUCT);
    // Adding a held favourite moves it to the front; the list holds each product once.
    const held = ids.indexOf(product.id);
    if (held >= 0) ids.splice(held, 1);
    ids.unshift(product.id);
    return ok(true);
  });

  router.post('/api/v0/cart/my_favorite/remove_item', (req, { state }) => {
    const ids = listOf(req, state);
    if (!ids) return fail(401, EXPIRED_SESSION);
    const held = ids.indexOf(Number(fieldsOf(req).id));
    if (held < 0) return fail(400, 'Sản phẩm không có trong danh sách yêu thích');
    ids.splice(held, 1);
    return ok(true);
  });
}
