/*
 * Follows one quick-payment order through both of its parties: the seller confirms it, then the
 * buyer pays it. The two sign in one after the other on separate pages, and the order passes
 * between them through the state of the shared service process. The steps therefore depend on
 * their order, with a single reset at the start. The end is checked against the service's own
 * record and request log as well as the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';

const app = setupBrowser('quick-payment-order');

const SELLER_LIST = '/pos/api/v0/seller_quick_payment_order_list';
const BUYER_LIST = '/pos/member-api/v0/customer_quick_payment_order_list';

/** A page signed in with `token`, on the home tab. */
async function openHome(token: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await app.signedInPage(token);
  await opened.page.getByTestId('home').waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * Only GETs of exactly this path count, so a confirmation posted to a longer path under it isn't
 * taken for a load of the list.
 */
const listRequests = async (path: string) =>
  (await app.requests()).filter((r) => r.method === 'GET' && r.path === path);

test('the seller confirms the quick payment from the bell, then the buyer pays it', async () => {
  const { token: sellerToken } = (await app.control('POST', 'reset', {
    scenario: 'quick-payment-order',
  })) as {
    token: string;
  };
  const seller = await openHome(sellerToken);
  await seller.page.getByRole('button', { name: 'Thông báo' }).click();
  await seller.page.getByText('Thông báo 1', { exact: true }).waitFor({ timeout: 15_000 });
  await seller.page.getByRole('button', { name: 'DS đơn thanh toán nhanh' }).click();
  const order = seller.page.getByTestId('quick-payment-order-5001');
  await order
    .getByText('Khách hàng Nguyễn Thị Lan (SĐT 0912345678) đến sử dụng dịch vụ với giao dịch là 250.000 đ')
    .waitFor({ timeout: 10_000 });
  await order.getByText(/xác nhận cho khách hàng/i).click();
  await seller.page
    .getByText('Bạn đã xác nhận thanh toán cho đơn hàng QP-5001 (giá trị 250.000 đ) thành công.')
    .waitFor({ timeout: 10_000 });
  await order.getByText('Đơn hàng đang đợi khách hàng thanh toán.').waitFor({ timeout: 10_000 });
  assert.deepEqual(seller.errors, []);
  await seller.page.context().close();

  // Asks for a token alone: another reset here would start the scenario over, and the seller's
  // confirmation must stand for the buyer to pay.
  const { token: buyerToken } = (await app.control('POST', 'token', { accountId: 'mem-1' })) as {
    token: string;
  };
  const buyer = await openHome(buyerToken);
  await buyer.page.getByRole('button', { name: 'Thông báo' }).click();
  await buyer.page.getByRole('button', { name: 'Đơn cần bạn thanh toán' }).click();
  const toPay = buyer.page.getByTestId('quick-payment-order-5001');
  await toPay.getByText('Đơn hàng QP-5001').waitFor({ timeout: 10_000 });
  // Counted once the order is on screen, so the load that brought it is already included and the
  // difference below comes from the payment.
  const loadsBefore = (await listRequests(BUYER_LIST)).length;
  await toPay
    .getByText(/xác nhận thanh toán/i)
    .last()
    .click();
  await buyer.page
    .getByText('Thanh toán thành công. Cám ơn bạn đã tin tưởng sử dụng dịch vụ của chúng tôi')
    .waitFor({ timeout: 10_000 });
  await toPay.waitFor({ state: 'detached', timeout: 10_000 });
  // Exactly one reload: a list that isn't fetched again fails, and so does one fetched twice.
  assert.equal((await listRequests(BUYER_LIST)).length, loadsBefore + 1);

  const { orders } = (await app.control('GET', 'quick-payment-orders')) as {
    orders: { id: number; stage: string }[];
  };
  assert.equal(orders.find((o) => o.id === 5001)?.stage, 'paid');
  assert.ok((await listRequests(SELLER_LIST)).length >= 2);
  assert.deepEqual(buyer.errors, []);
});
