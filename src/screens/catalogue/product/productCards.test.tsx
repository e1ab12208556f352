/*
 * Renders the three product cards and the floating cart button against a fake service, and checks
 * what is shown, what is posted and what analytics records. `show` builds a store for the chosen
 * user and mounts one component beside stub routes, so a navigation is proved by the stub's text.
 * A press is checked in two steps: its event at once, its request later through `waitFor`, because
 * the cards log without waiting for the reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CATALOGUE_PRODUCTS } from '../../../../fake-service/fixtures/catalogueProducts';
import { CART_PATHS } from '../../../services/cart/ShoppingCartLogic';
import { FAVORITE_PATHS } from '../../../services/favorites/MyFavoriteLogic';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { cartData } from '../../../store/misc/cartData';
import { catalogueStore, TEST_SESSION } from '../../../test/catalogueStore';
import { recordAnalyticsQuietToasts } from '../../../test/recordAnalyticsQuietToasts';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { ProductBox as PlacePointProductBox } from '../placePoint/ProductBox';
import { ProductBox as StoreProductBox } from '../placePointStore/ProductBox';
import { ProductBox as StorefrontProductBox } from '../storefront/ProductBox';
import type { CatalogueProduct } from './CatalogueProduct';
import { QuickCartButton } from './QuickCartButton';

const service = setupFakeService('guest');

/**
 * Copies a fixture and lays `changes` over it. The id must exist in the fixtures: for an unknown
 * one the spread adds nothing and the record holds the changes alone.
 */
const product = (id: number, changes: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  ...(CATALOGUE_PRODUCTS.find((p) => p.id === id) as CatalogueProduct),
  ...changes,
});

const analytics = recordAnalyticsQuietToasts();

/**
 * The sign-in matters only to the cases that pass `user`; the rest run as 'nobody'. The stubbed
 * routes are the press targets of the cards and the cart button.
 */
function show(Card: ComponentType, user: TestUser = 'nobody') {
  const store = catalogueStore(service, user);
  return renderScreens({ Card }, { store, stubRoutes: ['ProductsDetails', 'MyCart'] });
}

/**
 * The cart path gets its leading slash here, while the favourites path further down is used as it
 * stands.
 */
const cartAdds = () => service.requests('POST', `/${CART_PATHS.add}`);
/**
 * Holds every recorded add, so `toEqual([body])` also fails on a second post. It relies on
 * requests of earlier tests being gone.
 */
const cartBodies = () => cartAdds().map((r) => JSON.parse(r.body));
const eventsNamed = (name: string) => analytics.events.filter((e) => e.name === name);

describe('place-point product card', () => {
  // The limit is 40 characters: the first title has exactly 40 and stays whole, the second has 41
  // and is cut to 40 plus "...".
  it.each([
    ['Bánh tráng phơi sương Tây Ninh túi 500gr', 'Bánh tráng phơi sương Tây Ninh túi 500gr'],
    ['Trà Ô long Tâm Châu hộp thiếc 250g loại 1', 'Trà Ô long Tâm Châu hộp thiếc 250g loại ...'],
    [undefined, ''],
  ])('shows the title %p as %p', async (title, shown) => {
    show(() => <PlacePointProductBox {...product(201, { title: title as string })} />);
    // Anchored at the start only, since the button may hold more text after the title. The dots
    // are escaped, or "..." would match any three characters.
    expect(await screen.findByRole('button')).toHaveTextContent(
      new RegExp(`^${shown.replace(/\./g, '\\.')}`),
    );
  });

  // A star lights once the score passes the whole number below it, so 4 lights four and 4.01
  // lights five. A numeric text is read as its number, and an unreadable one counts as 0.
  it.each([
    [0, 0],
    [3, 3],
    [3.2, 4],
    [4, 4],
    [4.01, 5],
    ['3.2', 4],
    ['chưa có', 0],
  ])('a score of %p lights %p stars, followed by the count', async (score, lit) => {
    show(() => (
      <PlacePointProductBox {...product(201, { product_rating_score: score, product_rating_num: 7 })} />
    ));
    await screen.findByRole('button');
    expect(screen.queryAllByTestId('star-lit').length).toBe(lit);
    expect(screen.queryAllByTestId('star-unlit').length).toBe(5 - lit);
    expect(screen.getByText('  7')).toBeOnTheScreen();
  });

  it('a press opens the product with its id and slug', async () => {
    show(() => <PlacePointProductBox {...product(101)} />);
    fireEvent.press(await screen.findByRole('button'));
    // The stub's text carries the route parameters, and the pattern expects `id` before `slug`.
    expect(await screen.findByText(/ProductsDetails/)).toHaveTextContent(
      /"id":101.*"slug":"gao-st25-tui-5kg"/,
    );
  });
});

describe('store product card', () => {
  // The bodies agree with `storeCardPurchase`: retail posts 1 unit, wholesale its minimum or 1.
  // For product 102 the logged value is thus 92500.5 × 5 = 462502.5.
  it.each([
    ['retail', product(101), '185.000 đ', { id: 101, quantity: 1, buy_type: 'retail' }, 185000],
    [
      'wholesale with a minimum',
      product(102),
      '92.500,5 đ',
      { id: 102, quantity: 5, buy_type: 'wholesale' },
      92500.5,
    ],
    [
      'wholesale without a minimum',
      product(103),
      '58.000 đ',
      { id: 103, quantity: 1, buy_type: 'wholesale' },
      58000,
    ],
  ])(
    '%s: shows its price, "Thêm" adds its quantity and logs add_to_cart',
    async (_, item, money, body, price) => {
      show(() => <StoreProductBox {...item} />);
      expect(await screen.findByText(money)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Thêm'));
      // Logged at the press, before the post has been answered.
      expect(eventsNamed('add_to_cart')).toEqual([
        {
          name: 'add_to_cart',
          params: {
            currency: 'VND',
            items: [{ item_id: String(body.id), item_name: item.title, price, quantity: body.quantity }],
            value: price * body.quantity,
          },
        },
      ]);
      await waitFor(() => expect(cartBodies()).toEqual([body]));
      // The add travels under the session cookie even though nobody is signed in.
      expect(cartAdds()[0].headers.cookie).toBe(`PHPSESSID=${TEST_SESSION}`);
    },
  );

  it('offers "Thêm" out of stock, and logs the press even when the add then fails', async () => {
    // The sauce is out of stock; under an id the cart does not know, the service refuses the add.
    show(() => <StoreProductBox {...product(103, { id: 999 })} />);
    fireEvent.press(await screen.findByText('Thêm'));
    expect(eventsNamed('add_to_cart')).toHaveLength(1);
    // The refusal comes back after the event was logged, so the event stands for the press and not
    // for a successful add.
    await waitFor(() => expect(ToastHandler.error).toHaveBeenCalled());
  });

  it('the heart adds to the favourites of the session for everyone and logs add_to_wishlist', async () => {
    // Run as a supplier on purpose: the cart gate hides "Thêm" from this user, and the heart must
    // not follow that gate.
    show(() => <StoreProductBox {...product(102)} />, 'sup');
    fireEvent.press(await screen.findByLabelText('Thêm vào ưa thích'));
    // The quantity is 1 although product 102 has a wholesale minimum of 5, so the value equals the
    // price.
    expect(eventsNamed('add_to_wishlist')).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          currency: 'VND',
          items: [{ item_id: '102', item_name: 'Cà phê Robusta rang xay 500g', price: 92500.5, quantity: 1 }],
          value: 92500.5,
        },
      },
    ]);
    await waitFor(() => expect(service.requests('POST', FAVORITE_PATHS.add)).toHaveLength(1));
    // The request keeps the id a number, while the event above carries it as text.
    expect(JSON.parse(service.requests('POST', FAVORITE_PATHS.add)[0].body)).toEqual({ id: 102 });
  });

  // One case for each half of the gate: the supplier of 201 is not listed, while that of 101 is
  // listed but the user is a supplier.
  it.each([
    ['a supplier outside the storefronts', product(201), 'nobody'],
    ['a signed-in supplier', product(101), 'sup'],
  ] as const)('hides "Thêm" for %s, keeps the badge and the heart', async (_, item, user) => {
    show(() => <StoreProductBox {...item} />, user);
    expect(await screen.findByLabelText('Thêm vào ưa thích')).toBeOnTheScreen();
    expect(screen.getByText(`(${item.product_rating_num}+)`)).toBeOnTheScreen();
    // Checked after the heart has been found; before the card is mounted, the absence would prove
    // nothing.
    expect(screen.queryByText('Thêm')).not.toBeOnTheScreen();
  });

  it('has no picture without an avatar; the title still opens the product', async () => {
    // Supplier 417 has to be on the storefront list, or the wait for "Thêm" below would fail.
    show(() => <StoreProductBox {...product(202, { supplier: 417 })} />);
    await screen.findByText('Thêm');
    expect(screen.queryByTestId('store-product-picture')).not.toBeOnTheScreen();
    // An unreadable price counts as 0.
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(product(202).title));
    expect(await screen.findByText(/ProductsDetails/)).toHaveTextContent(/"id":202/);
  });
});

describe('storefront product card', () => {
  // The bag adds 1 unit even at the wholesale price: product 102 posts 1 here and 5 from the store
  // card.
  it.each([
    ['retail, struck above 0', product(104), false, '55.000 đ', '60.000 đ', 'retail', 55000],
    ['wholesale, struck 0', product(104), true, '50.000 đ', null, 'wholesale', 50000],
    ['wholesale, struck above 0', product(102), true, '92.500,5 đ', '99.000 đ', 'wholesale', 92500.5],
    ['retail, struck missing', product(101), false, '185.000 đ', null, 'retail', 185000],
  ] as const)(
    '%s: prices, and the bag adds 1 unit',
    async (_, item, wholesale, money, struck, buyType, price) => {
      show(() => <StorefrontProductBox {...item} isShowWholesalePrice={wholesale} />);
      expect(await screen.findByText(money)).toBeOnTheScreen();
      if (struck) expect(screen.getByTestId('struck-price')).toHaveTextContent(struck);
      else expect(screen.queryByTestId('struck-price')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(`Thêm ${item.title} vào giỏ hàng`));
      expect(eventsNamed('add_to_cart')[0].params).toEqual({
        currency: 'VND',
        items: [{ item_id: String(item.id), item_name: item.title, price, quantity: 1 }],
        value: price,
      });
      await waitFor(() => expect(cartBodies()).toEqual([{ id: item.id, quantity: 1, buy_type: buyType }]));
    },
  );

  // Unlike the store card, which still offers product 103, this one drops its bag at stock 0, and
  // an unreadable stock is treated the same way.
  it.each([
    ['stock 0 of a listed supplier', product(103), 'nobody'],
    ['an unreadable stock', product(202, { supplier: 417 }), 'nobody'],
    ['a signed-in supplier', product(101), 'sup'],
    ['a supplier outside the storefronts', product(201), 'mem'],
  ] as const)('shows prices but no bag for %s', async (_, item, user) => {
    show(() => <StorefrontProductBox {...item} />, user);
    expect(await screen.findByText(item.title)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Thêm ${item.title} vào giỏ hàng`)).not.toBeOnTheScreen();
  });
});

describe('QuickCartButton', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [27, '9+'],
  ])('a cart of %p shows %p, heard in its name; a press opens the cart', async (quantity, badge) => {
    const store = catalogueStore(service, 'nobody');
    // The count is put straight into the store, so no cart request is needed; `products` can stay
    // empty because the button reads `quantity` alone.
    store.dispatch(cartData.actions.setData({ products: [], quantity, subtotal: 0 }));
    renderScreens({ Card: () => <QuickCartButton hide={false} /> }, { store, stubRoutes: ['MyCart'] });
    expect(await screen.findByTestId('quick-cart-badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByRole('button', { name: `Giỏ hàng, ${badge}` }));
    expect(await screen.findByText(/MyCart/)).toBeOnTheScreen();
  });

  it('draws nothing when hidden', async () => {
    show(() => <QuickCartButton hide />);
    await waitFor(() => expect(screen.queryByLabelText(/^Giỏ hàng/)).not.toBeOnTheScreen());
  });
});
