/*
 * Renders the wallet's account cards for a supplier, a member and nobody against the fake service,
 * and checks which cards appear and in what order. What is shown depends on two things together:
 * the display flags in the view and the role of the signed-in user. Tests that need a special view
 * replace the member route before rendering, as the view is loaded on mount.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from '../../../../fake-service/http';
import { seedWallet, walletView } from '../../../../fake-service/fixtures/wallet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pause, untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore, type TestUser } from '../../../test/signedInStore';
import { MyWalletAccounts } from './MyWalletAccounts';

const service = setupFakeService('guest');

const MEMBER_VIEW = '/wallet_my_wallet/member-api/v0/wallet/view';

const cards = () => screen.queryAllByTestId('wallet-card');
/**
 * The first non-empty text inside a card is its title; the pattern needs one character, so the
 * empty subtitle is not matched.
 */
const titleOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/./)
    .map((text) => text.props.children)[0];

const render = (user: TestUser) =>
  renderWithProviders(
    <>
      <MyWalletAccounts />
      <Text>accounts</Text>
    </>,
    { store: signedInStore(service, user) },
  );

it('shows a supplier every card of an all-shown view, the full-width consumption card first', async () => {
  render('sup');
  await untilSeen(() => expect(cards()).toHaveLength(13));
  expect(titleOf(cards()[0])).toBe('Tích lũy tiêu dùng');
  expect(cards()[0].props.style).toEqual(expect.arrayContaining([{ height: 72, width: '98%' }]));
  // Numeric texts and numbers alike in vi-VN groups, without a currency sign.
  expect(screen.getByText('25.000.000')).toBeTruthy();
  // A string matches the whole text of an element, so the title "Điểm tích lũy" is not counted
  // here.
  expect(screen.getAllByText('Điểm').length).toBe(2);
});

it('shows a member the nine member cards of the same view, in table order', async () => {
  // The member route answers with the supplier's view, whose flags show all 13 cards. The four
  // that are missing below are therefore held back by the role and not by a flag.
  const supplierView = walletView(seedWallet('sup'));
  service.route('GET', MEMBER_VIEW, () => ok(supplierView));
  render('mem');
  await untilSeen(() => expect(cards()).toHaveLength(9));
  expect(cards().map(titleOf)).toEqual([
    'Tích lũy tiêu dùng',
    'Hoa hồng đơn hàng',
    'Tài khoản tiền',
    'Hoa hồng gói',
    'Tiền thưởng',
    'Hoa hồng chia sẻ QR',
    'Tái tiêu dùng',
    'Điểm tích lũy',
    'Quỹ phúc lợi',
  ]);
});

it.each([
  ['"0"', '0'],
  ['the number 1', 1],
  ['absent', undefined],
])('hides a card whose display flag is %s', async (_case, flag) => {
  const view = walletView(seedWallet('mem'));
  // With this flag set to the text "1", the point card is the one member card left out: nine less
  // one makes eight. The number 1 hides it too, since the comparison is strict and against text.
  view.alias_is_display_current_welfare_money = '1';
  view.alias_is_display_current_point = flag;
  service.route('GET', MEMBER_VIEW, () => ok(view));
  render('mem');
  await untilSeen(() => expect(cards()).toHaveLength(8));
  expect(screen.queryByText('Điểm tích lũy')).not.toBeOnTheScreen();
  expect(screen.queryByText('Điểm')).not.toBeOnTheScreen();
});

it('asks nothing and shows no card without a token', async () => {
  render('nobody');
  // A request that is not sent gives nothing to wait for, so the test allows some time for one to
  // appear before it counts.
  await pause(50);
  expect(service.requests('GET', MEMBER_VIEW)).toHaveLength(0);
  expect(cards()).toHaveLength(0);
});
