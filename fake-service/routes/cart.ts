import type { CatalogueProductRecord } from '../catalogueRecords';
import { productOf, supplierNameOf } from '../fixtures/products';
import { fail, fieldsOf, ok, sessionIdOf, type FakeRequest } from '../http';
import type { Router } from '../Router';
import type { BuyType, CartLineRecord } from '../shopRecords';
import type { ServiceState } from '../state';
import { publicUrl } from './files';

const BUY_TYPES: BuyType[] = ['retail', 'wholesale'];

const amount = (value: number | string) => Number(value);

/** The session's cart lines; a request without a session gets a cart of its own that is not kept. */
export function cartOf(state: ServiceState, sessionId: string | undefined): CartLineRecord[] {
  if (!sessionId) return [];
  let lines = state.carts.get(sessionId);
  if (!lines) {
    // The first session to use its cart after a reset finds the scenario's held cart in it.
    lines = state.heldCart ?? [];
    state.heldCart = undefined;
    state.carts.set(sessionId, lines);
  }
  return lines;
}

/** The unit price of a buy type, as the catalogue keeps it (a number or a decimal text). */
export const priceOf = (product: CatalogueProductRecord, buyType: BuyType) =>
  buyType === 'wholesale' ? product.min_price_wholesale : product.price;

/** Lines as the app reads them, with the price of the buy type, and the cart's count and total. */
export function cartReply(req: FakeRequest, lines: CartLineRecord[]) {
  const products = lines.flatMap((line) => {
    const product = productOf(line.productId);
    if (!product) return [];
    const price = priceOf(product, line.buyType);
    return [
      {
        id: product.id,
        image: publicUrl(req, product.avatar),
        name: product.title,
        supplier_name: supplierNameOf(product),
        buy_type: line.buyType,
        // A product sold both ways shows its retail unit.
        sale_type: product.is_sale_wholesale ? 'wholesale' : 'retail',
        price,
        unit_retail_name: product.unit_retail_name,
        unit_wholesale_name: product.unit_wholesale_name,
        quantity: line.quantity,
        min_quantity_wholesale: String(product.min_quantity_wholesale ?? ''),
        subtotal: Math.round(amount(price) * line.quantity * 100) / 100,
      },
    ];
  });
  return {
    products,
    quantity: products.reduce((sum, line) => sum + line.quantity, 0),
    subtotal: products.reduce((sum, line) => sum + line.subtotal, 0),
  };
}

/** The cart of the session (PHPSESSID); no account is read, so a guest has one too. */
export function registerCartRoutes(router: Router): void {
  router.get('/api/v0/cart/cart/fetch_cart_data', (req, { state }) =>
    ok(cartReply(req, cartOf(state, sessionIdOf(req)))),
  );

  router.post('/api/v0/cart/cart/add_item', (req, { state }) => {
    const body = fieldsOf(req);
    const product = productOf(Number(body.id));
    if (!product) return fail(400, 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    const buyType = body.buy_type as BuyType;
    if (!BUY_TYPES.includes(buyType)) return fail(400, 'Hình thức mua không hợp lệ');
    // A product without a price for this buy type cannot be sold that way.
    if (!Number.isFinite(amount(priceOf(product, buyType)))) return fail(400, 'Sản phẩm chưa có giá bán');
    const change = Number(body.quantity);
    if (!Number.isInteger(change) || change === 0) return fail(400, 'Số lượng không hợp lệ');
    const lines = cartOf(state, sessionIdOf(req));
    const line = lines.find((l) => l.productId === product.id && l.buyType === buyType);
    const quantity = (line?.quantity ?? 0) + change;
    if (quantity <= 0) {
      // Taken down to nothing: the line goes.
      if (line) lines.splice(lines.indexOf(line), 1);
      return ok(true);
    }
    const minimum = buyType === 'wholesale' ? Number(product.min_quantity_wholesale || 0) || 0 : 0;
    if (quantity < minimum) {
      return fail(400, [`Số lượng mua sỉ tối thiểu của sản phẩm ${product.title} là ${minimum}`]);
    }
    if (line) line.quantity = quantity;
    else lines.push({ productId: product.id, buyType, quantity });
    return ok(true);
  });

  router.post('/api/v0/cart/cart/remove_item', (req, { state }) => {
    const body = fieldsOf(req);
    const lines = cartOf(state, sessionIdOf(req));
    const at = lines.findIndex((l) => l.productId === Number(body.id) && l.buyType === body.buy_type);
    if (at < 0) return fail(400, 'Sản phẩm không có trong giỏ hàng');
    lines.splice(at, 1);
    return ok(true);
  });
}
