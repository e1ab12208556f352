import { latestOtp } from './routes/otp';
import { issueToken } from './state';
import { serviceFor } from './test/client';

const { service, call, token } = serviceFor('member');

const REQUEST_CHECK = '/pos/member-api/v0/place_quick_payment_order/check_constraints_and_get_otp/S2000417';
const REQUEST_SUBMIT = '/pos/member-api/v0/place_quick_payment_order/submit/S2000417';
const OPEN_CHECK = '/member-api/v0/orders/quick_payment/check_constraints_and_get_otp/S2000417';
const OPEN_PAY = '/member-api/v0/orders/quick_payment/submit_payment/S2000417';

async function issuedFor(path: string, query: string) {
  const answer = await call('GET', `${path}?${query}`, { token: token() });
  expect(answer.status).toBe(200);
  return latestOtp(service.state)!;
}

describe('quick-payment request', () => {
  it('a code confirms the request it was issued for, once', async () => {
    const { id, code } = await issuedFor(REQUEST_CHECK, 'payment_amount=150000&payment_method=cash');
    const body = { payment_amount: '150000', payment_method: 'cash', otpId: id, otpValue: code };

    const other = await call('POST', REQUEST_SUBMIT, {
      token: token(),
      body: { ...body, payment_amount: '1' },
    });
    expect(other.status).toBe(422);
    expect((await call('POST', REQUEST_SUBMIT, { token: token(), body })).status).toBe(200);
    expect((await call('POST', REQUEST_SUBMIT, { token: token(), body })).status).toBe(422);
    expect(service.state.quickPaymentOrders).toHaveLength(1);
  });

  it('a supplier token on the member path is refused without a sign-out status', async () => {
    const supToken = issueToken(service.state, 'sup-1');
    const answer = await call('GET', `${REQUEST_CHECK}?payment_amount=1&payment_method=cash`, {
      token: supToken,
    });
    expect(answer.status).toBe(403);
  });
});

describe('open-order payment', () => {
  it.each<[number, string, unknown]>([
    [9002, 'retail', true],
    [9003, 'wholesale', expect.objectContaining({ payment_url: expect.stringMatching(/^http:\/\//) })],
  ])('order %p pays at once or hands over a page', async (id, type, data) => {
    const otp = await issuedFor(OPEN_CHECK, `order_type=${type}&order_id=${id}`);
    const answer = await call('POST', OPEN_PAY, {
      token: token(),
      body: { order_type: type, order_id: id, otpId: otp.id, otpValue: otp.code },
    });
    expect(answer).toEqual({ status: 200, body: { data } });
  });

  it('an order of another type with the same id is not open', async () => {
    const answer = await call('GET', `${OPEN_CHECK}?order_type=pos&order_id=9002`, { token: token() });
    expect(answer.status).toBe(400);
  });
});
