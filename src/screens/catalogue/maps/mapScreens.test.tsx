import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { recordAnalytics } from '../../../services/analytics/analyticsRecorder';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import { renderOnNavigationHandle } from '../../../test/renderOnNavigationHandle';
import { RouteStub } from '../../../test/RouteStub';
import { HomeMaps } from './HomeMaps';
import { StoreHomeMaps } from './StoreHomeMaps';

// The web view stands in as a view that keeps every script the bridge injects, in order.
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
      return createElement(View, props);
    },
  };
});

// The phone's position: granted, at this place, unless a test says otherwise.
const mockPosition = { granted: true, latitude: 10.8, longitude: 106.65 };
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: async () => ({ granted: mockPosition.granted }),
  getCurrentPositionAsync: async () => ({
    coords: { latitude: mockPosition.latitude, longitude: mockPosition.longitude },
  }),
}));

const API = 'http://127.0.0.1:8999';
const STORE = {
  keySearch: 'Chợ Bến Thành',
  id: 52,
  name: 'Cửa hàng Hoa Sen',
  supplier_name: 'Công ty Hoa Sen',
  supplier_avatar: '',
  address: '12 Lê Lợi',
  ward_name: 'Bến Nghé',
  district_name: 'Quận 1',
  city_name: 'TP HCM',
  lat: '10.7725',
  lng: 106.698,
};

const previousApi = process.env.EXPO_PUBLIC_API_URL;
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = API;
  mockInjected.length = 0;
  Object.assign(mockPosition, { granted: true, latitude: 10.8, longitude: 106.65 });
  jest.clearAllMocks();
});
afterEach(() => {
  process.env.EXPO_PUBLIC_API_URL = previousApi;
  jest.restoreAllMocks();
});

function openMap(
  route: 'ShoppingPlacePointStoreHomeMaps' | 'ShoppingMallBrandPromotionHomeMaps',
  params?: object,
) {
  const view = renderOnNavigationHandle(
    {
      Start: RouteStub,
      ShoppingPlacePointStoreHomeMaps: StoreHomeMaps as ComponentType,
      ShoppingMallBrandPromotionHomeMaps: HomeMaps as ComponentType,
    },
    { stubRoutes: ['ShoppingPlacePointStoreDetails', 'ShoppingMallBrandPromotionDetails'] },
  );
  act(() => (navigationContainerRef.navigate as (name: string, params?: object) => void)(route, params));
  return view;
}

const frame = () => screen.getByTestId('map-page-frame');
const pageOf = () => (frame().props.source as { uri: string }).uri;
const loadEnds = (url = pageOf()) => act(() => fireEvent(frame(), 'loadEnd', { nativeEvent: { url } }));
const loadStarts = (url: string) => act(() => fireEvent(frame(), 'loadStart', { nativeEvent: { url } }));
const post = (message: unknown, url = `${API}/page`) =>
  act(() => fireEvent(frame(), 'message', { nativeEvent: { data: JSON.stringify(message), url } }));
const calls = (name: string) => mockInjected.filter((script) => script.startsWith(`window.${name}(`));
async function untilInjected(name: string, count: number) {
  await screen.findByTestId('map-page-frame');
  for (let turn = 0; calls(name).length < count && turn < 100; turn++) {
    await act(async () => undefined);
  }
  expect(calls(name)).toHaveLength(count);
}

describe('the store map opened from a store row', () => {
  it('loads the page, sends the filter, draws the route from the position and shows the store when measured', async () => {
    const analytics = recordAnalytics();
    const { store } = openMap('ShoppingPlacePointStoreHomeMaps', STORE);
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.addKeySearch('bún'));
    });
    expect(frame()).toHaveProp('source', {
      uri: `${API}/ecommerce_kovalira/ecommerce/shopping_place_point/map_iframe`,
    });
    expect(analytics.events).toContainEqual({
      name: 'view_item_list',
      params: { item_list_id: 'shopping_place_point_store_map', item_list_name: 'Địa điểm mua sắm > Map' },
    });
    expect(mockInjected).toEqual(['window.triggerChangeFilterSearch({"keysearch":"","category":""});true;']);

    loadEnds();
    await untilInjected('showDirectionPathImmediately', 1);
    expect(mockInjected.slice(1)).toEqual([
      'window.triggerChangeFilterSearch({"keysearch":"bún","category":""});true;',
      'window.setCurrentUserLocation(10.8, 106.65);true;',
      'window.showDirectionPathImmediately(10.8, 106.65, 10.7725, 106.698);true;',
    ]);
    expect(screen.queryByTestId('map-direction-box')).not.toBeOnTheScreen();

    post({ event: 'onGetDistanceData', payload: { duration: 3725, distance: 1500 } });
    expect(screen.getByText('Cửa hàng Hoa Sen')).toBeOnTheScreen();
    expect(screen.getByText('Công ty Hoa Sen')).toBeOnTheScreen();
    expect(screen.getByText('12 Lê Lợi, Bến Nghé, Quận 1, TP HCM')).toBeOnTheScreen();
    expect(screen.getByText('01 giờ 02 phút 5 giây')).toBeOnTheScreen();
    expect(screen.getByText(' (1,5 km)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Chỉ đường (ngay)' }));
    expect(mockInjected.at(-1)).toBe('window.showDirectionPath(10.7725, 106.698);true;');
    analytics.stop();
  });

  it('asks for the position again and redraws the route on return from the store page', async () => {
    openMap('ShoppingPlacePointStoreHomeMaps', STORE);
    loadEnds();
    await untilInjected('showDirectionPathImmediately', 1);
    post({ event: 'onGetDistanceData', payload: { duration: 60, distance: 800 } });
    fireEvent.press(screen.getByRole('button', { name: 'Xem Cửa hàng Hoa Sen' }));
    expect(await screen.findByText('ShoppingPlacePointStoreDetails {"id":52}')).toBeOnTheScreen();

    mockPosition.latitude = 10.9;
    act(() => navigationContainerRef.goBack());
    await untilInjected('showDirectionPathImmediately', 2);
    expect(calls('setCurrentUserLocation').at(-1)).toBe('window.setCurrentUserLocation(10.9, 106.65);true;');
    expect(calls('showDirectionPathImmediately').at(-1)).toBe(
      'window.showDirectionPathImmediately(10.9, 106.65, 10.7725, 106.698);true;',
    );
  });

  it('sends nothing about the position when the phone gives none', async () => {
    mockPosition.granted = false;
    openMap('ShoppingPlacePointStoreHomeMaps', STORE);
    loadEnds();
    await act(async () => undefined);
    expect(calls('setCurrentUserLocation')).toEqual([]);
    expect(calls('showDirectionPathImmediately')).toEqual([]);
  });

  it('injects the filter on a drawer submit, not on an edit', async () => {
    const { store } = openMap('ShoppingPlacePointStoreHomeMaps', { keySearch: '' });
    loadEnds();
    await act(async () => undefined);
    const before = calls('triggerChangeFilterSearch').length;
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.addKeySearch('trà "sữa"'));
      store.dispatch(filterShoppingPlacePoint.actions.addCategory(7));
    });
    expect(calls('triggerChangeFilterSearch')).toHaveLength(before);
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.toggleTriggerOnSubmit());
    });
    expect(calls('triggerChangeFilterSearch').slice(before)).toEqual([
      'window.triggerChangeFilterSearch({"keysearch":"trà \\"sữa\\"","category":7});true;',
    ]);
    // Opened from a list's map button: no route is asked for.
    expect(calls('showDirectionPathImmediately')).toEqual([]);
  });
});

describe('the supplier map', () => {
  const SUPPLIER = {
    lat: 10.76,
    lng: '106.69',
    logo: 'https://cdn.example.vn/logo.png',
    company: 'Công ty Mây Tre',
    address: '5 Hai Bà Trưng',
    ward_name: '',
    district_name: 'Quận 3',
    city_name: 'TP HCM',
    folder: 'may-tre',
  };

  it('shows no card until a marker is tapped, and a new marker drops the old route figures', async () => {
    const { store } = openMap('ShoppingMallBrandPromotionHomeMaps');
    act(() => {
      store.dispatch(filterSupplier.actions.addIndustry([3, '9']));
    });
    loadEnds();
    await untilInjected('setCurrentUserLocation', 1);
    expect(calls('triggerChangeFilterSearch').at(-1)).toBe(
      'window.triggerChangeFilterSearch({"keysearch":"","industry":"[3,\\"9\\"]","have_tax":"[]","level":"[]"});true;',
    );
    expect(frame()).toHaveProp('source', { uri: `${API}/suppliers/map_iframe` });
    expect(calls('showDirectionPathImmediately')).toEqual([]);
    expect(screen.queryByTestId('map-direction-box')).not.toBeOnTheScreen();

    post({ event: 'onClickMarker', payload: SUPPLIER });
    post({ event: 'onGetDistanceData', payload: { duration: 90, distance: 2000 } });
    expect(screen.getByText('01 phút 30 giây')).toBeOnTheScreen();
    post({ event: 'onClickMarker', payload: { ...SUPPLIER, company: 'Nhà Gốm' } });
    expect(screen.getByText('Nhà Gốm')).toBeOnTheScreen();
    expect(screen.queryByText('01 phút 30 giây')).not.toBeOnTheScreen();
    expect(screen.getByText('5 Hai Bà Trưng, , Quận 3, TP HCM')).toBeOnTheScreen();
  });

  it('uses the row supplier for both directions and opens its showcase; a zero route hides the figures', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMap('ShoppingMallBrandPromotionHomeMaps', SUPPLIER);
    loadEnds();
    await untilInjected('showDirectionPathImmediately', 1);
    expect(calls('showDirectionPathImmediately')).toEqual([
      'window.showDirectionPathImmediately(10.8, 106.65, 10.76, 106.69);true;',
    ]);
    post({ event: 'onGetDistanceData', payload: { duration: 0, distance: 2000 } });
    expect(screen.getByText('Công ty Mây Tre')).toBeOnTheScreen();
    expect(screen.queryByText(/km\)/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Chỉ đường (ngay)' }));
    expect(mockInjected.at(-1)).toBe('window.showDirectionPath(10.76, 106.69);true;');
    fireEvent.press(screen.getByRole('button', { name: 'Chỉ đường (map)' }));
    expect(openURL).toHaveBeenCalledWith('maps://app?saddr=10.8+106.65&daddr=10.76+106.69');

    fireEvent.press(screen.getByRole('button', { name: 'Xem Công ty Mây Tre' }));
    expect(
      await screen.findByText('ShoppingMallBrandPromotionDetails {"folder":"may-tre"}'),
    ).toBeOnTheScreen();
  });

  it('ignores messages from another origin', async () => {
    openMap('ShoppingMallBrandPromotionHomeMaps');
    post({ event: 'onClickMarker', payload: SUPPLIER }, 'https://evil.example/map');
    expect(screen.queryByTestId('map-direction-box')).not.toBeOnTheScreen();
  });
});

describe('the map page, and no other page', () => {
  it('injects nothing into a page the frame was taken to, and does not hear it', async () => {
    openMap('ShoppingPlacePointStoreHomeMaps', STORE);
    loadEnds();
    await untilInjected('showDirectionPathImmediately', 1);
    post({ event: 'onGetDistanceData', payload: { duration: 60, distance: 800 } });
    const before = mockInjected.length;

    loadStarts('https://elsewhere.example/landing');
    loadEnds('https://elsewhere.example/landing');
    post(
      { event: 'onClickMarker', payload: { name: 'Cửa hàng lạ', lat: 1, lng: 2 } },
      'https://elsewhere.example/landing',
    );
    expect(screen.getByText('Cửa hàng Hoa Sen')).toBeOnTheScreen();
    // Back from the store page: the position goes nowhere, nor the route; the card's button injects nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Xem Cửa hàng Hoa Sen' }));
    await screen.findByText('ShoppingPlacePointStoreDetails {"id":52}');
    act(() => navigationContainerRef.goBack());
    await screen.findByText('Cửa hàng Hoa Sen');
    fireEvent.press(screen.getByRole('button', { name: 'Chỉ đường (ngay)' }));
    await act(async () => undefined);
    expect(mockInjected.slice(before)).toEqual([]);
  });

  it.each([
    [
      'a base URL with its default port written out',
      'https://api.example.vn:443',
      'https://api.example.vn/suppliers/map_iframe',
    ],
    ['a page the service redirected to', 'https://api.example.vn', 'https://maps.example.vn/suppliers'],
  ])('hears the page shown for %s', async (_case, api, shownUrl) => {
    process.env.EXPO_PUBLIC_API_URL = api;
    openMap('ShoppingMallBrandPromotionHomeMaps');
    loadEnds(shownUrl);
    post({ event: 'onClickMarker', payload: { company: 'Nhà Gốm', lat: 1, lng: 2 } }, `${shownUrl}?x=1`);
    expect(screen.getByText('Nhà Gốm')).toBeOnTheScreen();
  });
});
