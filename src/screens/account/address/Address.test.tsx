/*
 * Drives the address screen against a fake service and judges it by what is shown, which requests
 * went out and what the service stored. open() renders it for a kind of account and fills the city
 * list; field, pick and press then act as the user would, and saved() gives back the posted
 * bodies. The cases cover loading, the city, district and ward cascade, late answers, refusals,
 * failed loads and repeated presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CITIES } from '../../../../fake-service/fixtures/locations';
import { fail } from '../../../../fake-service/http';
import * as placeLookups from '../../../services/staticData/placeLookups';
import { listStaticData } from '../../../store/misc/listStaticData';
import { holdReplies } from '../../../test/heldReplies';
import { landOlderDistrictsLate } from '../../../test/landOlderDistrictsLate';
import { PLACE_PLACEHOLDERS, pickFromDropDown, type PlaceField } from '../../../test/pickFromDropDown';
import { setupFakeService } from '../../../test/setupFakeService';
import { renderSettingsScreen, type SignedIn, waitForToast } from '../../../test/renderSettingsScreen';
import { watchRequests } from '../../../test/watchRequests';
import { Address } from './Address';

const service = setupFakeService('member');

const MEMBER_VIEW = '/member-api/v0/members/address/view';
const MEMBER_SAVE = '/member-api/v0/members/address/save_without_lat_lng';
const SUPPLIER_VIEW = '/api/v0/suppliers/address/view';
const SUPPLIER_SAVE = '/api/v0/suppliers/address/save_without_lat_lng';
const districtsPath = (city: number | string) => `/api/v0/location/district/index/${city}`;

/**
 * The screen reads its cities from the store, so they are put there by hand; without them the city
 * list would have nothing to pick. This runs after the render because the store comes from the
 * render's result.
 */
function open(signedIn: SignedIn = 'mem') {
  const view = renderSettingsScreen(Address, service, signedIn);
  act(() => {
    view.store.dispatch(
      listStaticData.actions.addCities(CITIES.map((c) => ({ value: c.id, label: c.name }))),
    );
  });
  return view;
}

/**
 * Limits a query to one dropdown, so that an error text is found under the field it belongs to and
 * not merely somewhere on the page.
 */
const field = (name: PlaceField) => within(screen.getByTestId(`address-${name}`));

const pick = (name: PlaceField, label: string) =>
  pickFromDropDown(field(name), PLACE_PLACEHOLDERS[name], label);

/**
 * Bodies in the order they were sent: saved(path)[0] is the first save of the test, [1] the
 * second.
 */
const saved = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('Address', () => {
  it.each([
    [
      'mem',
      MEMBER_VIEW,
      MEMBER_SAVE,
      ['Hà Nội', 'Quận Ba Đình', 'Phường Liễu Giai'],
      { city: 1, district: 1, ward: 8, address: 'Số 12 ngõ 29 Liễu Giai' },
    ],
    [
      'sup',
      SUPPLIER_VIEW,
      SUPPLIER_SAVE,
      ['TP. Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé'],
      { city: 79, district: 760, ward: 26740, address: '45 Lê Thánh Tôn' },
    ],
  ] as const)(
    'a %s sees its saved address with the district and ward chosen, and saves it back unchanged',
    async (signedIn, view, save, [city, district, ward], record) => {
      open(signedIn);
      await waitFor(() => expect(screen.getByTestId('address-street')).toHaveDisplayValue(record.address));
      // The record holds ids only, so a label such as 'Quận Ba Đình' for district 1 appears once
      // the option lists have arrived too.
      await waitFor(() => {
        expect(field('city').getByText(city)).toBeOnTheScreen();
        expect(field('district').getByText(district)).toBeOnTheScreen();
        expect(field('ward').getByText(ward)).toBeOnTheScreen();
      });
      expect(service.requests('GET', view)[0].headers.authorization).toMatch(/^Bearer tok\./);

      press('Cập nhật');

      await waitFor(() =>
        expect(screen.getByTestId('toast-message')).toHaveTextContent('Bạn đã cập nhật địa chỉ thành công'),
      );
      expect(screen.getByTestId('toast-header')).toHaveTextContent('Thành công');
      // Untouched ids go back as the numbers they came as, 1 and not '1'; ids picked from a list
      // are sent as text, as in the cascade case below.
      expect(saved(save)).toEqual([record]);
    },
  );

  it('reloads at each focus and drops the edits that were not saved', async () => {
    const { leaveAndComeBack } = open();
    const street = await screen.findByDisplayValue('Số 12 ngõ 29 Liễu Giai');
    fireEvent.changeText(street, 'Chưa lưu');
    // Changed behind the screen's back, so the second load differs from both the first address and
    // the unsaved edit. Seeing this text proves a new load, not a reset to the old values.
    service.state.records.get('mem-1')!.address.address = 'Đã đổi ở nơi khác';

    await leaveAndComeBack();

    await waitFor(() => expect(screen.getByTestId('address-street')).toHaveDisplayValue('Đã đổi ở nơi khác'));
    expect(service.requests('GET', MEMBER_VIEW)).toHaveLength(2);
  });

  it('a new city clears the district and the ward, a new district the ward, and the save sends the new picks', async () => {
    open();
    await waitFor(() => expect(field('ward').getByText('Phường Liễu Giai')).toBeOnTheScreen());

    await pick('city', 'Đà Nẵng');
    press('Cập nhật');
    expect(await field('district').findByText('Vui lòng chọn quận/huyện')).toBeOnTheScreen();
    expect(field('ward').getByText('Vui lòng chọn phường/xã')).toBeOnTheScreen();
    expect(saved(MEMBER_SAVE)[0]).toMatchObject({ city: '48', district: '', ward: '' });

    await pick('district', 'Quận Hải Châu');
    await pick('ward', 'Phường Thạch Thang');
    await pick('district', 'Quận Sơn Trà');
    press('Cập nhật');
    expect(await field('ward').findByText('Vui lòng chọn phường/xã')).toBeOnTheScreen();
    // The pattern rejects a blank and '490', the id of Quận Hải Châu: the district must be the
    // newly picked one, while the ward picked under the old district is gone.
    expect(saved(MEMBER_SAVE)[1]).toMatchObject({
      district: expect.not.stringMatching(/^(|490)$/),
      ward: '',
    });

    await pick('district', 'Quận Hải Châu');
    await pick('ward', 'Phường Thạch Thang');
    press('Cập nhật');
    await waitForToast('Bạn đã cập nhật địa chỉ thành công');
    expect(saved(MEMBER_SAVE)[2]).toEqual({
      city: '48',
      district: '490',
      ward: '20233',
      address: 'Số 12 ngõ 29 Liễu Giai',
    });
    expect(service.state.records.get('mem-1')!.address.city).toBe(48);
  });

  it('keeps the districts of the city picked last when an older answer comes late', async () => {
    // Watched, not replaced: the test waits until the screen has had the older answer.
    const lookups = jest.spyOn(placeLookups, 'fetchDistrictOptions');
    open();
    await waitFor(() => expect(field('ward').getByText('Phường Liễu Giai')).toBeOnTheScreen());
    // Held only now, after the saved address has loaded. City 79 is picked first and 48 second,
    // and the answer for 79 is let through late, when it must no longer replace the districts of
    // 48.
    const older = holdReplies(service, 'GET', districtsPath(79));

    await pick('city', 'TP. Hồ Chí Minh');
    await pick('city', 'Đà Nẵng');
    await landOlderDistrictsLate({ service, lookups, older, olderCity: '79', newerPath: districtsPath(48) });

    fireEvent.press(field('district').getByTestId('drop-down'));
    expect(await screen.findByText('Quận Hải Châu')).toBeOnTheScreen();
    expect(screen.queryByText('Quận 1')).not.toBeOnTheScreen();
  });

  it('puts a refusal onto the field it names, without a toast', async () => {
    // The message is an object keyed by field name; the key 'ward' is what leads the text to that
    // dropdown.
    service.route('POST', MEMBER_SAVE, () => ({
      status: 422,
      body: { message: { ward: 'Phường/xã không thuộc quận/huyện đã chọn' } },
    }));
    open();
    await screen.findByDisplayValue('Số 12 ngõ 29 Liễu Giai');

    press('Cập nhật');

    expect(await field('ward').findByText('Phường/xã không thuộc quận/huyện đã chọn')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  });

  it.each([
    [401, true],
    [500, false],
  ])('a load answered %i signs out: %p; either way nothing shows', async (status, signedOut) => {
    service.route('GET', MEMBER_VIEW, () => fail(status, 'Không tải được địa chỉ'));
    const { store } = open();
    // Waits for the answer itself: in the 500 case nobody is signed out, so the next check would
    // already pass before the load had failed.
    await waitFor(() => expect(service.requests('GET', MEMBER_VIEW)[0]?.repliedAt).toBeDefined());
    await waitFor(() => expect(store.getState().auth.authJWT.jwt === '').toBe(signedOut));

    expect(screen.getByTestId('address-street')).toHaveDisplayValue('');
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  });

  it('asks nothing without a token', () => {
    // The load decides in the render's focus effect, so a request would have been sent by now.
    const requests = watchRequests();
    open('nobody');
    expect(requests.sent()).toEqual([]);
    requests.stop();
    expect(screen.getByTestId('address-street')).toHaveDisplayValue('');
  });

  it('ignores a second press while a save is on its way', async () => {
    const saves = holdReplies(service, 'POST', MEMBER_SAVE);
    open();
    await screen.findByDisplayValue('Số 12 ngõ 29 Liễu Giai');

    press('Cập nhật');
    // The first save must have reached the service and be held there, or the second press would
    // not fall within it.
    await waitFor(() => expect(saves.arrived()).toBe(1));
    press('Cập nhật');
    saves.release(1);
    saves.release(2);

    await waitForToast('Bạn đã cập nhật địa chỉ thành công');
    // A press on a still disabled button would be lost. The second body comes from the press after
    // this wait, which shows that the guard opens again once a save has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled());
    press('Cập nhật');
    await waitFor(() => expect(saved(MEMBER_SAVE)).toHaveLength(2));
  });
});
