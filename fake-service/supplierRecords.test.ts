/*
 * Acts as the signed-in supplier sup-1 on its own records: code pictures, bank account, push
 * tokens and the closing of the account. Requests to the supplier endpoints carry the bearer
 * token, and the last tests show that token losing its worth.
 */
import { serviceFor } from './test/client';

const { service, call, token } = serviceFor('supplier');

describe('supplier records', () => {
  it('serves code pictures as PNG and answers a missing one with an HTML 404', async () => {
    const profile = (await call('GET', '/api/v0/suppliers/information/index', { token: token() })).body
      .data as Record<string, string>;
    const order = await fetch(profile.supplier_order_url_qrcode);
    expect(order.headers.get('content-type')).toBe('image/png');
    const missing = await fetch(profile.payment_order_quick_qrcode);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('speaks bank_bank_* names and holds all three fields', async () => {
    const bank = await call('GET', '/api/v0/suppliers/configs/bank/index', { token: token() });
    expect(bank.body.data).toEqual({
      bank_bank_bank: 2,
      bank_bank_account: '106870123456',
      bank_bank_name: 'CONG TY TNHH MINH PHAT',
    });
    // Bank and holder name repeat the stored values, so the account number alone is at fault and
    // must be the one field named.
    const refused = await call('POST', '/api/v0/suppliers/configs/bank/save', {
      body: { bank_bank_bank: 2, bank_bank_account: '999999999', bank_bank_name: 'CONG TY TNHH MINH PHAT' },
      token: token(),
    });
    expect(Object.keys(refused.body.message as object)).toEqual(['bank_bank_account']);
  });

  it('records each registered push token once per account', async () => {
    for (const value of ['fcm-a', 'fcm-b', 'fcm-a']) {
      const reply = await call('POST', '/api/v0/firebase/fcm/register_token', {
        body: { token: value },
        token: token(),
      });
      expect(reply.status).toBe(200);
    }
    // Registering `fcm-a` again moves it to the end instead of adding a second entry: a, b, a
    // leaves b, a.
    expect(service.state.pushTokens.get('sup-1')).toEqual(['fcm-b', 'fcm-a']);
  });

  it.each([
    ['deactivate_account', { data: true, message: [expect.any(String)] }],
    ['delete_account', { data: true }],
  ])('ends the session after %s', async (operation, reply) => {
    const answer = await call('POST', `/api/v0/suppliers/information/${operation}`, { token: token() });
    expect(answer).toEqual({ status: 200, body: reply });
    // The path that serves the profile in the first test now answers 401, so either operation must
    // end the session at once.
    expect((await call('GET', '/api/v0/suppliers/information/index', { token: token() })).status).toBe(401);
  });
});
