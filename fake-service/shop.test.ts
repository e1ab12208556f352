/*
 * Tests that the app's lists, product details, cart, checkout, orders and wallet agree with one
 * another. The first group gathers the products of many lists and tries to open, favourite and buy
 * each one. The second places orders through the cart and follows them between order lists as they
 * are paid. Most of it goes through HTTP-like calls; the wallet and the latest OTP are read
 * straight from the service state. Order counts are compared with a count taken just before, not
 * with fixed numbers.
 */
import type { CatalogueProductRecord } from './catalogueRecords';
import { CATALOGUE_SUPPLIERS } from './fixtures/catalogueSuppliers';
import type { OrderRecord } from './fixtures/orders';
import { latestOtp } from './routes/otp';
import { walletOf } from './routes/wallet';
import { serviceFor } from './test/client';

const { service, call, token } = serviceFor('member');

/**
 * Lists differ in the fields they give; only these three are counted on, the rest may be absent.
 */
type Listed = Pick<CatalogueProductRecord, 'id' | 'slug' | 'title'> & Partial<CatalogueProductRecord>;

const CATALOGUE = '/ecommerce_template_velmoor/api/v0';
const PLACES = '/ecommerce_kovalira/api/v0/shopping_place_point';
const ORDERS = '/ecommerce_kovalira/member-api/v0/orders/orders';
const CART = '/api/v0/cart';

/**
 * Cart and favourites are addressed by session, so each test that buys something opens its own.
 */
async function newSession(): Promise<string> {
  const answer = await call('POST', '/api/v0/auth/session/register_session');
  return (answer.body.data as { session_id: string }).session_id;
}

/**
 * Accepts both reply shapes, a bare array or a page with the array under `data`. A failed request
 * stops the test here instead of passing as an empty list.
 */
async function rows(path: string): Promise<Listed[]> {
  const answer = await call('GET', path);
  expect(answer.status).toBe(200);
  const data = answer.body.data as Listed[] | { data: Listed[] };
  return Array.isArray(data) ? data : data.data;
}

/** Every product some list of the app shows: storefronts, place points and their stores, showcases, favourites. */
async function everyListedProduct(session: string): Promise<Listed[]> {
  // The large page size is meant to bring a whole list in one page; products beyond it would go
  // untested.
  const lists: Listed[][] = [
    await rows(`${CATALOGUE}/products/products?suppliers=[null]&sale_type=[1,2,3]&page_size=500`),
    await rows(`${PLACES}/shopping_place_point/detail_product_list?page_size=500`),
  ];
  const stores = await rows(`${PLACES}/shopping_place_point/detail_store_list?page_size=500`);
  // Stores have product lists of their own, so each store found is asked for its list.
  for (const store of stores)
    lists.push(await rows(`${PLACES}/store/product_list/${store.id}?sale_type=[1,2,3]&page_size=500`));
  for (const { folder } of CATALOGUE_SUPPLIERS) {
    lists.push(
      await rows(`${CATALOGUE}/suppliers/suppliers/get_supplier_products?folder=${folder}&page_size=500`),
    );
    const showcases = (
      await call('GET', `${CATALOGUE}/suppliers/suppliers/get_product_showcases?folder=${folder}`)
    ).body.data as { products: Listed[] }[];
    // A supplier has several showcases, and each adds its products as a separate list.
    lists.push(...showcases.map((showcase) => showcase.products));
  }
  const favorites = (await call('GET', `${CART}/my_favorite/fetch_data`, { session })).body.data as Listed[];
  // A favourite names its product as the cart does: its title is `name`.
  lists.push(
    favorites.map((favorite) => ({ ...favorite, title: (favorite as { name?: string }).name ?? '' })),
  );
  // Keeps one entry per id, compared as text, so 1001 and "1001" count as one product. When lists
  // repeat a product the last one read wins, and its title is the one compared with the detail.
  // The cart's line count below relies on this.
  const byId = new Map(lists.flat().map((product) => [String(product.id), product]));
  return [...byId.values()];
}

/**
 * Wholesale wins when a product is sold both ways.
 */
const buyTypeOf = (product: Partial<CatalogueProductRecord>) =>
  product.is_sale_wholesale ? 'wholesale' : 'retail';

describe('one shop behind every list', () => {
  it('opens, favourites and sells every product a list shows', async () => {
    const session = await newSession();
    // Gathered before the loop adds favourites, so the test's own additions do not feed the list.
    const listed = await everyListedProduct(session);
    // The storefronts, the place points and the showcases reach far beyond the hand-written products.
    expect(listed.length).toBeGreaterThan(150);
    // Failures are collected, not asserted one by one, so a single run names all the refused
    // products.
    const refused: string[] = [];
    for (const shown of listed) {
      const detail = await call(
        'GET',
        `${CATALOGUE}/products/products/detail?id=${shown.id}&slug=${shown.slug}`,
      );
      const product = (detail.body.data as { product?: CatalogueProductRecord } | undefined)?.product;
      // An answer of 200 is not enough: the detail must carry the title the list showed, or the id
      // led to another product.
      if (detail.status !== 200 || product?.title !== shown.title) refused.push(`detail ${shown.id}`);
      // Without a detail the quantity and buy type are unknown; the failure is already noted.
      if (!product) continue;
      const favorite = await call('POST', `${CART}/my_favorite/add_item`, {
        session,
        body: { id: shown.id },
      });
      if (favorite.status !== 200) refused.push(`favourite ${shown.id}`);
      // Meets the wholesale minimum: 5 or "5" gives 5, while a missing, zero or unreadable minimum
      // gives 1.
      const quantity = Math.max(1, Number(product.min_quantity_wholesale) || 0);
      const added = await call('POST', `${CART}/cart/add_item`, {
        session,
        body: { id: shown.id, quantity, buy_type: buyTypeOf(product) },
      });
      if (added.status !== 200) refused.push(`cart ${shown.id}`);
    }
    expect(refused).toEqual([]);
    const cart = (await call('GET', `${CART}/cart/fetch_cart_data`, { session })).body.data as {
      products: { id: number; name: string; supplier_name: string; price: unknown }[];
    };
    // One line per product: the ids are distinct, so a smaller count would mean lines were lost or
    // merged.
    expect(cart.products).toHaveLength(listed.length);
    expect(cart.products.every((line) => line.name !== '' && Number.isFinite(Number(line.price)))).toBe(true);
  });

  it('refuses a product it does not sell, or one without a price for that buy type', async () => {
    const session = await newSession();
    // 202's retail price is a text ("giá liên hệ"), 999 is no product at all.
    for (const [id, message] of [
      [202, 'Sản phẩm chưa có giá bán'],
      [999, 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh'],
    ] as const) {
      const added = await call('POST', `${CART}/cart/add_item`, {
        session,
        body: { id, quantity: 1, buy_type: 'retail' },
      });
      expect(added).toMatchObject({ status: 400, body: { message } });
    }
  });
});

describe("a member's checkout", () => {
  // Takes a new session from an empty cart to placed orders and returns what the payment step
  // needs. The calls depend on their order: fill the cart, start the checkout from it, add address
  // and payment method, then submit.
  async function checkout(paymentMethod: string) {
    const session = await newSession();
    const send = (path: string, body?: unknown) => call('POST', path, { session, token: token(), body });
    // Bought retail from 417 (twice), wholesale from 417 and wholesale from "52": three orders.
    await send(`${CART}/cart/add_item`, { id: 1001, quantity: 2, buy_type: 'retail' });
    await send(`${CART}/cart/add_item`, { id: 3001, quantity: 1, buy_type: 'retail' });
    await send(`${CART}/cart/add_item`, { id: 3019, quantity: 1, buy_type: 'wholesale' });
    await send(`${CART}/cart/add_item`, { id: 102, quantity: 5, buy_type: 'wholesale' });
    await send(`${CART}/checkout/initialize_from_cart`);
    await send(`${CART}/checkout/add_receive_address_by_id/501`);
    await send(`${CART}/checkout/add_payment_method`, { payment_method: paymentMethod });
    // The total is read before submitting, so the tests can hold the orders and the wallet charge
    // against the amount the checkout showed.
    const record = (await call('GET', `${CART}/checkout`, { session, token: token() })).body.data as {
      total: number;
    };
    const placed = await send(`${CART}/checkout/submit_and_use_otp_after`);
    expect(placed.status).toBe(200);
    return { session, total: record.total, reply: placed.body.data as Record<string, string> };
  }

  // A function, so each call fetches the wallet from the current state. It returns the live
  // record: a balance written through it is the one the service then charges.
  const wallet = () =>
    walletOf(
      service.state,
      service.state.accounts.find((a) => a.id === 'mem-1')!,
    );

  /** Confirms a wallet transaction with a fresh smart OTP, as the checkout's OTP step does. */
  async function payFromWallet(session: string, transactionCode: string) {
    await call('GET', '/api/v0/auth/smartotp/generate');
    // The code is taken from the service state right after it was generated; another OTP issued in
    // between would be picked up instead.
    const otp = latestOtp(service.state)!;
    return call('POST', '/api/v0/wallet_payment/payment/submit_with_otp_after', {
      session,
      token: token(),
      body: { otpId: otp.id, otpValue: otp.code, transaction_code: transactionCode },
    });
  }

  // `total` counts the whole list, while `data` holds at most the first 100 orders.
  const list = async (status: string) =>
    (await call('GET', `${ORDERS}?status=${status}&page=1&pageSize=100`, { token: token() })).body.data as {
      data: OrderRecord[];
      total: number;
    };
  // Asks the separate count endpoint, so it can be checked against the list's own total.
  const counted = async (status: string) =>
    (
      (await call('GET', `${ORDERS}/list_get_count?status=${status}`, { token: token() })).body.data as {
        total: number;
      }
    ).total;

  it('files its orders by seller and buy type at the top of the waiting list; the wallet payment moves them on', async () => {
    const before = await list('wait_payment');
    const { session, total, reply } = await checkout('wallet');

    const waiting = await list('wait_payment');
    expect(waiting.total).toBe(before.total + 3);
    // New orders stand at the top, so the first three are the ones just placed.
    const placed = waiting.data.slice(0, 3);
    // 1001 and 3001 share seller and buy type and become one order. 3019 has the same seller but
    // is wholesale, and 102 has another seller, so each gets its own.
    expect(placed.map((o) => [o.order_type, o.seller_name, o.products?.map((line) => line.id)])).toEqual([
      ['retail', 'Công ty TNHH Minh Phát', [1001, 3001]],
      ['wholesale', 'Công ty TNHH Minh Phát', [3019]],
      ['wholesale', 'Cà phê Buôn Ma Thuột Xanh', [102]],
    ]);
    // Three orders were placed but the reply names one, the first.
    expect(reply.order_code).toBe(placed[0].order_code);
    // The orders add up to what the checkout asked, the delivery on the first.
    expect(placed.reduce((sum, o) => sum + Number(o.total), 0)).toBeCloseTo(total);
    expect(await counted('wait_payment')).toBe(waiting.total);

    // Copied as a number before paying, because the wallet record itself changes. toBeCloseTo then
    // allows for rounding in the sums.
    const balance = Number(wallet().balances.current_money);
    expect((await payFromWallet(session, reply.transaction_code)).status).toBe(200);
    expect(Number(wallet().balances.current_money)).toBeCloseTo(balance - total);
    expect((await list('wait_payment')).total).toBe(before.total);
    // One payment moves all three orders, and they keep their relative order at the top of the new
    // list.
    expect((await list('process')).data.slice(0, 3).map((o) => [o.order_code, o.status?.name])).toEqual(
      placed.map((o) => [o.order_code, 'Đang xử lý']),
    );
  });

  // Cash on delivery needs no payment first, so its orders start in process; the gateway's wait,
  // since this test never pays them.
  it.each([
    ['cod', 'process'],
    ['vnpay', 'wait_payment'],
  ])('paid by %s, its orders join the %s list', async (method, status) => {
    const before = await list(status);
    await checkout(method);
    expect((await list(status)).total).toBe(before.total + 3);
    expect(await counted(status)).toBe(before.total + 3);
  });

  it('a wallet payment short of money is refused and leaves the orders waiting', async () => {
    const { session, reply } = await checkout('wallet');
    // Lowered only after the checkout, so the orders are placed normally and the payment is the
    // step that fails.
    wallet().balances.current_money = 1000;
    expect(await payFromWallet(session, reply.transaction_code)).toMatchObject({
      status: 400,
      body: { message: 'Số dư tài khoản không đủ để thực hiện giao dịch' },
    });
    // Exactly 1000 shows that a refused payment takes nothing, not even a part.
    expect(wallet().balances.current_money).toBe(1000);
    expect((await list('wait_payment')).data[0].order_code).toBe(reply.order_code);
  });

  it.each(['wait_payment', 'process', 'delivery', 'wait_review'])(
    "the wallet home's %s counter counts the orders of its list",
    async (status) => {
      // Compares two endpoints with each other, so it holds whatever number of orders the status
      // has.
      expect(await counted(status)).toBe((await list(status)).total);
    },
  );
});
