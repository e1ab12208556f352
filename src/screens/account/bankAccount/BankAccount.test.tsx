/*
 * Runs the bank account screen against a fake service, signed in as a member or as a supplier. The
 * cases check which fields lock after a load, which field names are sent, where a refusal appears
 * and what a 401 does to the session. Requests are read back from the service's log, and results
 * from the rendered screen or the store. A case that needs a special answer installs its route or
 * fault before opening the screen, since the load starts with the screen's focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BANKS } from '../../../../fake-service/fixtures/banks';
import { fail, ok } from '../../../../fake-service/http';
import { listStaticData } from '../../../store/misc/listStaticData';
import { setupFakeService } from '../../../test/setupFakeService';
import { renderSettingsScreen, type SignedIn } from '../../../test/renderSettingsScreen';
import { BankAccount } from './BankAccount';

const service = setupFakeService('member');

const MEMBER = {
  load: '/member-api/v0/members/bank_account/index',
  save: '/member-api/v0/members/bank_account/save',
};
const SUPPLIER = {
  load: '/api/v0/suppliers/configs/bank/index',
  save: '/api/v0/suppliers/configs/bank/save',
};

/**
 * The screen takes its drop-down items from the store, so the banks are dispatched here by hand;
 * without them the checks on a bank's name would find nothing. The dispatch sits inside act so
 * that the re-render it causes is finished before the test goes on.
 */
function open(signedIn: SignedIn) {
  const view = renderSettingsScreen(BankAccount, service, signedIn);
  act(() => {
    view.store.dispatch(listStaticData.actions.addBanks(BANKS.map((b) => ({ value: b.id, label: b.name }))));
  });
  return view;
}

const bankName = (id: number) => BANKS.find((b) => b.id === id)!.name;
/**
 * Comparing the whole list with a one-element array also proves that the save was posted exactly
 * once.
 */
const saveBodies = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
/**
 * The query form gives null when there is no button, so the same helper serves the checks for its
 * absence; the presses add a non-null assertion.
 */
const button = () => screen.queryByRole('button', { name: 'Cập nhật' });

/** Whether each field can be changed: the drop-down opens, the text fields take typing. */
function changeable() {
  // Opening is judged by count: more than one element with this placeholder means the list is
  // showing as well as the closed control. If it did open, the last match for bank 1 is pressed,
  // which picks an entry, so calling this with an unlocked bank can alter the form.
  fireEvent.press(within(screen.getByTestId('bank-bank')).getByTestId('drop-down'));
  const opened = screen.queryAllByPlaceholderText('Ngân hàng').length > 1;
  if (opened) fireEvent.press(screen.getAllByText(bankName(1)).at(-1)!);
  // React Native treats a missing editable prop as true, so only an explicit false counts as
  // locked.
  return {
    bank_bank: opened,
    bank_account: screen.getByTestId('bank-account').props.editable !== false,
    bank_name: screen.getByTestId('bank-name').props.editable !== false,
  };
}

describe('BankAccount', () => {
  it('locks everything a supplier already holds and offers no button', async () => {
    open('sup');
    // The button is there at first, because the locks start out false, and goes once the load has
    // locked all three fields. Its absence has to be waited for together with the values.
    await waitFor(() => {
      expect(screen.getByTestId('bank-name')).toHaveDisplayValue('CONG TY TNHH MINH PHAT');
      expect(screen.getByTestId('bank-account')).toHaveDisplayValue('106870123456');
      expect(within(screen.getByTestId('bank-bank')).getByText(bankName(2))).toBeOnTheScreen();
      expect(button()).not.toBeOnTheScreen();
    });
    expect(changeable()).toEqual({ bank_bank: false, bank_account: false, bank_name: false });
    expect(button()).not.toBeOnTheScreen();
  });

  it('a member with a bank and number held fills in the holder, sends all three, and sees them locked next time', async () => {
    const { leaveAndComeBack } = open('mem');
    await waitFor(() => expect(screen.getByTestId('bank-account')).toHaveDisplayValue('0451000123456'));
    // The service holds bank 1 and the number but no holder, so just the name is open.
    expect(changeable()).toEqual({ bank_bank: false, bank_account: false, bank_name: true });

    fireEvent.changeText(screen.getByTestId('bank-name'), 'NGUYEN THI LAN');
    fireEvent.press(button()!);

    await waitFor(() =>
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'Bạn đã cập nhật thông tin tài khoản ngân hàng thành công',
      ),
    );
    // The two locked values are sent along with the typed one, and the bank id goes out as the
    // number 1, as it was loaded.
    expect(saveBodies(MEMBER.save)).toEqual([
      { bank_bank: 1, bank_account: '0451000123456', bank_name: 'NGUYEN THI LAN' },
    ]);
    // A successful save does not touch the locks; they are worked out again when a load completes.
    // The name therefore stays editable until the screen is left and entered again.
    expect(screen.getByTestId('bank-name').props.editable).not.toBe(false);
    expect(button()).toBeOnTheScreen();

    await leaveAndComeBack();
    await waitFor(() => expect(button()).not.toBeOnTheScreen());
    expect(screen.getByTestId('bank-name').props.editable).toBe(false);
  });

  it('a supplier sends its own field names and sees a refusal under the form field it names', async () => {
    // Bank 3 counts as held, while the empty number and holder do not, which leaves the account
    // field open for typing.
    service.route('GET', SUPPLIER.load, () =>
      ok({ bank_bank_bank: 3, bank_bank_account: '', bank_bank_name: '' }),
    );
    service.route('POST', SUPPLIER.save, () =>
      fail(422, { bank_bank_account: 'Số tài khoản chỉ gồm chữ số (6 đến 20 số)', tax: 'Không liên quan' }),
    );
    open('sup');
    await waitFor(() =>
      expect(within(screen.getByTestId('bank-bank')).getByText(bankName(3))).toBeOnTheScreen(),
    );
    fireEvent.changeText(screen.getByTestId('bank-account'), '12ab');

    fireEvent.press(button()!);

    expect(await screen.findByText('Số tài khoản chỉ gồm chữ số (6 đến 20 số)')).toBeOnTheScreen();
    // The body bears the supplier's names, although the form itself works with bank_account and
    // its siblings.
    expect(saveBodies(SUPPLIER.save)).toEqual([
      { bank_bank_bank: 3, bank_bank_account: '12ab', bank_bank_name: '' },
    ]);
    // One key of the refusal names a bank field, so the map is shown in the form and the unrelated
    // tax entry is dropped without a toast.
    expect(screen.queryByText('Không liên quan')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bank-account')).toHaveDisplayValue('12ab');
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  });

  // Each row gives a way for the save to fail and the one text expected in the toast. The
  // arrangement is a function so that it runs inside its own test and not while the table is being
  // built. In the last two rows no key matches a bank field, so the first value of the map is
  // shown, or the first text of that value when it is a list.
  it.each([
    [
      'a text',
      () => service.route('POST', SUPPLIER.save, () => fail(400, 'Tài khoản đang bị khoá')),
      'Tài khoản đang bị khoá',
    ],
    [
      'a list',
      () => service.route('POST', SUPPLIER.save, () => fail(400, ['Thứ nhất', 'Thứ hai'])),
      'Thứ nhất',
    ],
    [
      'no answer',
      () => service.addFault({ method: 'POST', path: SUPPLIER.save, drop: true }),
      'Có lỗi bất thường xảy ra. Vui lòng thử lại sau',
    ],
    [
      'a map naming no bank field',
      () => service.route('POST', SUPPLIER.save, () => fail(422, { otp: 'Sai mã' })),
      'Sai mã',
    ],
    [
      'a map naming no bank field, its first value a list',
      () => service.route('POST', SUPPLIER.save, () => fail(422, { otp: ['Mã OTP đã hết hạn', 'Thử lại'] })),
      'Mã OTP đã hết hạn',
    ],
  ])('a supplier save refused with %s shows the error toast', async (_case, arrange, message) => {
    // The number and holder are absent altogether, which leaves them unlocked just as empty ones
    // are, so there is still a button to press.
    service.route('GET', SUPPLIER.load, () => ok({ bank_bank_bank: 3 }));
    arrange();
    open('sup');
    await waitFor(() =>
      expect(within(screen.getByTestId('bank-bank')).getByText(bankName(3))).toBeOnTheScreen(),
    );

    fireEvent.press(button()!);

    await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(message));
    expect(screen.getByTestId('toast-header')).toHaveTextContent('Có lỗi xảy ra');
  });

  it('a load answered 401 signs out', async () => {
    service.route('GET', MEMBER.load, () => fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
    const { store } = open('mem');
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    // No record arrived to set the locks, so they keep their initial false and the button is still
    // offered.
    expect(button()).toBeOnTheScreen();
  });
});
