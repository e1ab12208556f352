/*
 * Exercises the shared validate-first submit through the member's ordinary recharge form. A table
 * pairs each kind of answer to the validating post with what the user must then see, and separate
 * tests cover the posted body, the double press and the missing token. The confirmation is a
 * stand-by route that prints its params, so the tests can read what was handed over without
 * drawing the real screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail, ok, type Reply } from '../../../../fake-service/http';
import type { Fault } from '../../../../fake-service/FakeService';
import { gate } from '../../../test/pagedRoutes';
import { pause, untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute, postedBodies, renderWalletFlow } from '../../../test/walletFlow';
import { MoneyRecharge } from '../recharge/MoneyRecharge';

const service = setupFakeService('guest');

const ACTION = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_recharge';
const AMOUNT = 'Số tiền bạn muốn nạp *';
/**
 * A refusal with exactly these two keys means the rest of the form was accepted.
 */
const OTP_PAIR = { otpId: 'Vui lòng tạo mã OTP', otpValue: 'Vui lòng nhập mã OTP' };

async function openForm() {
  // The last argument names the confirmation without giving a component for it; it is found later
  // by the test id `route-MoneyRechargeConfirm`.
  const view = renderWalletFlow(service, 'mem', { MoneyRecharge }, ['MoneyRechargeConfirm']);
  openWalletRoute('MoneyRecharge');
  await screen.findByText('Chuyển khoản ngân hàng');
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '500000');
  return view;
}

const submit = () => fireEvent.press(screen.getByText('Tiếp tục'));

describe('the answer to the validating post', () => {
  // Each row holds a title, the service's answer or a fault, and the check to run after the press.
  it.each<[string, Reply | Fault, (view: Awaited<ReturnType<typeof openForm>>) => Promise<void>]>([
    [
      'the OTP pair alone opens the confirmation with the nine fields, without a toast',
      fail(422, OTP_PAIR),
      async () => {
        const confirm = await screen.findByTestId('route-MoneyRechargeConfirm');
        // The route prints its name and then its params as JSON, so the name is cut off before
        // parsing.
        expect(JSON.parse(String(confirm.props.children).replace(/^MoneyRechargeConfirm /, ''))).toEqual({
          money_amount: '500000',
          wallet_account: '',
          source_type: 'bank',
          source_bank_id: '',
          source_bank_account: '',
          source_bank_account_name: '',
          source_bank_transfer_at: '',
          otpId: '',
          otpValue: '',
        });
        expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
      },
    ],
    [
      'the pair and an amount error shows the error under the field and stays',
      fail(422, { ...OTP_PAIR, money_amount: 'Số tiền tối thiểu là 10.000 đ' }),
      async () => {
        await screen.findByText('Số tiền tối thiểu là 10.000 đ');
        // Three keys came back instead of the OTP pair alone, so the verdict is a refusal and the
        // form stays.
        expect(screen.queryByTestId('route-MoneyRechargeConfirm')).not.toBeOnTheScreen();
      },
    ],
    [
      'a text becomes the error toast',
      fail(400, 'Ví đang bảo trì'),
      async () => {
        await screen.findByText('Ví đang bảo trì');
        expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
      },
    ],
    [
      'a list shows its first text',
      fail(400, ['Lỗi thứ nhất', 'Lỗi thứ hai']),
      async () => {
        await screen.findByText('Lỗi thứ nhất');
        expect(screen.queryByText('Lỗi thứ hai')).not.toBeOnTheScreen();
      },
    ],
    [
      'no answer shows the unexpected-error toast',
      { path: ACTION, drop: true },
      async () => {
        await screen.findByText('Có lỗi bất thường xảy ra. Vui lòng thử lại sau');
      },
    ],
    [
      'a 401 signs out',
      fail(401, 'Phiên đăng nhập đã hết hạn'),
      async (view) => {
        // Signing out shows in the store as an emptied token.
        await untilSeen(() => expect(view.store.getState().auth.authJWT.jwt).toBe(''));
      },
    ],
    [
      'a success changes nothing',
      ok(true),
      async () => {
        await untilSeen(() => expect(service.requests('POST', ACTION)).toHaveLength(1));
        // The post has been logged, but its answer may still be on the way; the pause lets a wrong
        // toast or navigation appear before their absence is checked.
        await pause(100);
        expect(screen.getByText('Tiếp tục')).toBeTruthy();
        expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
        expect(screen.queryByTestId('route-MoneyRechargeConfirm')).not.toBeOnTheScreen();
      },
    ],
  ])('%s', async (_case, answer, check) => {
    // Only a fault has a `path`, so this tells the two kinds of answer apart, and either one is in
    // place before the form can post.
    if ('path' in answer) service.addFault(answer);
    else service.route('POST', ACTION, () => answer);
    const view = await openForm();
    submit();
    await check(view);
    // Holds for each row: no answer makes the form post again by itself.
    expect(service.requests('POST', ACTION)).toHaveLength(1);
    expect(screen.queryByText('Thành công')).not.toBeOnTheScreen();
  });
});

// The bank account and holder are filled in but other fields stay blank, and those must still be
// sent, as empty strings.
it('posts the whole form as typed, with the bearer token', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('TK ngân hàng *'), '0451000123456');
  fireEvent.changeText(screen.getByLabelText('Tên chủ tài khoản *'), 'NGUYEN THI LAN');
  submit();
  // The service names what is still missing: the account among them.
  await screen.findByText('Vui lòng chọn tài khoản muốn nạp');
  const [request] = service.requests('POST', ACTION);
  expect(request.headers.authorization).toMatch(/^Bearer tok\.mem-1\./);
  expect(postedBodies(service, ACTION)).toEqual([
    {
      money_amount: '500000',
      wallet_account: '',
      source_type: 'bank',
      source_bank_id: '',
      source_bank_account: '0451000123456',
      source_bank_account_name: 'NGUYEN THI LAN',
      source_bank_transfer_at: '',
      otpId: '',
      otpValue: '',
    },
  ]);
});

it('sends one post for a double press, and a later press clears the last field errors', async () => {
  // Keeps the first post unanswered, so the second press falls while the first submit is still
  // running.
  const held = gate();
  let answer = fail(422, { ...OTP_PAIR, money_amount: 'Số tiền không hợp lệ' });
  service.route('POST', ACTION, async () => {
    await held.opened;
    // Read after the gate opens and at each request, so assigning `answer` later changes the next
    // reply without a new route.
    return answer;
  });
  await openForm();
  submit();
  submit();
  await untilSeen(() => expect(service.requests('POST', ACTION)).toHaveLength(1));
  held.open();
  await screen.findByText('Số tiền không hợp lệ');
  // Checked again after the answer, in case the second press had merely been queued.
  expect(service.requests('POST', ACTION)).toHaveLength(1);

  // This refusal is a plain text and names no field, so the old message can go only because the
  // submit clears the errors first.
  answer = fail(400, 'Ví đang bảo trì');
  submit();
  await screen.findByText('Ví đang bảo trì');
  expect(screen.queryByText('Số tiền không hợp lệ')).not.toBeOnTheScreen();
});

// The submit finds no token and returns before any request, so a short pause and an empty log are
// all there is to check.
it('does nothing without a token', async () => {
  renderWalletFlow(service, 'nobody', { MoneyRecharge });
  openWalletRoute('MoneyRecharge');
  await screen.findByText('Tiếp tục');
  submit();
  await pause(100);
  expect(service.requests('POST', ACTION)).toHaveLength(0);
});
