/*
 * Drives the guest form from the checkout home, so that a save, a refusal and a return are seen as
 * the user meets them. A fake service answers the requests and keeps a log of them, a recorder
 * keeps the analytics events, and the navigation stack tells which screen is on top. Each test
 * opens the form through `openForm`, acts by visible labels, then checks what was posted, shown or
 * logged. The last two tests are about timing: a list that arrives late, and lists asked for again
 * on focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import * as placeLookups from '../../../services/staticData/placeLookups';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { holdCheckout, renderCheckoutFlow } from '../../../test/checkoutFlow';
import { holdReplies } from '../../../test/heldReplies';
import { landOlderDistrictsLate } from '../../../test/landOlderDistrictsLate';
import { PLACE_PLACEHOLDERS, pickFromDropDown, type PlaceField } from '../../../test/pickFromDropDown';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { postedBodies } from '../../../test/walletFlow';
import { CheckoutHome } from '../checkoutHome/CheckoutHome';
import { CheckoutAnonymousTypeAddress } from './CheckoutAnonymousTypeAddress';

const service = setupFakeService('guest');

const SAVE = '/api/v0/cart/checkout/add_receive_address';
const districtsOf = (city: number) => `/api/v0/location/district/index/${city}`;
const wardsOf = (district: number) => `/api/v0/location/ward/index/${district}`;
let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

/**
 * Reaches the form by the link on the checkout home instead of rendering it alone, so a successful
 * save has a screen to go back to. The checkout is put in the service before the first render,
 * which reads it; 'Elsewhere' is a stub to leave for and come back from.
 */
async function openForm() {
  holdCheckout(service);
  const view = await renderCheckoutFlow(
    service,
    'nobody',
    { MyCartCheckoutHome: CheckoutHome, MyCartCheckoutAnonymousTypeAddress: CheckoutAnonymousTypeAddress },
    ['Elsewhere'],
  );
  fireEvent.press(await screen.findByText('Thay đổi'));
  await screen.findByTestId('checkout-guest-form');
  return view;
}

/**
 * Keyed by the form's field names; `type` finds each input by its accessibility label, so these
 * texts must match the placeholders in the layout.
 */
const LABELS: Record<string, string> = {
  name: 'Họ và tên',
  email: 'Email',
  phone: 'Số điện thoại',
  address: 'Địa chỉ cụ thể',
};
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(LABELS[name]), text);
/**
 * The place fields share the test id 'drop-down', so every query is limited to one field's
 * container.
 */
const field = (name: PlaceField) => within(screen.getByTestId(`field-${name}`));

const pick = (name: PlaceField, label: string) =>
  pickFromDropDown(field(name), PLACE_PLACEHOLDERS[name], label);

const shippingEvents = () =>
  analytics.events.filter((e) => e.name === 'add_shipping_info').map((e) => e.params);

describe('CheckoutAnonymousTypeAddress', () => {
  it('without a required address: three fields, all seven posted, back to the checkout that shows them', async () => {
    // Set before the form opens, because the checkout record loaded then decides whether the
    // address fields are drawn.
    service.state.checkoutRules.requireAddress = false;
    const { store } = await openForm();
    expect(screen.queryByTestId('field-city')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Địa chỉ cụ thể')).not.toBeOnTheScreen();

    type('name', 'Trần Thị Mai');
    type('email', 'mai.tran@example.vn');
    type('phone', '0933111222');
    fireEvent.press(screen.getByText('Lưu thông tin'));

    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutHome'));
    // Comparing the whole list proves two things: a single post was sent, and the four undrawn
    // fields went as empty strings rather than being left out.
    expect(postedBodies(service, SAVE)).toEqual([
      {
        name: 'Trần Thị Mai',
        email: 'mai.tran@example.vn',
        phone: '0933111222',
        city: '',
        district: '',
        ward: '',
        address: '',
      },
    ]);
    expect(await screen.findByText('Trần Thị Mai', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Bạn đã thay đổi thông tin khách hàng thành công')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().misc.loadingView.isShow).toBe(false));
    // The checkout home logs the start of a checkout at each focus, the return from the form too.
    expect(analytics.events.filter((e) => e.name === 'begin_checkout')).toHaveLength(2);
  });

  it('posts the chosen place and logs add_shipping_info with its ids and no personal value', async () => {
    await openForm();
    type('name', 'Trần Thị Mai');
    type('email', 'mai.tran@example.vn');
    type('phone', '0933111222');
    await pick('city', 'Hà Nội');
    await pick('district', 'Quận Ba Đình');
    await pick('ward', 'Phường Kim Mã');
    type('address', '5 Kim Mã');
    fireEvent.press(screen.getByText('Lưu thông tin'));

    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutHome'));
    // The ids travel as strings: the body builder turns each picked value into text, so city 1 is
    // posted as '1'.
    expect(postedBodies(service, SAVE)[0]).toMatchObject({
      city: '1',
      district: '1',
      ward: '28',
      address: '5 Kim Mã',
    });
    // Only the three place ids carry a value. Name, e-mail, phone and street address are listed
    // with an empty `item_name`, which tells that they were filled in without telling what they
    // hold.
    expect(shippingEvents()).toEqual([
      {
        items: [
          { item_id: 'name', item_name: '' },
          { item_id: 'email', item_name: '' },
          { item_id: 'phone', item_name: '' },
          { item_id: 'city', item_name: '1' },
          { item_id: 'district', item_name: '1' },
          { item_id: 'ward', item_name: '28' },
          { item_id: 'address', item_name: '' },
        ],
      },
    ]);
    expect(await screen.findByText(/5 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội/)).toBeOnTheScreen();
  });

  it('puts the refusals under the e-mail and the phone, keeps the values and logs nothing', async () => {
    await openForm();
    type('name', 'Trần Thị Mai');
    type('email', 'mai@');
    type('phone', '12345');
    fireEvent.press(screen.getByText('Lưu thông tin'));

    expect(await screen.findByText('Email không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('mai@');
    expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutAnonymousTypeAddress');
    // The event belongs to a successful save, so a refused one must leave the list empty.
    expect(shippingEvents()).toEqual([]);
  });

  it('another city clears the district and the ward; a late answer for an older city is dropped', async () => {
    // Watched, not replaced, and from the first render: the test waits until the form has had the older answer.
    const lookups = jest.spyOn(placeLookups, 'fetchDistrictOptions');
    await openForm();
    await pick('city', 'Hà Nội');
    await pick('district', 'Quận Ba Đình');
    await pick('ward', 'Phường Kim Mã');

    // Held before city 79 is picked, so that its district request is caught. City 48 is picked
    // next, and the reply for 79 is let through only after that: the order in which an unguarded
    // form would show the wrong districts.
    const older = holdReplies(service, 'GET', districtsOf(79));
    await pick('city', 'TP. Hồ Chí Minh');
    await pick('city', 'Đà Nẵng');
    await landOlderDistrictsLate({ service, lookups, older, olderCity: '79', newerPath: districtsOf(48) });

    fireEvent.press(screen.getByText('Lưu thông tin'));
    await waitFor(() => expect(postedBodies(service, SAVE)).toHaveLength(1));
    // Districts and wards belong to a city, so the ids picked under Hà Nội must not be posted with
    // city 48.
    expect(postedBodies(service, SAVE)[0]).toMatchObject({ city: '48', district: '', ward: '' });
    // Opening the list shows which answer won: Quận Hải Châu comes from city 48, Quận 1 from city
    // 79.
    fireEvent.press(field('district').getByTestId('drop-down'));
    expect(await screen.findByText('Quận Hải Châu')).toBeOnTheScreen();
    expect(screen.queryByText('Quận 1')).not.toBeOnTheScreen();
  });

  it('coming back to the form loads the lists of the chosen city and district again', async () => {
    await openForm();
    await pick('city', 'Hà Nội');
    await pick('district', 'Quận Ba Đình');
    // The pick's own request must be in the log before the count, or the focus's one would be taken for it.
    await waitFor(() => expect(service.requests('GET', wardsOf(1))).toHaveLength(1));
    const asked = service.requests('GET', wardsOf(1)).length;

    // The cast lets a plain string through, since 'Elsewhere' is a stub route and not one of the
    // app's typed route names.
    act(() => (navigationContainerRef.navigate as (route: string) => void)('Elsewhere'));
    await screen.findByTestId('route-Elsewhere');
    act(() => navigationContainerRef.goBack());

    // Both lists are asked for again on focus, each in its own request: wait for the two.
    await waitFor(() => {
      // `asked` is 1 here, so the return must bring the ward requests to exactly 2. The district
      // list needs at least 2: one from picking the city and one from the focus.
      expect(service.requests('GET', wardsOf(1))).toHaveLength(asked + 1);
      expect(service.requests('GET', districtsOf(1)).length).toBeGreaterThanOrEqual(2);
    });
    // A ward can be picked only if its list was loaded for the district still chosen, so this
    // checks the reload and the kept choice together.
    await pick('ward', 'Phường Liễu Giai');
    expect(field('district').getByText('Quận Ba Đình')).toBeOnTheScreen();
  });
});
