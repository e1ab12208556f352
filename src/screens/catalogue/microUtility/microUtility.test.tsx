/*
 * Exercises the micro-utility flow from hub to form to OTP step, on real screens over a fake
 * service. Each screen test renders the hub with a small schema, and the form tests reach the form
 * by pressing a tile, as a user would. The clock is faked once the form is open, so that the
 * one-second check and the OTP minute can be stepped by hand. Assertions look at visible texts,
 * the screen in front and the requests that the fake service logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appContentSchema } from '../../../store/misc/appContentSchema';
import type { AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { renderScreens } from '../../../test/renderWithProviders';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore, type TestUser } from '../../../test/signedInStore';
import { Details } from './Details';
import { DetailsConfirmUseSmartOtp } from './DetailsConfirmUseSmartOtp';
import { MicroUltilityServices } from './MicroUltilityServices';
import { isValidServiceOrderCode } from './serviceOrderCode';

const service = setupFakeService('guest');

/**
 * Holds capital letters, which the letter-case test below relies on: in lower case it must no
 * longer match.
 */
const CODE = 'VS202612270001';
const GENERATE = '/api/v0/auth/smartotp/generate';

/**
 * The first title has two line breaks, which shows that the form's heading loses the first and
 * keeps the second.
 */
const SCHEMA: AppContentSchema = {
  'dich-vu-tien-ich': {
    url: '',
    banner: [{ 'hinh-anh': 'https://cdn.example.vn/u.png', url: 'https://example.vn/u' }],
    'danh-sach-o-hien-thi': [
      { icon: 'https://cdn.example.vn/dien.png', 'tieu-de': 'Tiền\nđiện\ntháng' },
      { icon: 'https://cdn.example.vn/nuoc.png', 'tieu-de': 'Tiền nước' },
    ],
  },
};

const previousCode = process.env.EXPO_PUBLIC_SERVICE_ORDER_CODE;
// The hub reads the code through the build settings when a tile is pressed, so it has to be set
// before any test opens the form.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_ORDER_CODE = CODE;
});
afterEach(() => {
  // Puts the real clock back, so the next test can load the hub before it fakes time again.
  jest.useRealTimers();
  process.env.EXPO_PUBLIC_SERVICE_ORDER_CODE = previousCode;
});

function renderHub(user: TestUser = 'mem') {
  const store = signedInStore(service, user);
  // Dispatched before rendering, so the tiles are there on the first draw.
  store.dispatch(appContentSchema.actions.setAppContentSchema(SCHEMA));
  return renderScreens(
    {
      MicroUltilityServicesHome: MicroUltilityServices,
      MicroUltilityServicesDetails: Details as ComponentType,
      MicroUltilityServicesDetailsConfirmUseSmartOtp: DetailsConfirmUseSmartOtp as ComponentType,
    },
    { store, withOverlays: true, stubRoutes: ['DashboardTabNavigator', 'Notifications'] },
  );
}

/** The form of a tile, opened by the member once the wallet header has its balance. */
async function openForm(tile = 'Tiền\nđiện\ntháng') {
  renderHub();
  // Waiting for the balance lets the wallet header finish loading before the test moves on and the
  // clock is faked.
  await screen.findByText('1.500.000 đ');
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await screen.findByTestId('micro-utility-details');
}

/**
 * Types and presses without waiting; the answer comes when the test advances the clock by the
 * pause.
 */
function submitCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mã đơn dịch vụ'), code);
  fireEvent.press(screen.getByText('XÁC NHẬN'));
}

describe('the service-order code', () => {
  it.each([
    ['the exact code', CODE, CODE, true],
    ['another letter case', CODE.toLowerCase(), CODE, false],
    ['a trailing space', `${CODE} `, CODE, false],
    ['an empty code', '', CODE, false],
    ['any code when the build sets none', '', '', false],
  ])('%s', (_case, typed, valid, expected) => {
    // The last case is the one that needs the explicit empty check: '' equals '' and would pass on
    // equality alone.
    expect(isValidServiceOrderCode(typed, valid)).toBe(expected);
  });
});

describe('the micro-utility hub', () => {
  it('tells a guest to sign in and opens nothing', async () => {
    // 'nobody' renders the hub without a session, so the tile's guard answers instead of the form.
    renderHub('nobody');
    fireEvent.press(await screen.findByRole('button', { name: 'Tiền nước' }));
    expect(await screen.findByText('Bạn vui lòng đăng nhập vào để thực hiện thao tác này')).toBeOnTheScreen();
    expect(screen.queryByTestId('micro-utility-details')).not.toBeOnTheScreen();
  });

  // The %j in the test name prints the titles as JSON, so their line breaks show up as \n.
  it.each([
    ['Tiền\nđiện\ntháng', 'Tiềnđiện\ntháng'],
    ['Tiền nước', 'Tiền nước'],
  ])('opens the form for %j titled %j', async (tile, title) => {
    await openForm(tile);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the service-order form', () => {
  it('refuses a wrong code after the pause, whatever the voucher', async () => {
    await openForm();
    useFakeClock();
    // Selecting a voucher first shows that the choice does not rescue a wrong code.
    fireEvent.press(screen.getByRole('button', { name: 'CP00925' }));
    expect(screen.getByRole('button', { name: 'CP00925' })).toBeSelected();
    // The trailing space alone makes the code wrong, as the form does not trim it.
    submitCode(`${CODE} `);
    // One millisecond short of the pause there is no answer yet; the next step of 1 reaches 1000
    // and the refusal appears.
    advance(999);
    expect(screen.queryByText('Mã đơn dịch vụ không hợp lệ')).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Mã đơn dịch vụ không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByTestId('micro-utility-details')).toBeOnTheScreen();
  });

  it('a change of the code takes the refusal away', async () => {
    await openForm();
    useFakeClock();
    submitCode('VS1');
    advance(1000);
    expect(screen.getByText('Mã đơn dịch vụ không hợp lệ')).toBeOnTheScreen();
    // The new text is wrong as well, yet the message goes at once, since typing clears it without
    // a new check.
    fireEvent.changeText(screen.getByPlaceholderText('Mã đơn dịch vụ'), 'VS12');
    expect(screen.queryByText('Mã đơn dịch vụ không hợp lệ')).not.toBeOnTheScreen();
  });

  it('a code that passes takes away the refusal of an earlier press, which is gone after the OTP step too', async () => {
    await openForm();
    useFakeClock();
    submitCode('VS1');
    // Two checks overlap here. "VS1" is pressed at 0 ms and answers at 1000; the right code is
    // pressed at 500 and answers at 1500.
    advance(500);
    // Corrected and pressed again before the first check has answered.
    submitCode(CODE);
    advance(500);
    // At 1000 ms the first check refuses "VS1" although the field already holds the right code.
    expect(screen.getByText('Mã đơn dịch vụ không hợp lệ')).toBeOnTheScreen();
    // At 1500 ms the second check passes, clears that refusal and opens the OTP step.
    advance(500);
    await screen.findByText('NHẬP OTP');
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await screen.findByTestId('micro-utility-details');
    // The form stayed mounted under the OTP step, so the typed code is still in the field.
    expect(screen.getByDisplayValue(CODE)).toBeOnTheScreen();
    expect(screen.queryByText('Mã đơn dịch vụ không hợp lệ')).not.toBeOnTheScreen();
  });

  it('drops the check when the user leaves within the pause', async () => {
    await openForm();
    useFakeClock();
    submitCode(CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await screen.findByTestId('micro-utility-home');
    // The full pause goes by after leaving; had the timer survived the unmount, the OTP step would
    // open now.
    advance(1000);
    expect(screen.queryByText('HOÀN THÀNH')).not.toBeOnTheScreen();
    expect(screen.queryByText('NHẬP OTP')).not.toBeOnTheScreen();
  });

  it('confirms the right code by OTP: any code succeeds, nothing is sent but the challenge', async () => {
    await openForm();
    useFakeClock();
    fireEvent.press(screen.getByRole('button', { name: 'CP00125' }));
    submitCode(CODE);
    advance(1000);
    fireEvent.press(await screen.findByText('NHẬP OTP'));
    // Two digits are enough here, because the step's callback does not look at the code.
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), '12');
    // The challenge request must have gone out before the step is completed, otherwise the count
    // of one could not be relied on.
    await untilSeen(() => expect(service.requests('GET', GENERATE)).toHaveLength(1));
    fireEvent.press(screen.getByText('HOÀN THÀNH'));
    expect(await screen.findByText('Bạn đã thực hiện thanh toán dịch vụ thành công')).toBeOnTheScreen();
    expect(screen.getByTestId('micro-utility-home')).toBeOnTheScreen();
    expect(service.requests('POST')).toEqual([]);
    // Searches the whole log as text, so the service-order code would be found in an address, a
    // header or a body alike, as far as the log records them.
    expect(JSON.stringify(service.log)).not.toContain(CODE);
  });

  it('goes back to the hub when the minute runs out', async () => {
    await openForm('Tiền nước');
    useFakeClock();
    submitCode(CODE);
    advance(1000);
    await screen.findByText('NHẬP OTP');
    // 60,000 ms is the full 60-second limit that the screen gives the OTP step.
    advance(60_000);
    expect(await screen.findByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(screen.getByTestId('micro-utility-home')).toBeOnTheScreen();
    // The timeout returns to the hub itself, not to the form one step back.
    expect(screen.queryByTestId('micro-utility-details')).not.toBeOnTheScreen();
  });
});
