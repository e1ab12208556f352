/*
 * Renders the banner strips and checks what is drawn, at what size, and which link a press opens.
 * `Linking.openURL` is replaced by a spy before each test, so presses are observed without leaving
 * the test run, and one test swaps its success for a refusal. The last group puts the same size
 * texts through all three strips, to hold them to one fallback size.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { expectNoNotice, Overlays } from '../../../test/withOverlays';
import { Banners } from '../home/Banners';
import { BannerSliderLayout } from './BannerSliderLayout';
import { HorizontalBanners } from './HorizontalBanners';

// An alert would be drawn in the page, beside the toasts.
jest.mock('../../../services/alert/showAlert', () =>
  jest.requireActual('../../../services/alert/showAlert.web'),
);

let openURL: jest.SpyInstance;
// A fresh spy for each test starts with no recorded calls, and restoring it afterwards keeps a
// refusal set in one test from reaching the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A style may be a nested array; flattening merges it into one plain object, later entries
 * winning, so width and height can be compared directly.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('HorizontalBanners', () => {
  // The first banner carries both a video and a picture, which proves that the video wins. The
  // second has an empty video text, which counts as having none.
  it('draws a video where a banner has one (never its picture) and the picture otherwise, each at its size', () => {
    render(
      <HorizontalBanners
        bannerList={[
          {
            video: 'https://cdn.example.vn/clip.mp4',
            'hinh-anh': 'https://cdn.example.vn/poster.png',
            'chieu-dai-pixel': '100%',
            'chieu-cao-pixel': '180',
          },
          { 'hinh-anh': 'https://cdn.example.vn/still.png', video: '' },
        ]}
      />,
    );
    const first = screen.getByTestId('horizontal-banner-0');
    const video = within(first).getByTestId('banner-video');
    // `100%` is taken of the window's width, while the plain text `180` becomes the number 180.
    expect(styleOf(video)).toMatchObject({ width: Dimensions.get('window').width, height: 180 });
    expect(video.props).toMatchObject({ nativeControls: false, contentFit: 'contain' });
    // Playing from the start, round and round.
    expect(video.props.player).toMatchObject({
      source: 'https://cdn.example.vn/clip.mp4',
      loop: true,
      playing: true,
    });
    expect(within(first).queryByTestId('horizontal-banner-picture')).not.toBeOnTheScreen();

    const picture = within(screen.getByTestId('horizontal-banner-1')).getByTestId(
      'horizontal-banner-picture',
    );
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.vn/still.png' });
    // This banner gives no sizes, so it gets the fallback of 350 by 200.
    expect(styleOf(picture)).toMatchObject({ width: 350, height: 200 });
  });

  // Each row's index picks the banner through its label, which counts from one: index 0 is pressed
  // as `Banner 1`. Both kinds are tried because the video sits in a wrapper that lets touches
  // through to the banner.
  it.each([
    ['a video banner', 0, 'https://example.vn/video'],
    ['a picture banner', 1, 'https://example.vn/picture'],
  ])('a tap on %s opens its link outside the app', async (_kind, index, url) => {
    render(
      <HorizontalBanners
        bannerList={[
          { video: 'https://cdn.example.vn/clip.mp4', url: 'https://example.vn/video' },
          { 'hinh-anh': 'https://cdn.example.vn/still.png', url: 'https://example.vn/picture' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: `Banner ${index + 1}` }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  // `Overlays` is rendered beside the strip so that a notice, if one were raised, would have
  // somewhere to appear; without it the final check would prove little.
  it('a link the phone refuses is dropped without a word', async () => {
    openURL.mockRejectedValue(new Error('No handler'));
    render(
      <>
        <HorizontalBanners bannerList={[{ 'hinh-anh': 'x.png', url: 'https://example.vn/none' }]} />
        <Overlays />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    // The call has to be seen first: `results[0]` exists only once `openURL` has run. The next
    // step then waits on that same rejected promise, catching it so that the refusal does not fail
    // the test itself.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // Once the refusal has been handled, anything it would show is drawn.
    await act(() => openURL.mock.results[0].value.catch(() => undefined));
    expectNoNotice();
  });
});

describe('BannerSliderLayout', () => {
  it('draws each slide with its texts and size, and its pill opens the slide link', async () => {
    render(
      <BannerSliderLayout
        bannerList={[
          {
            'hinh-anh': 'https://cdn.example.vn/s1.png',
            'tieu-de': 'Giá sỉ',
            'noi-dung': 'Từ 10 sản phẩm',
            'button-tieu-de': 'Xem ngay',
            url: 'https://example.vn/si',
            'chieu-dai-pixel': '300',
            'chieu-cao-pixel': '50%',
          },
          { 'tieu-de': 'Không kích thước' },
        ]}
      />,
    );
    const slides = screen.getAllByTestId('banner-slide');
    expect(slides).toHaveLength(2);
    // A percentage follows its own axis: `50%` as a height is half the window's height, while the
    // width text `300` is used as it is.
    expect(styleOf(slides[0]!)).toMatchObject({ width: 300, height: Dimensions.get('window').height / 2 });
    expect(styleOf(slides[1]!)).toMatchObject({ width: 350, height: 200 });
    expect(within(slides[0]!).getByText('Từ 10 sản phẩm')).toBeOnTheScreen();
    // The press goes to the button inside the slide, found by its caption, not to the slide as a
    // whole.
    fireEvent.press(within(slides[0]!).getByRole('button', { name: 'Xem ngay' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.vn/si'));
  });

  // Each inner array is one call's arguments, so the two cases are `undefined` and an empty list.
  // In both the scroll view is still drawn, with no slides in it.
  it.each([[undefined], [[]]])('with slides %p draws an empty strip', (bannerList) => {
    render(<BannerSliderLayout bannerList={bannerList} />);
    expect(screen.getByTestId('banner-slider')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-slide')).not.toBeOnTheScreen();
  });
});

describe('one size rule for the three strips', () => {
  // Each strip with one item, and the element that carries that item's size.
  const STRIPS = {
    home: (item: object) => {
      render(<Banners banners={[item]} />);
      return screen.getByTestId('home-banner-picture-0');
    },
    hub: (item: object) => {
      render(<HorizontalBanners bannerList={[item]} />);
      return screen.getByTestId('horizontal-banner-picture');
    },
    slide: (item: object) => {
      render(<BannerSliderLayout bannerList={[item]} />);
      return screen.getByTestId('banner-slide');
    },
  };
  // Three ways of giving no usable size: empty texts, a word that is not a number, and no keys at
  // all.
  const SIZE_TEXTS: [string, object][] = [
    ['""', { 'chieu-dai-pixel': '', 'chieu-cao-pixel': '' }],
    ['"auto"', { 'chieu-dai-pixel': 'auto', 'chieu-cao-pixel': 'auto' }],
    ['missing', {}],
  ];

  // Pairs each strip with each size text, 3 × 3 = 9 cases, so a strip that stopped following the
  // shared rule would fail under its own name.
  it.each(
    (Object.keys(STRIPS) as (keyof typeof STRIPS)[]).flatMap((strip) =>
      SIZE_TEXTS.map(([name, sizes]) => [strip, name, sizes] as const),
    ),
  )('a %s item whose sizes are %s is 350 by 200', (strip, _name, sizes) => {
    const sized = STRIPS[strip]({ 'hinh-anh': 'https://cdn.example.vn/b.png', ...sizes });
    expect(styleOf(sized)).toMatchObject({ width: 350, height: 200 });
  });
});
