/*
 * Covers the referred accounts from the single row up to the navigation between the two tabs. The
 * first group renders a row alone with chosen properties and needs no service. The second runs
 * whole screens on a navigation stack against the fake service, where a route has to be opened
 * after rendering before anything can be looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ok } from '../../../../fake-service/http';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { untilSeen } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute, renderWalletFlow } from '../../../test/walletFlow';
import { MyWallet } from '../home/MyWallet';
import { MemberOrSupplierItem } from './body/MemberOrSupplierItem';
import { MembersOrSuppliers } from './MembersOrSuppliers';

const service = setupFakeService('guest');

const MEMBERS = '/member-api/v0/affiliate_marketing/members';
const SUPPLIERS = '/api/v0/affiliate_marketing/suppliers';

describe('a referred account', () => {
  // Six characters are always replaced, so "0903123456" keeps "3456" and "0903123" keeps just "3".
  // A phone of six characters or fewer, or none, gives the bare mask, which does not tell how long
  // it was.
  it.each([
    ['0903123456', 'xxxxxx3456'],
    ['09031', 'xxxxxx'],
    ['090312', 'xxxxxx'],
    ['0903123', 'xxxxxx3'],
    [undefined, 'xxxxxx'],
  ])('phone %p shows %p', (phone, shown) => {
    render(<MemberOrSupplierItem id={1} phone={phone} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The number 1 counts as unverified: the flag is compared strictly with the text "1".
  it.each([
    ['1', 'Đã xác thực', 'mark-verify'],
    [1, 'Chưa Xác Thực', 'mark-unverify'],
    ['0', 'Chưa Xác Thực', 'mark-unverify'],
  ])('flag_claim %p reads %p', (flag, text, mark) => {
    render(<MemberOrSupplierItem id={1} flag_claim={flag} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // An empty name and an absent one are treated alike: neither gives a line.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'both referrers, the member first',
      'Nguyễn Thị Lan',
      'Cửa hàng Minh Phát',
      ['Nguyễn Thị Lan', 'Cửa hàng Minh Phát'],
    ],
    ['the supplier alone', '', 'Cửa hàng Minh Phát', ['Cửa hàng Minh Phát']],
    ['neither', undefined, '', []],
  ])('%s', (_case, member, supplier, lines) => {
    render(
      <MemberOrSupplierItem
        id={1}
        name=""
        referral_by_member_name={member}
        referral_by_supplier_name={supplier}
      />,
    );
    // Comparing the whole list checks the order and the number of lines at once; with no referrer
    // the query returns an empty list, where a "get" query would throw.
    expect(screen.queryAllByText(/^Giới thiệu bởi: /).map((text) => text.props.children)).toEqual(
      lines.map((name) => `Giới thiệu bởi: ${name}`),
    );
  });
});

describe('the affiliate screen and its tab strip', () => {
  it.each([
    [999, 'Thành viên của tôi (999)'],
    [1000, 'Thành viên của tôi (1000+)'],
    [2500, 'Thành viên của tôi (1000+)'],
  ])('a total of %p counts as %p', async (total, text) => {
    // One row with a total of up to 2500 shows that the count comes from the reply's total and not
    // from the rows received. The limit lies between 999, shown as it is, and 1000, shown as
    // "1000+".
    service.route('GET', MEMBERS, () => ok({ data: [{ id: 1, name: 'Lê Văn Hùng' }], total }));
    renderWalletFlow(service, 'mem', { MembersOrSuppliers });
    openWalletRoute('MembersOrSuppliers');
    // The tab is found by its label, which has no count, and only then is its full text compared.
    await untilSeen(() => expect(screen.getByLabelText('Thành viên của tôi')).toHaveTextContent(text));
    expect(screen.getByLabelText('Thành viên của tôi').props.accessibilityState.selected).toBe(true);
  });

  it('lists a supplier its referred suppliers, page 1 by 20', async () => {
    renderWalletFlow(service, 'sup', { MembersOrSuppliers });
    openWalletRoute('MembersOrSuppliers');
    await screen.findByText('Lê Văn Hùng');
    // The strip and the list both ask this path, so the query is looked for among the requests and
    // their number is left open.
    expect(service.requests('GET', SUPPLIERS).map((r) => r.rawQuery)).toEqual(
      expect.arrayContaining(['page=1&page_size=20']),
    );
    // The account type picks the address: a supplier must not reach the member path.
    expect(service.requests('GET', MEMBERS)).toHaveLength(0);
  });

  it('goes from the wallet home to the affiliates and back to the same wallet home', async () => {
    renderWalletFlow(service, 'mem', { MyWallet, MembersOrSuppliers });
    openWalletRoute('MyWallet');
    await screen.findByText('Đơn hàng của tôi');
    expect(screen.getByLabelText('Tài khoản của tôi').props.accessibilityState.selected).toBe(true);
    // Remembered before leaving, to tell at the end whether the wallet home is the same screen or
    // a new one with the same name.
    const walletKey = navigationKeyOf('MyWallet');

    fireEvent.press(screen.getByLabelText('Thành viên của tôi'));
    await screen.findByText('Lê Văn Hùng');
    expect(screen.getByLabelText('Thành viên của tôi').props.accessibilityState.selected).toBe(true);
    // A second press on the tab that is already active must leave the stack at three routes.
    fireEvent.press(screen.getByLabelText('Thành viên của tôi'));
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'DashboardTabNavigator',
      'MyWallet',
      'MembersOrSuppliers',
    ]);

    fireEvent.press(screen.getByLabelText('Tài khoản của tôi'));
    await untilSeen(() =>
      expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator', 'MyWallet']),
    );
    // The names alone would also match a wallet home that was closed and opened anew; the equal
    // key rules that out.
    expect(navigationKeyOf('MyWallet')).toBe(walletKey);
  });
});

/** The key of a route on the stack: the same key means the same screen, not a new one. */
function navigationKeyOf(name: string) {
  return navigationContainerRef.getRootState()?.routes.find((route) => route.name === name)?.key;
}
