/*
 * Renders the supplier showcase for a given folder against a fake service and checks what is
 * shown, requested and logged. The open helper returns as soon as view_item has been logged, which
 * happens whether the supplier info loads or fails. Tabs and products may still be loading at that
 * point, so the tests wait for them on their own. Faults are added before open, so that they are
 * in place when the requests go out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { catalogueStore } from '../../../test/catalogueStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { Details } from './Details';
import { SHOWCASE_PATHS } from './showcaseRecords';

const service = setupFakeService('guest');

let analytics: AnalyticsRecorder;
// The error toast is replaced by a silent spy, which lets the failure tests prove that no toast
// was raised.
beforeEach(() => {
  analytics = recordAnalytics();
  jest.spyOn(ToastHandler, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  analytics.stop();
  jest.restoreAllMocks();
});

/**
 * Opens the showcase of one folder, signed out unless a user is passed.
 */
async function open(folder: string, user: TestUser = 'nobody') {
  const store = catalogueStore(service, user);
  // The wrapper puts the folder into the route parameters, standing in for a navigation that would
  // pass it. Its name is also the key it is registered under.
  function ShoppingMallBrandPromotionDetails(props: ComponentProps<typeof Details>) {
    return <Details {...props} route={{ ...props.route, params: { folder } }} />;
  }
  const view = renderScreens({ ShoppingMallBrandPromotionDetails } as never, {
    store,
    stubRoutes: ['ProductsDetails'],
  });
  await waitFor(() => expect(viewItems()).toHaveLength(1));
  return view;
}

const viewItems = () => analytics.events.filter((e) => e.name === 'view_item');
/**
 * Counts product cards by their add-to-favourites button; queryAll gives an empty list instead of
 * throwing when there are none.
 */
const cards = () => screen.queryAllByLabelText('Thêm vào ưa thích');
const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('the supplier showcase', () => {
  it('shows the supplier card and exactly 16 products under "Tất cả", however far one scrolls', async () => {
    await open('S2000417');
    expect(screen.getByRole('header')).toHaveTextContent('Kệ trưng bày');
    expect(await screen.findByText('Công ty TNHH Minh Phát')).toBeOnTheScreen();
    expect(screen.getByTestId('showcase-supplier-logo')).toBeOnTheScreen();
    expect(screen.getByText('45 Lê Thánh Tôn, Bến Nghé, Quận 1, TP. Hồ Chí Minh')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(16));

    const scroll = screen.getByTestId('showcase-body');
    // An offset of 5000 plus a viewport of 600 passes the content height of 5200, so these events
    // report the very end of the list, three times over.
    for (let i = 0; i < 3; i++) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y: 5000 },
          contentSize: { height: 5200, width: 400 },
          layoutMeasurement: { height: 600, width: 400 },
        },
      });
    }
    // Comparing the full list of queries shows that scrolling asked for no second page.
    const asked = service.requests('GET', SHOWCASE_PATHS.products);
    expect(asked.map((r) => r.rawQuery)).toEqual(['page=1&folder=S2000417&page_size=16']);
    expect(asked[0].headers.cookie).toBeUndefined();
    expect(cards()).toHaveLength(16);
  });

  it('a showcase tab shows its products, an empty one "Chưa có sản phẩm", and "Tất cả" comes back', async () => {
    await open('S2000417');
    await screen.findByRole('tab', { name: 'Bán chạy' });
    // "Tất cả" comes first and is selected before any press.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    tab('Bán chạy');
    await waitFor(() => expect(cards()).toHaveLength(3));
    tab('Hàng mới về');
    expect(await screen.findByText('Chưa có sản phẩm')).toBeOnTheScreen();
    // Going back from an empty tab must bring the full 16 products back, not keep the empty text.
    tab('Tất cả');
    await waitFor(() => expect(cards()).toHaveLength(16));
  });

  it('logs view_item once with the supplier record, and asks by the record folder', async () => {
    await open('S2000052');
    await screen.findByText('Cà phê Buôn Ma Thuột Xanh');
    // No logo: the card has no picture; the empty ward stays between its commas.
    expect(screen.queryByTestId('showcase-supplier-logo')).not.toBeOnTheScreen();
    expect(screen.getByText('18 Phan Bội Châu, , TP. Buôn Ma Thuột, Đắk Lắk')).toBeOnTheScreen();
    // Unlike the checkout's shipping event, this one carries the supplier's address; the missing
    // ward is logged as empty text.
    expect(viewItems()[0].params).toEqual({
      items: [
        { item_id: 'logType', item_name: 'supplier' },
        { item_id: 'company', item_name: 'Cà phê Buôn Ma Thuột Xanh' },
        { item_id: 'address', item_name: '18 Phan Bội Châu' },
        { item_id: 'ward_name', item_name: '' },
        { item_id: 'district_name', item_name: 'TP. Buôn Ma Thuột' },
        { item_id: 'city_name', item_name: 'Đắk Lắk' },
      ],
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(service.requests('GET', SHOWCASE_PATHS.showcases)[0].rawQuery).toBe('folder=S2000052');
    // Counted again after the products have arrived, so a second event caused by a later render
    // would be caught.
    expect(viewItems()).toHaveLength(1);
  });

  it('a failed supplier info still logs view_item once, asks for nothing more and shows "Tất cả" empty', async () => {
    await open('S9999999', 'mem');
    // The first item is the fixed logType, so it is skipped; the remaining ones have no supplier
    // record to fill them.
    expect(
      viewItems()[0]
        .params.items.slice(1)
        .every((item) => item.item_name === ''),
    ).toBe(true);
    expect(screen.getAllByRole('tab').length).toBe(1);
    expect(screen.getByText('Chưa có sản phẩm')).toBeOnTheScreen();
    // Without a supplier record neither the showcases nor the products are requested, which leaves
    // one tab and the empty text.
    expect(service.requests('GET', SHOWCASE_PATHS.showcases)).toHaveLength(0);
    expect(service.requests('GET', SHOWCASE_PATHS.products)).toHaveLength(0);
    expect(ToastHandler.error).not.toHaveBeenCalled();
  });

  it('failed showcases leave "Tất cả" alone, without a toast', async () => {
    // Just the showcases fail here, so the products under "Tất cả" must still load.
    service.addFault({ path: SHOWCASE_PATHS.showcases, status: 500, body: { message: 'Lỗi' } });
    await open('S2000417');
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(screen.getAllByRole('tab').length).toBe(1);
    expect(ToastHandler.error).not.toHaveBeenCalled();
  });

  it('a 401 on the products signs out', async () => {
    service.addFault({ path: SHOWCASE_PATHS.products, status: 401, body: { message: 'Hết phiên' } });
    const { store } = await open('S2000417', 'mem');
    // The sign-out is observed through the token in the store, while the page stays open with its
    // empty text.
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    expect(screen.getByText('Chưa có sản phẩm')).toBeOnTheScreen();
  });
});
