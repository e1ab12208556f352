/*
 * Tests the catalogue cards by what they draw and where a press leads. Banner4D runs in a
 * navigator with stub routes, the slide's link is followed through a spied Linking.openURL, and
 * the other cards are judged by their styles and callbacks. Calls are cleared before each test and
 * spies restored after it, so neither call counts nor the altered window size carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import type { AppContentBannerSlide } from '../../store/misc/records/AppContentSchema';
import { renderScreens } from '../../test/renderWithProviders';
import { expectNoNotice, Overlays } from '../../test/withOverlays';
import { Banner4D, BannerConnection, BannerSliderItem, ServiceCardV2, VoucherCard } from '../index';

/**
 * One slide is enough, because the list is only carried through as a param and compared in
 * serialised form.
 */
const SLIDES: AppContentBannerSlide[] = [
  { 'hinh-anh': 'https://cdn.example.vn/b1.jpg', 'tieu-de': 'Giờ vàng', url: 'https://example.vn/sale' },
];
/**
 * Each name gets a stub screen with the test id 'route-' plus the name. The stub prints its name
 * and params, which is how a test sees where a press went and what it carried.
 */
const STUBS = ['ShoppingMallB2BShoppingMallHome', 'ShoppingMallBrandPromotionHome'];

// An alert would be drawn in the page, beside the toasts.
jest.mock('../../services/alert/showAlert', () => jest.requireActual('../../services/alert/showAlert.web'));

/**
 * Merges nested style arrays into one object, so that a test can check single properties.
 */
const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);
// Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Banner4D', () => {
  // Returns a component rather than an element because renderScreens takes screens; the closure
  // holds the screen id for that test.
  const mallTile = (screenId: string) =>
    function MallScreen() {
      return (
        <Banner4D
          imageUrl="https://cdn.example.vn/mall.jpg"
          screenId={screenId}
          supplierId={417}
          headerTitle="Cửa hàng Minh Phát"
          bannerList={SLIDES}
        />
      );
    };

  it('"trung-tam-thuong-mai" opens the wholesale storefront with the tile values as they are', async () => {
    renderScreens({ Mall: mallTile('trung-tam-thuong-mai') }, { stubRoutes: STUBS });
    fireEvent.press(screen.getByTestId('banner-4d'));
    const stub = await screen.findByTestId('route-ShoppingMallB2BShoppingMallHome');
    // The comparison is made on serialised text, so key order matters too, and the unquoted 417
    // shows that supplierId stayed a number.
    expect(stub).toHaveTextContent(
      `ShoppingMallB2BShoppingMallHome ${JSON.stringify({ supplierId: 417, headerTitle: 'Cửa hàng Minh Phát', bannerList: SLIDES })}`,
    );
  });

  it('"quang-ba-thuong-hieu" opens the brand promotion without params', async () => {
    renderScreens({ Mall: mallTile('quang-ba-thuong-hieu') }, { stubRoutes: STUBS });
    fireEvent.press(screen.getByTestId('banner-4d'));
    // The stub prints {} when the route was opened without params.
    expect(await screen.findByTestId('route-ShoppingMallBrandPromotionHome')).toHaveTextContent(
      'ShoppingMallBrandPromotionHome {}',
    );
  });

  // Covers an empty id, an unrelated one and one that differs from a known id only in its capital
  // T.
  it.each(['', 'thuong-mai-dien-tu', 'Trung-tam-thuong-mai'])('screen id %p does nothing', (screenId) => {
    renderScreens({ Mall: mallTile(screenId) }, { stubRoutes: STUBS });
    fireEvent.press(screen.getByTestId('banner-4d'));
    expect(screen.getByTestId('banner-4d')).toBeOnTheScreen();
    // The tile still being there would not be enough, since a stack can keep a covered screen
    // mounted; both targets must be absent as well.
    STUBS.forEach((name) => expect(screen.queryByTestId(`route-${name}`)).not.toBeOnTheScreen());
  });
});

describe('BannerConnection', () => {
  // 'small' has no meaning of its own: it takes the same branch as ''.
  it.each([
    ['big', 'banner-connection-frame', { height: 240 }],
    ['small', 'banner-connection-picture', { aspectRatio: 16 / 9 }],
    ['', 'banner-connection-picture', { aspectRatio: 16 / 9 }],
  ])('size %p draws %s', (size, testID, look) => {
    render(<BannerConnection image="https://cdn.example.vn/shop.jpg" size={size} />);
    expect(styleOf(screen.getByTestId(testID))).toMatchObject(look);
  });

  it('a connecting tile has the badge and no buy pill; a connected one the reverse', () => {
    render(<BannerConnection image="https://cdn.example.vn/shop.jpg" size="big" isConnecting />);
    expect(screen.getByText('Đang Kết Nối')).toBeOnTheScreen();
    expect(screen.queryByText('Mua ngay')).not.toBeOnTheScreen();

    // After a second render, screen refers to the new tile only, so the badge of the first one
    // cannot disturb the query.
    render(<BannerConnection image="https://cdn.example.vn/shop.jpg" size="big" isConnecting={false} />);
    expect(screen.queryByText('Đang Kết Nối')).not.toBeOnTheScreen();
    // The caption is found in its written case, and the capitals are checked separately through
    // the style.
    expect(styleOf(screen.getByText('Mua ngay'))).toMatchObject({ textTransform: 'uppercase', fontSize: 13 });
    expect(styleOf(screen.getByTestId('banner-connection-pill'))).toMatchObject({
      marginTop: -30,
      maxWidth: '80%',
    });
  });
});

describe('BannerSliderItem', () => {
  // Only the link varies between the tests that use this; the fixed caption lets them find the
  // pill as 'Xem ngay'.
  const slide = (url: string) => (
    <BannerSliderItem
      imageUrl="https://cdn.example.vn/b1.jpg"
      width={300}
      height={150}
      title="Giờ vàng"
      content="Giảm đến 50%"
      buttonTitle="Xem ngay"
      url={url}
    />
  );

  it('its pill opens the link outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(slide('https://example.vn/sale'));
    expect(styleOf(screen.getByTestId('banner-slide'))).toMatchObject({
      width: 300,
      height: 150,
      marginRight: 15,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Xem ngay' }));
    // The expectation is retried because the link may be opened only after the press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.vn/sale'));
  });

  it('a link the phone refuses is dropped without a word', async () => {
    // openURL reports a refusal by rejecting its promise, so the mock does the same.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    // Overlays is rendered beside the slide to give a notice a place to appear; without it the
    // final check would prove little.
    render(
      <>
        {slide('https://example.vn/missing')}
        <Overlays />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Xem ngay' }));
    // The call must exist before the next step, which reads results[0] to wait for that same
    // promise.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // Once the refusal has been handled, anything it would show is drawn.
    await act(() => openURL.mock.results[0].value.catch(() => undefined));
    expectNoNotice();
  });

  it('a slide without a caption names its pill by its title', () => {
    // buttonTitle is '' rather than missing, which shows that the label also skips an empty string
    // on its way to the title.
    render(<BannerSliderItem width={300} height={150} title="Giờ vàng" buttonTitle="" url="" />);
    expect(screen.getByRole('button', { name: 'Giờ vàng' })).toBeOnTheScreen();
  });

  // An empty value, a script scheme and plain text that is no address. The slide passes its url on
  // unchanged, so what these rows exercise is the filtering in openOutsideLink.
  it.each(['', 'javascript:alert(1)', 'not a link'])('link %p is never handed to the phone', (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(slide(url));
    fireEvent.press(screen.getByRole('button', { name: 'Xem ngay' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ServiceCardV2', () => {
  // 400 is the last width with the small title and 401 the first with the large one, so the pair
  // fixes the limit as inclusive.
  it.each([
    [400, 14],
    [401, 18],
  ])('on a window %p wide the title is size %p', (width, size) => {
    // The size is mocked before the render so that the card already sees it when first drawn.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(<ServiceCardV2 imageUrl="https://cdn.example.vn/dien.png" title="Tiền điện" />);
    expect(styleOf(screen.getByText('Tiền điện')).fontSize).toBe(size);
  });
});

describe('VoucherCard', () => {
  it.each([
    [true, '#007bff'],
    [false, '#fff'],
  ])('selected %p: framed in %s; a press calls onPress', (isSelected, colour) => {
    const onPress = jest.fn();
    render(<VoucherCard code="KOV10" percent={10} isSelected={isSelected} onPress={onPress} />);
    expect(styleOf(screen.getByTestId('voucher-card')).borderColor).toBe(colour);
    // The press is aimed at the code's text and still reaches the card, because fireEvent climbs
    // the tree to the nearest handler.
    fireEvent.press(screen.getByText('KOV10'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('builds its lines from the percent with no space before the sign, drawn as written', () => {
    render(<VoucherCard code="KOV10" percent={10} isSelected={false} onPress={jest.fn()} />);
    for (const line of ['Giảm 10% trên', 'tổng hóa đơn']) {
      // Not "Trên", not "Tổng Hóa Đơn".
      expect(styleOf(screen.getByText(line))).toMatchObject({ fontSize: 12 });
      // getByText matches the string as passed and would not notice a capitalising style, so the
      // absence of textTransform is checked on its own.
      expect(styleOf(screen.getByText(line)).textTransform).toBeUndefined();
    }
  });
});
