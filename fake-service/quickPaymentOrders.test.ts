import { issueToken } from './state';
import { serviceFor } from './test/client';

const { service, call, token } = serviceFor('quick-payment-order');

const SELLER = '/pos/api/v0/seller_quick_payment_order_list';
const BUYER = '/pos/member-api/v0/customer_quick_payment_order_list';

const idsOf = (answer: { body: Record<string, unknown> }) =>
  (answer.body.data as { id: number; status?: string }[]).map((o) => [o.id, o.status]);

it('a request joins the seller list as new, moves to the buyer once confirmed, and is paid once', async () => {
  const buyer = issueToken(service.state, 'mem-1');
  expect(idsOf(await call('GET', SELLER, { token: token() }))).toEqual([
    [5001, '1'],
    [6001, '1'],
    [6002, '1'],
    [6003, '2'],
    [6004, '2'],
    [6005, '3'],
  ]);
  // Only the seller of an order may decide it.
  expect(
    (await call('POST', `${SELLER}/confirm_payment_with_checking_kpb/5001`, { token: buyer })).status,
  ).toBe(404);
  expect(
    (await call('POST', `${SELLER}/confirm_payment_with_checking_kpb/5001`, { token: token() })).status,
  ).toBe(200);
  expect((await call('POST', `${SELLER}/cancel/5001`, { token: token() })).status).toBe(400);
  expect(service.state.quickPaymentOrders[0].status).toBe('seller_accepted');

  expect(idsOf(await call('GET', BUYER, { token: buyer })).map(([id]) => id)).toEqual([5001, 6003, 6004]);
  expect((await call('POST', `${BUYER}/confirm_payment/5001`, { token: buyer })).status).toBe(200);
  expect((await call('POST', `${BUYER}/confirm_payment/5001`, { token: buyer })).status).toBe(400);
  expect(service.state.quickPaymentOrders[0].status).toBe('paid');
  const page = await call('POST', `${BUYER}/confirm_payment/6004`, { token: buyer });
  expect((page.body.data as { payment_url: string }).payment_url).toMatch(/^http:\/\/.+\/6004$/);
});

it('refuses a confirm without enough money, and unknown tokens', async () => {
  const refused = await call('POST', `${SELLER}/confirm_payment_with_checking_kpb/6002`, { token: token() });
  expect(refused).toEqual({ status: 400, body: { message: ['Bạn không có đủ tiền trong ví để xác nhận.'] } });
  expect((await call('GET', SELLER, { token: 'tok.nobody' })).status).toBe(401);
});

it.each([
  [{ order_type: 'retail', id: 1, details: '[{"id":3,"rating":"4","content":"Tốt"}]' }, 200],
  [{ order_type: 'retail', id: 1, details: '[{"id":3,"rating":"6","content":""}]' }, 422],
  [{ order_type: 'retail', id: 1, details: 'không phải JSON' }, 422],
  [{ order_type: 'other', id: 1, details: '[]' }, 400],
])('a review %j answers %s', async (body, status) => {
  const answer = await call('POST', '/ecommerce_kovalira/api/v0/orders/orders/submit_review', {
    token: token(),
    body,
  });
  expect(answer.status).toBe(status);
  expect(service.state.orderReviews).toHaveLength(status === 200 ? 1 : 0);
});
