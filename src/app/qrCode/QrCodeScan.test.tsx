import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { fail } from '../../../fake-service/http';
import { UNVERIFIED_REGISTER_CODE } from '../../../fake-service/fixtures/accountRecords';
import { issueToken } from '../../../fake-service/state';
import * as qrCodeReader from '../../services/qrCode/qrCodeReader';
import { authJWT, type AuthUserData } from '../../store/auth/authJWT';
import { makeStore, type AppStore } from '../../store/RootStore';
import { renderOnNavigationHandle, stackRoutes } from '../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../test/setupFakeService';
import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { QrCodeCamera } from './QrCodeCamera';
import { QrCodeScan } from './QrCodeScan';

// The camera is a native view: a stand-in that reads whatever a test "points" it at.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera-view' }),
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    scanFromURLAsync: jest.fn(),
  };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const service = setupFakeService('guest');

const VERIFY = '/api/v0/auth/signup/verify';
const STUBS = ['SignUpMember', 'SignUpSupplierStepBasicInfo', 'OrderQuickPaymentV2', 'Elsewhere'];

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => ({
    type: shown.type,
    header: shown.text1,
    message: shown.text2,
  }));

beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(scanFromURLAsync).mockResolvedValue([]);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
});

const MEMBER: AuthUserData = { type: 'mem', name: 'Nguyễn Thị Lan' };
const SUPPLIER: AuthUserData = { type: 'sup', name: 'Cửa hàng Minh Phát' };

/** The scan tab on a phone where `who` is signed in ("" for nobody), with its camera open. */
async function openScanner(
  who: { jwt: string; data: AuthUserData } = { jwt: '', data: {} },
): Promise<AppStore> {
  const store = makeStore();
  if (who.jwt) {
    store.dispatch(authJWT.actions.addData(who.data));
    store.dispatch(authJWT.actions.addJWT(who.jwt));
  }
  renderOnNavigationHandle({ Scan: QrCodeScan }, { store, stubRoutes: STUBS });
  await screen.findByTestId('camera-view');
  return store;
}

function scan(text: string) {
  fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { data: text, type: 'qr' });
}

const currentRoute = () => navigationContainerRef.getCurrentRoute();

describe('QrCodeScan consumers', () => {
  it.each([
    ['supplier', 'SignUpSupplierStepBasicInfo'],
    ['member', 'SignUpMember'],
  ])(
    'a %s referral for a guest: toast, sign-up draft, its first step, camera closed',
    async (type, route) => {
      const store = await openScanner();
      scan(`https://kovalira.vn/signup-${type}?rc=AB12`);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(toasts()).toEqual([
        { type: 'success', header: 'Thành công', message: 'Mã giới thiệu AB12 được sử dụng thành công.' },
      ]);
      expect(store.getState().auth.signUp).toEqual({ personType: type, referralCode: 'AB12' });
      expect(store.getState().misc.qrCodeCamera.isShow).toBe(false);
    },
  );

  it('a referral while a token is present: only the error toast', async () => {
    const store = await openScanner({ jwt: issueToken(service.state, 'mem-1'), data: MEMBER });
    scan('https://kovalira.vn/signup-member?rc=AB12');
    expect(toasts()).toEqual([
      { type: 'error', header: 'Thất bại', message: 'Tính năng này chỉ sẵn sàng khi tạo tài khoản mới' },
    ]);
    expect(store.getState().auth.signUp).toEqual({ referralCode: '' });
    expect(currentRoute()?.name).toBe('Scan');
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
  });

  it('a referral with an empty code: nothing at all, the camera closes', async () => {
    const store = await openScanner();
    scan('https://kovalira.vn/signup-member?rc=');
    expect(toasts()).toEqual([]);
    expect(store.getState().auth.signUp).toEqual({ referralCode: '' });
    expect(currentRoute()?.name).toBe('Scan');
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
  });

  it('a verification code: posted alone without identity, success toast when the service answers', async () => {
    await openScanner({ jwt: issueToken(service.state, 'mem-1'), data: MEMBER });
    scan(`https://kovalira.vn/x?attachment=VERIFY_ACCOUNT:${UNVERIFIED_REGISTER_CODE}`);
    // The camera is gone before the answer comes.
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({
      type: 'success',
      header: 'Xác nhận tài khoản thành công',
      message:
        'Chúc mừng bạn đã xác nhận tài khoản thành công. Bạn đã có thể đăng nhập và sử dụng các tính năng hay ho của KOVALIRA.',
    });
    const [request] = service.requests('POST', VERIFY);
    expect(JSON.parse(String(request.body))).toEqual({ register_code: UNVERIFIED_REGISTER_CODE });
    expect(service.state.registerCodes.has(UNVERIFIED_REGISTER_CODE)).toBe(false);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  it.each([
    ['an unknown code', undefined, 'Mã xác thực tài khoản không hợp lệ hoặc tài khoản đã được xác thực'],
    ['a 401', () => fail(401, ['Phiên đăng nhập đã hết hạn']), 'Phiên đăng nhập đã hết hạn'],
    ['an HTML 500', () => ({ status: 500, raw: '<html>500</html>' }), 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])('a verification refused with %s: the error toast, nobody signed out', async (_name, answer, message) => {
    if (answer) service.route('POST', VERIFY, answer);
    const token = issueToken(service.state, 'mem-1');
    const store = await openScanner({ jwt: token, data: MEMBER });
    scan(`attachment=VERIFY_ACCOUNT:${'0'.repeat(32)}`);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ type: 'error', header: 'Xác nhận tài khoản thất bại', message });
    expect(store.getState().auth.authJWT.jwt).toBe(token);
  });

  it.each([
    ['a guest', undefined, 'Bạn vui lòng đăng nhập để tiến hành thanh toán đơn hàng'],
    ['a supplier', SUPPLIER, 'KOVALIRA chưa hỗ trợ tính năng thanh toán nhanh cho tài khoản nhà cung cấp'],
  ])('a quick-payment code for %s: the error toast, no navigation', async (_name, user, message) => {
    await openScanner(user ? { jwt: issueToken(service.state, 'sup-1'), data: user } : undefined);
    scan('PAYMENT_ORDER_QUICK:S2000417');
    expect(toasts()).toEqual([{ type: 'error', header: 'Thất bại', message }]);
    expect(currentRoute()?.name).toBe('Scan');
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
  });

  it.each(['S2000417', '', '../auth/session?x=1'])(
    'a quick-payment code for a member opens the payment with folder %j as it stands',
    async (folder) => {
      await openScanner({ jwt: issueToken(service.state, 'mem-1'), data: MEMBER });
      scan(`PAYMENT_ORDER_QUICK:${folder}`);
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderQuickPaymentV2'));
      expect(currentRoute()?.params).toEqual({ folder });
      expect(toasts()).toEqual([]);
    },
  );

  it('a token whose record is not decoded yet counts as signed in for the quick payment', async () => {
    await openScanner({ jwt: issueToken(service.state, 'mem-1'), data: {} });
    scan('PAYMENT_ORDER_QUICK:S2000417');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderQuickPaymentV2'));
  });

  describe('a public page link', () => {
    const listedHosts = process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS;
    beforeEach(() => {
      process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS = 'kovalira.vn, pay.kovalira.vn';
    });
    afterEach(() => {
      if (listedHosts === undefined) delete process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS;
      else process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS = listedHosts;
    });

    it.each<[string, 'in the app' | 'outside' | 'nowhere', string]>([
      ['a listed host', 'in the app', 'https://kovalira.vn/public_gateway/order/index/9f2c'],
      ['another listed host', 'in the app', 'https://pay.kovalira.vn/public_gateway/pos/index/p-41'],
      ["the base URL's host", 'in the app', 'https://{service}/public_gateway/pos/index/p-41'],
      ['upper case and a port', 'in the app', 'https://KOVALIRA.vn:443/public_gateway/order/index/1'],
      ['a foreign host', 'outside', 'https://evil.example/public_gateway/order/index/1'],
      [
        'user info naming the host',
        'outside',
        'https://kovalira.vn@evil.example/public_gateway/order/index/1',
      ],
      [
        'user info with a password',
        'outside',
        'https://kovalira.vn:443@evil.example/public_gateway/pos/index/1',
      ],
      [
        'a fragment hiding the host',
        'outside',
        'https://evil.example#@kovalira.vn/public_gateway/order/index/1',
      ],
      ['a backslash', 'outside', 'https://evil.example\\@kovalira.vn/public_gateway/order/index/1'],
      ['a look-alike prefix', 'outside', 'https://evilkovalira.vn/public_gateway/order/index/1'],
      ['a look-alike suffix', 'outside', 'https://kovalira.vn.evil.example/public_gateway/order/index/1'],
      ['plain http', 'outside', 'http://kovalira.vn/public_gateway/pos/index/p-41'],
      ['not a web address', 'nowhere', 'javascript:alert(1)//public_gateway/order/index/1'],
    ])('%s: opens %s', async (_name, where, text) => {
      const link = text.replace('{service}', new URL(process.env.EXPO_PUBLIC_API_URL!).host);
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const store = await openScanner();
      scan(link);
      await act(() => Promise.resolve());
      expect({
        inApp: store.getState().misc.fullPageWebView,
        outside: openURL.mock.calls.map(([url]) => url),
      }).toEqual({
        inApp: where === 'in the app' ? { isShow: true, uri: link } : { isShow: false, uri: '' },
        outside: where === 'outside' ? [link] : [],
      });
      expect(toasts()).toEqual([]);
    });
  });

  it.each([
    [
      'a web address followed by words',
      'https://kovalira.vn/khuyen-mai hôm nay',
      'https://kovalira.vn/khuyen-mai',
    ],
    ['any other text', 'Mã bàn 12', 'Mã bàn 12'],
    ['the empty text', '', ''],
  ])('%s: "Quét thành công" with what was read', async (_name, text, message) => {
    await openScanner();
    scan(text);
    expect(toasts()).toEqual([{ type: 'success', header: 'Quét thành công', message }]);
  });

  it('a text that matches nothing: no toast, the camera still closes', async () => {
    await openScanner();
    scan('dòng một\ndòng hai');
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
  });
});

describe('QrCodeScan camera', () => {
  it('opens on focus, closes on blur and comes back with the tab', async () => {
    const store = await openScanner();
    act(() => navigationContainerRef.navigate('Elsewhere' as never));
    await waitFor(() => expect(store.getState().misc.qrCodeCamera.isShow).toBe(false));
    act(() => navigationContainerRef.goBack());
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
  });

  it('closes with its close button and stays closed while the tab keeps focus', async () => {
    const store = await openScanner();
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(store.getState().misc.qrCodeCamera.isShow).toBe(false);
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
    expect(stackRoutes()).toEqual([{ name: 'Scan', params: undefined }]);
  });

  it('a denied permission: the toast and the camera closes; every visit asks again', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    const store = makeStore();
    renderOnNavigationHandle({ Scan: QrCodeScan }, { store, stubRoutes: STUBS });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({
      type: 'error',
      header: 'Không có quyền truy cập camera',
      message:
        'Để sử dụng tính năng này, bạn vui lòng cấp quyền truy cập camera cho ứng dụng trong Cài đặt hệ thống > Ứng dụng',
    });
    expect(store.getState().misc.qrCodeCamera.isShow).toBe(false);
    act(() => navigationContainerRef.navigate('Elsewhere' as never));
    act(() => navigationContainerRef.goBack());
    await waitFor(() => expect(toasts()).toHaveLength(2));
  });

  it('an undetermined permission: nothing drawn and no toast', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status: 'undetermined' } as never);
    const store = makeStore();
    renderOnNavigationHandle({ Scan: QrCodeScan }, { store });
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('qr-camera')).not.toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(store.getState().misc.qrCodeCamera.isShow).toBe(true);
  });

  it('reads a code from a picked picture at full quality', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///anh/ma-qr.png', width: 400, height: 400 }],
    });
    jest.mocked(scanFromURLAsync).mockResolvedValue([{ data: 'Mã bàn 7' }, { data: 'Mã bàn 8' }] as never);
    await openScanner();
    fireEvent.press(screen.getByText('Chọn từ ảnh có sẵn'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(scanFromURLAsync).toHaveBeenCalledWith('file:///anh/ma-qr.png', ['qr']);
    expect(toasts()[0]).toEqual({ type: 'success', header: 'Quét thành công', message: 'Mã bàn 7' });
    expect(screen.queryByTestId('camera-view')).not.toBeOnTheScreen();
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, []],
    ['a picture without a code', { canceled: false, assets: [{ uri: 'file:///anh/meo.png' }] }, []],
  ])('%s: nothing happens, the camera stays', async (_name, picked, codes) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked as never);
    jest.mocked(scanFromURLAsync).mockResolvedValue(codes);
    await openScanner();
    // Watched, not replaced: the press waits for the read, and so does the test.
    const read = jest.spyOn(qrCodeReader, 'readCodeFromPickedPicture');
    fireEvent.press(screen.getByText('Chọn từ ảnh có sẵn'));
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      await read.mock.results[0].value;
    });
    read.mockRestore();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });
});

describe('QrCodeCamera', () => {
  it('hands on the first read only, and reads again after a refused text with the error toast', async () => {
    const onScan = jest.fn((text: string) => text === 'đúng');
    renderOnNavigationHandle(
      {
        Camera: () => (
          <QrCodeCamera onScan={onScan} errorTitle="Lỗi xảy ra" errorMessage="Mã QR không hợp lệ" />
        ),
      },
      {},
    );
    await screen.findByTestId('camera-view');
    scan('sai');
    expect(toasts()).toEqual([{ type: 'error', header: 'Lỗi xảy ra', message: 'Mã QR không hợp lệ' }]);
    scan('đúng');
    scan('đúng lần hai');
    expect(onScan.mock.calls).toEqual([['sai'], ['đúng']]);
  });

  it('reads QR codes only, from the back camera', async () => {
    renderOnNavigationHandle({
      Camera: () => <QrCodeCamera onScan={() => true} errorTitle="" errorMessage="" />,
    });
    const camera = await screen.findByTestId('camera-view');
    expect(camera.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  });
});
