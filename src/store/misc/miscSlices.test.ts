/*
 * Tests the misc branch through the root store, so the slices are checked under the keys they are
 * combined with. Cases pass actions to one helper, which dispatches them in order and hands back
 * the branch for the assertions. Tables run the same body over several slices where these must
 * behave alike, as the two order dialogs and the filter drawers do.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, type RootState } from '../RootStore';
import { appSettings } from './appSettings';
import { cartData } from './cartData';
import { filterProduct } from './filterProduct';
import { filterShoppingPlacePoint } from './filterShoppingPlacePoint';
import { filterSupplier } from './filterSupplier';
import { fullPageWebView } from './fullPageWebView';
import { loadingView } from './loadingView';
import type { OrderSelectionEntry } from './orderSelection';
import { ordersCancelModal } from './ordersCancelModal';
import { ordersRepaymentModal } from './ordersRepaymentModal';

type Misc = RootState['misc'];

/**
 * Each call asks makeStore for its own store, so cases do not build on one another's dispatches.
 * Only the state after the last action is returned; to look at a state in between, make a second
 * call with fewer actions.
 */
function after(...actions: UnknownAction[]): Misc {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().misc;
}

/**
 * With the default id of 1 the code is "DH001". Entries that a test tells apart by id need
 * distinct ids passed in.
 */
const entry = (order_type: string, total: OrderSelectionEntry['total'], id = 1): OrderSelectionEntry => ({
  order_type,
  total,
  id,
  order_code: `DH00${id}`,
});

describe('misc branch', () => {
  // Array equality also checks the order, so adding, removing or moving a slice in the reducer
  // fails here until this list follows.
  it('holds its sixteen slices in their fixed order', () => {
    expect(Object.keys(makeStore().getState().misc)).toEqual([
      'loadingView',
      'splashScreen',
      'qrCodeCamera',
      'listStaticData',
      'fullPageWebView',
      'reloadApp',
      'appSettings',
      'cartData',
      'myFavoriteData',
      'checkoutData',
      'filterProduct',
      'filterSupplier',
      'filterShoppingPlacePoint',
      'ordersCancelModal',
      'ordersRepaymentModal',
      'appContentSchema',
    ]);
  });

  // Each row holds a title, the actions to dispatch and a check that receives the resulting
  // branch.
  it.each([
    [
      'one hide undoes two shows',
      [loadingView.actions.show(), loadingView.actions.show(), loadingView.actions.hide()],
      (m: Misc) => expect(m.loadingView.isShow).toBe(false),
    ],
    [
      'reset of the cart clears the badge',
      [
        cartData.actions.setData({ products: [{ id: 9 }], quantity: 3, subtotal: 99000 }),
        cartData.actions.reset(),
      ],
      (m: Misc) => expect(m.cartData.data).toEqual({ products: [], quantity: 0, subtotal: 0 }),
    ],
    [
      'full-page web view: show takes the link, hide clears both',
      [fullPageWebView.actions.show('https://kovalira.vn/don-hang/DH001'), fullPageWebView.actions.hide()],
      (m: Misc) => expect(m.fullPageWebView).toEqual({ isShow: false, uri: '' }),
    ],
    [
      'settings setData leaves the supplier list alone',
      [
        appSettings.actions.setKelmSupplierList([417, '52']),
        appSettings.actions.setData({
          androidStoreVersion: '1.0.30',
          androidStoreUrl: 'https://play.example/k',
          iosStoreVersion: '',
          iosStoreUrl: '',
          memberDashboardBackgroundImage: '',
          supplierDashboardBackgroundImage: '',
          isWaitingForAppstoreApproval: false,
        }),
      ],
      (m: Misc) =>
        expect(m.appSettings).toMatchObject({
          androidStoreVersion: '1.0.30',
          isWaitingForAppstoreApproval: false,
          kelmSupplierList: [417, '52'],
        }),
    ],
  ])('%s', (_name, actions, check) => check(after(...actions)));
});

describe('order dialogs', () => {
  // In the second row "Retail" with a capital matches no list and "service" has none, so 70 and
  // 1000 are left out and 30 remains. In the third, "abc" and null count as 0 but their orders
  // stay listed, so the total is 0 + 25 + 0 = 25.
  it.each([
    [
      'splits by exact type and sums the decimals',
      [entry('retail', '100', 1), entry('pos', '50.5', 2)],
      { retail: [1], wholesale: [], pos: [2], total: 150.5 },
    ],
    [
      'an entry of another type lands nowhere and is not charged',
      [entry('Retail', '70', 1), entry('wholesale', 30, 2), entry('service', '1000', 3)],
      { retail: [], wholesale: [2], pos: [], total: 30 },
    ],
    [
      'a total that is not a number counts as 0',
      [entry('retail', 'abc', 1), entry('retail', '25', 2), entry('pos', null as never, 3)],
      { retail: [1, 2], wholesale: [], pos: [3], total: 25 },
    ],
  ])('show: %s', (_name, entries, expected) => {
    // Both dialogs receive the same entries, since the loop below expects the same split from
    // each.
    const misc = after(ordersCancelModal.actions.show(entries), ordersRepaymentModal.actions.show(entries));
    for (const dialog of [misc.ordersCancelModal, misc.ordersRepaymentModal]) {
      expect(dialog.isShow).toBe(true);
      expect(dialog.retail_orders.map((e) => e.id)).toEqual(expected.retail);
      expect(dialog.wholesale_orders.map((e) => e.id)).toEqual(expected.wholesale);
      expect(dialog.pos_orders.map((e) => e.id)).toEqual(expected.pos);
    }
    // Only the repayment dialog keeps a total. The texts "100" and "50.5" must be added as numbers
    // to give 150.5, not joined.
    expect(misc.ordersRepaymentModal.total).toBe(expected.total);
  });

  it('show clears a chosen method again; hide empties the dialog', () => {
    // The method is chosen before show, so the empty value expected below can only come from show
    // resetting it.
    const chosen = after(
      ordersRepaymentModal.actions.choosePaymentMethod('wallet'),
      ordersRepaymentModal.actions.show([entry('retail', '10')]),
    );
    expect(chosen.ordersRepaymentModal.payment_method).toBe('');
    // Lists, total and method are all filled before hide, so a field that hide failed to restore
    // would show up in the comparison.
    const hidden = after(
      ordersRepaymentModal.actions.show([entry('retail', '10')]),
      ordersRepaymentModal.actions.choosePaymentMethod('vnpay'),
      ordersRepaymentModal.actions.hide(),
      ordersCancelModal.actions.show([entry('pos', '5')]),
      ordersCancelModal.actions.hide(),
    );
    // Comparing with an untouched store covers the whole starting state, including fields added to
    // it later.
    expect(hidden.ordersRepaymentModal).toEqual(makeStore().getState().misc.ordersRepaymentModal);
    expect(hidden.ordersCancelModal).toEqual(makeStore().getState().misc.ordersCancelModal);
  });
});

describe('filter slices', () => {
  // The const assertion keeps each key as a literal type, which lets the tests index the branch
  // with it.
  const drawers = [
    ['filterProduct', filterProduct.actions],
    ['filterSupplier', filterSupplier.actions],
    ['filterShoppingPlacePoint', filterShoppingPlacePoint.actions],
  ] as const;

  it.each(drawers)('%s: each submit flips the trigger, hide keeps the criteria', (key, actions) => {
    // A single flip takes the trigger from false to true.
    const once = after(actions.show(), actions.addKeySearch('áo dài'), actions.toggleTriggerOnSubmit());
    expect(once[key].triggerOnSubmit).toBe(true);
    // Two flips bring the trigger back to false, so its value alone does not tell whether a submit
    // took place. The keyword is set before hide to show that closing keeps it.
    const twice = after(
      actions.show(),
      actions.addKeySearch('áo dài'),
      actions.hide(),
      actions.toggleTriggerOnSubmit(),
      actions.toggleTriggerOnSubmit(),
    );
    expect(twice[key]).toMatchObject({ visible: false, keySearch: 'áo dài', triggerOnSubmit: false });
  });

  // The supplier filter is left out because its slice has no action that sets a route.
  it.each([
    ['filterProduct', filterProduct.actions],
    ['filterShoppingPlacePoint', filterShoppingPlacePoint.actions],
  ] as const)('%s: a pending route survives hide and is dropped by a plain show', (key, actions) => {
    const pending = after(
      actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome'),
      actions.hide(),
    );
    expect(pending[key]).toMatchObject({
      visible: false,
      onSubmitNavigateScreen: 'EcommerceConnectsVortaKelmHome',
    });
    // No hide comes between the two, so it must be show itself that empties the route.
    const dropped = after(
      actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome'),
      actions.show(),
    );
    expect(dropped[key]).toMatchObject({ visible: true, onSubmitNavigateScreen: '' });
  });

  it('industry is one id on the product filter and a list on the supplier filter', () => {
    // Ids go in as text and as numbers and must come back with the same type: the match would
    // reject 12 where '12' was stored.
    const misc = after(
      filterProduct.actions.addIndustry('12'),
      filterProduct.actions.addSuppliers([417, 52]),
      filterProduct.actions.addMinMaxPrice([50000, 2000000]),
      filterSupplier.actions.addIndustry(['3', '7']),
      filterSupplier.actions.addHaveTax([1]),
      filterSupplier.actions.addLevel(['gold']),
      filterShoppingPlacePoint.actions.addCategory('5'),
      filterShoppingPlacePoint.actions.addRating('4'),
    );
    expect(misc.filterProduct).toMatchObject({
      industry: '12',
      suppliers: [417, 52],
      minMaxPrice: [50000, 2000000],
    });
    expect(misc.filterSupplier).toMatchObject({ industry: ['3', '7'], haveTax: [1], level: ['gold'] });
    expect(misc.filterShoppingPlacePoint).toMatchObject({ category: '5', rating: '4' });
  });
});
