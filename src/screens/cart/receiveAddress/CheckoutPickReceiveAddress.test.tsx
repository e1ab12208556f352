/*
 * Runs the checkout's address book and its add form against a fake service, both in one navigation
 * stack, so that a save on the form can be followed back into the book. Each test reaches the book
 * through openBook and then checks the screen, the recorded requests or the recorded analytics
 * events. Changes to the fake service's state belong before openBook, because the book is drawn
 * from the checkout loaded there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { holdCheckout, renderCheckoutFlow } from '../../../test/checkoutFlow';
import { PLACE_PLACEHOLDERS, pickFromDropDown, type PlaceField } from '../../../test/pickFromDropDown';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { postedBodies } from '../../../test/walletFlow';
import { CheckoutPickReceiveAddress } from './CheckoutPickReceiveAddress';
import { CheckoutPickReceiveAddressAddOrEdit } from './CheckoutPickReceiveAddressAddOrEdit';

const service = setupFakeService('member');

const CHOOSE = '/api/v0/cart/checkout/add_receive_address_by_id/501';
const SAVE = '/api/v0/cart/receive_address/save';
let analytics: AnalyticsRecorder;
// A new recorder for each test keeps events of one test out of the next one's counts.
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

/**
 * Opens the book signed in, with no address chosen unless an id is passed. Both screens are
 * registered because the add button navigates to the form by its route name.
 */
async function openBook(chosenAddressId: number | null = null) {
  holdCheckout(service, { chosenAddressId });
  const view = await renderCheckoutFlow(service, 'mem', {
    MyCartCheckoutPickReceiveAddress: CheckoutPickReceiveAddress,
    MyCartCheckoutPickReceiveAddressAddOrEdit: CheckoutPickReceiveAddressAddOrEdit,
  });
  await screen.findByTestId('checkout-address-book');
  return view;
}

const card = (id: number) => screen.getByTestId(`receive-address-${id}`);
/**
 * Reads the flag from the store, so the tests don't depend on how the overlay is drawn.
 */
const overlay = (store: { getState: () => { misc: { loadingView: { isShow: boolean } } } }) =>
  store.getState().misc.loadingView.isShow;

/**
 * The search stays inside one field, field-city for example, so the other two drop-downs can't
 * match by mistake.
 */
const pick = (name: PlaceField, label: string) =>
  pickFromDropDown(within(screen.getByTestId(`field-${name}`)), PLACE_PLACEHOLDERS[name], label);

describe('CheckoutPickReceiveAddress', () => {
  it('lists the addresses; a tap on the name chooses one, marks it and logs add_shipping_info without personal values', async () => {
    const { store } = await openBook();
    const item = within(card(501));
    expect(item.getByText('Nguyễn Thị Lan')).toBeOnTheScreen();
    expect(item.getByText('0912345678')).toBeOnTheScreen();
    expect(
      item.getByText('Số 12 ngõ 29 Liễu Giai, Phường Liễu Giai, Quận Ba Đình, Hà Nội'),
    ).toBeOnTheScreen();
    expect(item.getByText('Địa chỉ mặc định')).toBeOnTheScreen();
    expect(card(501)).not.toBeSelected();

    fireEvent.press(screen.getByLabelText('Chọn địa chỉ Nguyễn Thị Lan'));
    // Checked without waiting: the overlay has to be up as soon as the press is handled, before
    // the service has answered.
    expect(overlay(store)).toBe(true);

    // The mark follows the checkout record in the store and not the press, so it appears once the
    // record has been replaced.
    await waitFor(() => expect(card(501)).toBeSelected());
    expect(overlay(store)).toBe(false);
    expect(screen.getByText('Bạn đã chọn địa chỉ nhận hàng thành công')).toBeOnTheScreen();
    expect(service.requests('POST', CHOOSE)[0].headers.cookie).toMatch(/^PHPSESSID=/);
    // Name, street and phone are sent empty while the three place names are kept. Comparing the
    // whole filtered list also proves that the event was logged exactly once.
    expect(analytics.events.filter((e) => e.name === 'add_shipping_info').map((e) => e.params)).toEqual([
      {
        items: [
          { item_id: 'name', item_name: '' },
          { item_id: 'address', item_name: '' },
          { item_id: 'ward_name', item_name: 'Phường Liễu Giai' },
          { item_id: 'district_name', item_name: 'Quận Ba Đình' },
          { item_id: 'city_name', item_name: 'Hà Nội' },
          { item_id: 'phone', item_name: '' },
        ],
      },
    ]);
  });

  it('choosing the chosen address again posts it again and the overlay still goes', async () => {
    const { store } = await openBook(501);
    expect(card(501)).toBeSelected();
    fireEvent.press(screen.getByLabelText('Chọn địa chỉ Nguyễn Thị Lan'));
    // One GET is the first load and the second is the refresh after the post. The card is selected
    // before and after, so the mark can't tell when the refresh has happened; the request count
    // can.
    await waitFor(() => expect(service.requests('GET', '/api/v0/cart/checkout')).toHaveLength(2));
    await waitFor(() => expect(overlay(store)).toBe(false));
    expect(service.requests('POST', CHOOSE)).toHaveLength(1);
  });

  it('deleting the chosen address leaves an empty book with no card chosen', async () => {
    await openBook(501);
    fireEvent.press(screen.getByLabelText('Xóa địa chỉ Nguyễn Thị Lan'));
    expect(await screen.findByText('Bạn chưa có địa chỉ nhận hàng')).toBeOnTheScreen();
    expect(screen.getByText('Bạn đã xóa địa chỉ nhận hàng thành công')).toBeOnTheScreen();
    expect(screen.getByText('Thêm địa chỉ nhận hàng')).toBeOnTheScreen();
  });

  it('shows an empty body for a checkout that needs no address', async () => {
    service.state.checkoutRules.requireAddress = false;
    // openBook still finds its testID here, because the screen's outer View is drawn even when the
    // layout inside returns null.
    await openBook();
    expect(screen.queryByText('Thêm địa chỉ nhận hàng')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('receive-address-501')).not.toBeOnTheScreen();
  });

  it('adds a default address: posted with is_default 1, listed as default, not chosen', async () => {
    await openBook(501);
    fireEvent.press(screen.getByText('Thêm địa chỉ nhận hàng'));
    await screen.findByTestId('checkout-address-form');

    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lê Văn Hùng');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0987000111');
    await pick('city', 'Hà Nội');
    await pick('district', 'Quận Hoàn Kiếm');
    await pick('ward', 'Phường Hàng Bạc');
    fireEvent.changeText(screen.getByLabelText('Địa chỉ cụ thể'), '18 Hàng Bạc');
    fireEvent.press(screen.getByLabelText('Là địa chỉ mặc định'));
    fireEvent.press(screen.getByText('Cập nhật'));

    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutPickReceiveAddress'));
    // The drop-downs are picked by label but post ids as strings, while the ticked box posts the
    // number 1.
    expect(postedBodies(service, SAVE)).toEqual([
      {
        name: 'Lê Văn Hùng',
        phone: '0987000111',
        city: '1',
        district: '2',
        ward: '61',
        address: '18 Hàng Bạc',
        is_default: 1,
      },
    ]);
    // Default and chosen are independent marks: the new address 502 takes the default mark from
    // 501, yet 501 stays chosen for this checkout.
    const added = within(await screen.findByTestId('receive-address-502'));
    expect(added.getByText('Địa chỉ mặc định')).toBeOnTheScreen();
    expect(screen.getByTestId('receive-address-502')).not.toBeSelected();
    expect(card(501)).toBeSelected();
    expect(within(card(501)).queryByText('Địa chỉ mặc định')).not.toBeOnTheScreen();
  });

  it('a refused address puts the messages under the fields and stays; an unticked box posts null', async () => {
    await openBook();
    fireEvent.press(screen.getByText('Thêm địa chỉ nhận hàng'));
    await screen.findByTestId('checkout-address-form');
    // A two-digit phone with no city picked gives two refused fields at once, so both messages can
    // be checked after a single submit.
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '12');
    fireEvent.press(screen.getByText('Cập nhật'));

    expect(await screen.findByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng chọn tỉnh/thành phố')).toBeOnTheScreen();
    // The key is sent with null, not left out and not sent as 0.
    expect(postedBodies(service, SAVE)[0]).toMatchObject({ is_default: null });
    // The form goes back only after a successful save, so it must still be the top route.
    expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutPickReceiveAddressAddOrEdit');
  });
});
