/*
 * Checks two races between the user and the network on the account screens, using a fake service
 * whose replies can be held back. The table-driven cases hold a load, type while it is pending,
 * then release it and expect the typed text beside the loaded values. The last test holds a save
 * instead, leaves the screen and returns, and expects the next load to show what was saved. The
 * order of steps matters throughout: a reply must be held before the action that requests it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BANKS } from '../../../../fake-service/fixtures/banks';
import { CITIES } from '../../../../fake-service/fixtures/locations';
import { listStaticData } from '../../../store/misc/listStaticData';
import { holdReplies } from '../../../test/heldReplies';
import { setupFakeService } from '../../../test/setupFakeService';
import { Address } from '../address/Address';
import { BankAccount } from '../bankAccount/BankAccount';
import { field as profileField, openProfile, shownText } from '../../../test/profileScreen';
import { renderSettingsScreen, waitForToast } from '../../../test/renderSettingsScreen';

// Jest hoists this above the imports, so the screens get the stub instead of the native picker. No
// case here picks a picture.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const service = setupFakeService('member');

const ADDRESS_VIEW = '/member-api/v0/members/address/view';
const ADDRESS_SAVE = '/member-api/v0/members/address/save_without_lat_lng';
const BANK_VIEW = '/member-api/v0/members/bank_account/index';
const PROFILE_VIEW = '/member-api/v0/members/information/index';

/**
 * The cities go into the store by hand because the form holds only an id; the check for "Hà Nội"
 * needs the matching label.
 */
function openAddress() {
  const view = renderSettingsScreen(Address, service, 'mem');
  act(() => {
    view.store.dispatch(
      listStaticData.actions.addCities(CITIES.map((c) => ({ value: c.id, label: c.name }))),
    );
  });
  return view;
}

function openBank() {
  const view = renderSettingsScreen(BankAccount, service, 'mem');
  act(() => {
    view.store.dispatch(listStaticData.actions.addBanks(BANKS.map((b) => ({ value: b.id, label: b.name }))));
  });
  return view;
}

/**
 * An id absent from BANKS throws here, so a changed fixture fails loudly.
 */
const bankName = (id: number) => BANKS.find((b) => b.id === id)!.name;

/**
 * The steps are functions because the cases are built before any test runs, when nothing is
 * rendered yet.
 */
type Case = {
  load: string;
  open: () => void;
  /** What the user types while the load is on its way. */
  type: () => void;
  /** The typed values kept, and the loaded ones filled beside them. */
  check: () => void;
};

const cases: [string, Case][] = [
  [
    'the address',
    {
      load: ADDRESS_VIEW,
      open: openAddress,
      type: () => fireEvent.changeText(screen.getByTestId('address-street'), 'Số 7 ngõ 12 Đào Tấn'),
      check: () => {
        expect(screen.getByTestId('address-street')).toHaveDisplayValue('Số 7 ngõ 12 Đào Tấn');
        expect(within(screen.getByTestId('address-city')).getByText('Hà Nội')).toBeOnTheScreen();
      },
    },
  ],
  [
    'the bank holder name',
    {
      load: BANK_VIEW,
      open: openBank,
      type: () => {
        fireEvent.changeText(screen.getByTestId('bank-name'), 'NGUYEN THI LAN');
        // The service holds an account number: that field is locked to its value.
        fireEvent.changeText(screen.getByTestId('bank-account'), '999');
      },
      check: () => {
        expect(screen.getByTestId('bank-name')).toHaveDisplayValue('NGUYEN THI LAN');
        // The typed '999' must give way to the service's number, while the holder name typed
        // beside it survives.
        expect(screen.getByTestId('bank-account')).toHaveDisplayValue('0451000123456');
        expect(within(screen.getByTestId('bank-bank')).getByText(bankName(1))).toBeOnTheScreen();
      },
    },
  ],
  [
    'the profile',
    {
      load: PROFILE_VIEW,
      open: () => openProfile(service, 'mem'),
      // The pattern matches any placeholder, so the input is found without depending on its
      // wording.
      type: () => fireEvent.changeText(profileField('name').getByPlaceholderText(/.*/), 'Nguyễn Thị Lan Anh'),
      check: () => {
        expect(shownText('name')).toBe('Nguyễn Thị Lan Anh');
        // The name alone would pass before the reply arrives; this loaded value proves that the
        // fill has happened.
        expect(shownText('folder')).toBe('M1000231');
      },
    },
  ],
];

describe('typing while a screen loads', () => {
  it.each(cases)(
    '%s: what was typed stays, the rest is filled',
    async (_name, { load, open, type, check }) => {
      const answer = holdReplies(service, 'GET', load);
      open();
      // Typing must come after the load has begun: useFillKeepingEdits compares with the values
      // noted at that moment, so earlier text would not count as an edit.
      await waitFor(() => expect(service.requests('GET', load)).toHaveLength(1));
      type();
      answer.release(1);
      await waitFor(check);
    },
  );
});

describe('a screen left while its save is in flight', () => {
  it('shows the saved values when it is opened again, not those of a load from before the save ended', async () => {
    const { leaveAndComeBack } = openAddress();
    // The first load must be finished before the edit, so that the old street is known to have
    // been shown and replaced.
    await waitFor(() =>
      expect(screen.getByTestId('address-street')).toHaveDisplayValue('Số 12 ngõ 29 Liễu Giai'),
    );
    fireEvent.changeText(screen.getByTestId('address-street'), 'Số 7 ngõ 12 Đào Tấn');
    const saving = holdReplies(service, 'POST', ADDRESS_SAVE);
    fireEvent.press(screen.getByText('Cập nhật'));
    await waitFor(() => expect(service.requests('POST', ADDRESS_SAVE)).toHaveLength(1));

    // The save is still unanswered here, so a load sent at once on return could fetch the old
    // street.
    await leaveAndComeBack();
    saving.release(1);

    await waitForToast('Bạn đã cập nhật địa chỉ thành công');
    // One load from the first opening and one from the return.
    await waitFor(() => expect(service.requests('GET', ADDRESS_VIEW)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('address-street')).toHaveDisplayValue('Số 7 ngõ 12 Đào Tấn'),
    );
    // Reads the service's own record, since the screen could show the new street merely by keeping
    // the typed text.
    expect(service.state.records.get('mem-1')!.address.address).toBe('Số 7 ngõ 12 Đào Tấn');
  });
});
