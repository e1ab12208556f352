/*
 * Tests the wallet header on a small stack of screens against the fake service: amounts, notices,
 * reloading and where each press leads. A test first sets the view or a fault where it needs one,
 * renders for a chosen user, then waits for an amount on screen as the sign that the view has
 * arrived. Presses end either in a stubbed route or in a notice, and both are looked up on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ok } from '../../../../fake-service/http';
import { MyToast } from '../../../app/overlays/MyToast';
import { renderScreens } from '../../../test/renderWithProviders';
import { pause, untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore, type TestUser } from '../../../test/signedInStore';
import { watchRequests } from '../../../test/watchRequests';
import { HeaderWalletLayout } from './HeaderWalletLayout';

const service = setupFakeService('guest');

// The request watch of a test ends with it.
afterEach(() => jest.restoreAllMocks());

const MEMBER_VIEW = '/wallet_my_wallet/member-api/v0/wallet/view';
const SUPPLIER_VIEW = '/wallet_my_wallet/api/v0/wallet/view';
const ROUTES = [
  'MoneyRecharge',
  'MoneyWithdraw',
  'MoneyTransfer',
  'MyWallet',
  'TransactionHistory',
  'ReceiveCommissionHistory',
];
const SIGN_IN_FIRST = 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này';
const NOT_SUPPORTED = 'KOVALIRA hiện tại chưa hỗ trợ chức năng này';

/**
 * The header reloads on focus, so it needs a second screen to lose the focus to. The toast is
 * mounted beside it because notices are drawn there and not by the header.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <>
      <HeaderWalletLayout />
      <Pressable testID="away" onPress={() => navigation.navigate('Elsewhere' as never)} />
      <MyToast />
    </>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>elsewhere</Text>;
}

/**
 * The header's targets are stubs, found by a test ID of "route-" and the route name, so no real
 * target screen has to load.
 */
const renderHeader = (user: TestUser) =>
  renderScreens({ Home, Elsewhere }, { store: signedInStore(service, user), stubRoutes: ROUTES });

/**
 * Both paths are counted together, whichever account type asked.
 */
const viewRequests = () => [
  ...service.requests('GET', MEMBER_VIEW),
  ...service.requests('GET', SUPPLIER_VIEW),
];

/** Serves this view to both account types. */
function serveView(view: Record<string, unknown>) {
  service.route('GET', MEMBER_VIEW, () => ok(view));
  service.route('GET', SUPPLIER_VIEW, () => ok(view));
}

/**
 * The four buttons carry an accessibility label; the two balance blocks are pressed through their
 * title text instead.
 */
const press = (title: string) => fireEvent.press(screen.getByLabelText(title));

async function expectNotice(message: string) {
  await untilSeen(() => expect(screen.getByText(message)).toBeTruthy());
  expect(screen.getByText('Thông báo')).toBeTruthy();
}

describe('signed out: hidden amounts, no request', () => {
  // The targets are functions because the elements they press do not exist until the test has
  // rendered.
  it.each<[string, () => void]>([
    ['"NẠP"', () => press('NẠP')],
    ['"RÚT"', () => press('RÚT')],
    ['"CHUYỂN"', () => press('CHUYỂN')],
    ['"TÀI KHOẢN"', () => press('TÀI KHOẢN')],
    ['the main balance', () => fireEvent.press(screen.getByText('TÀI KHOẢN CỦA TÔI'))],
    ['the commission', () => fireEvent.press(screen.getByText('HOA HỒNG'))],
  ])('and the sign-in notice for a press on %s', async (_case, target) => {
    // From before the mount: the view would be asked for as the screen takes the focus.
    const sent = watchRequests();
    renderHeader('nobody');
    // One placeholder for each of the two balance blocks.
    expect(screen.getAllByText('xxx.xxx.xxx').length).toBe(2);
    target();
    await expectNotice(SIGN_IN_FIRST);
    // Checked after the notice has appeared, so a request caused by the press would be seen as
    // well as one from the mount.
    expect(sent.sent()).toEqual([]);
    expect(screen.queryByTestId(/^route-/)).not.toBeOnTheScreen();
  });
});

it('sums the commission from numbers and numeric texts and shows the main balance', async () => {
  renderHeader('mem');
  // The member's parts are 100000, "2500.5", 0 and "400".
  await screen.findByText('102.900,5 đ');
  // 100000 + 2500.5 + 0 + 400 = 102900.5, written in the Vietnamese manner with dots between
  // groups and a decimal comma.
  expect(screen.getByText('1.500.000 đ')).toBeTruthy();
});

it('counts a missing or unreadable commission part as 0, and shows no figure for a missing balance', async () => {
  // "1000" counts, "abc" adds 0 and the absent parts add 0, which gives 1.000 đ. The main balance
  // is missing altogether, and that must not be shown as "0 đ", which would read as an empty
  // account.
  serveView({ current_am_package_amount: '1000', current_am_order_amount: 'abc' });
  renderHeader('mem');
  await screen.findByText('1.000 đ');
  expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  expect(screen.queryByText('0 đ')).not.toBeOnTheScreen();
});

it('shows zero đồng before the first reply and keeps the last values when a reload fails', async () => {
  renderHeader('mem');
  // Right after rendering no reply can have been handled yet, so both blocks still show their
  // starting value.
  expect(screen.getAllByText('0 đ').length).toBe(2);
  await screen.findByText('1.500.000 đ');
  // Added after the first load succeeded, so it strikes the reload that the return to this screen
  // sets off.
  service.addFault({ path: MEMBER_VIEW, status: 500 });
  fireEvent.press(screen.getByTestId('away'));
  fireEvent.press(await screen.findByText('elsewhere'));
  await untilSeen(() => expect(viewRequests()).toHaveLength(2));
  // The second request being sent does not mean its failure has been handled; the pause lets that
  // happen before the old balance is checked.
  await pause(50);
  expect(screen.getByText('1.500.000 đ')).toBeTruthy();
});

it('loads the view again each time its screen regains focus', async () => {
  renderHeader('sup');
  await untilSeen(() => expect(service.requests('GET', SUPPLIER_VIEW)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('away'));
  fireEvent.press(await screen.findByText('elsewhere'));
  // One request for the mount and one for the return; leaving the screen adds none.
  await untilSeen(() => expect(service.requests('GET', SUPPLIER_VIEW)).toHaveLength(2));
  expect(service.requests('GET', MEMBER_VIEW)).toHaveLength(0);
});

it('a 401 on the view signs out', async () => {
  const { store } = renderHeader('mem');
  service.addFault({ path: MEMBER_VIEW, status: 401 });
  // An empty token is the signed-out state that the header's own press handlers test for.
  await untilSeen(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
});

/** The outcome of a refused button. */
const NOTICE = 'the not-supported notice';

/**
 * Just a refusing value blocks an action. The text "0" is not empty and so is truthy in
 * JavaScript, which is why the transfer is allowed here while the withdrawal with false is not.
 */
const MEMBER_FLAGS = {
  member_is_allowed_action_recharge: true,
  member_is_allowed_action_withdraw: false,
  member_is_allowed_action_money_transfer: '0',
};
/**
 * The number 0 and null refuse, whereas the text "yes" allows: the values need not be booleans.
 */
const SUPPLIER_FLAGS = {
  supplier_is_allowed_action_recharge: 'yes',
  supplier_is_allowed_action_withdraw: 0,
  supplier_is_allowed_action_money_transfer: null,
};

// Each case gives a user, the flags of the view and the outcome for each button. The supplier with
// member flags shows that flags of the other role are ignored and that an absent flag refuses.
describe.each<[string, TestUser, Record<string, unknown>, Record<string, string>]>([
  [
    'a member (false refuses, the text "0" allows)',
    'mem',
    MEMBER_FLAGS,
    { NẠP: 'MoneyRecharge', RÚT: NOTICE, CHUYỂN: 'MoneyTransfer' },
  ],
  ['a supplier holding only member flags', 'sup', MEMBER_FLAGS, { NẠP: NOTICE, RÚT: NOTICE, CHUYỂN: NOTICE }],
  [
    'a supplier with its own flags (0 and null refuse)',
    'sup',
    SUPPLIER_FLAGS,
    { NẠP: 'MoneyRecharge', RÚT: NOTICE, CHUYỂN: NOTICE },
  ],
])('%s', (_case, user, flags, outcomes) => {
  it.each(Object.entries(outcomes))('"%s" leads to %s', async (title, route) => {
    serveView({ current_money: 10, ...flags });
    renderHeader(user);
    // The header shows "0 đ" until the view arrives, so 10 đ proves that the flags have come with
    // it. A press before that would be judged without them.
    await screen.findByText('10 đ');
    press(title);
    if (route !== NOTICE) await screen.findByTestId(`route-${route}`);
    else await expectNotice(NOT_SUPPORTED);
  });
});

it.each<[string, () => void, string]>([
  ['"TÀI KHOẢN"', () => press('TÀI KHOẢN'), 'MyWallet'],
  ['the main balance', () => fireEvent.press(screen.getByText('TÀI KHOẢN CỦA TÔI')), 'TransactionHistory'],
  ['the commission', () => fireEvent.press(screen.getByText('HOA HỒNG')), 'ReceiveCommissionHistory'],
])('%s navigates even with every flag refused', async (_case, pressIt, route) => {
  // The view holds no flags, so the three money actions would be refused. The account button and
  // the two balance blocks do not depend on a flag and must still open their routes.
  serveView({ current_money: 10 });
  renderHeader('mem');
  await screen.findByText('10 đ');
  pressIt();
  await screen.findByTestId(`route-${route}`);
});
