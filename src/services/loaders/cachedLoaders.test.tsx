/*
 * Exercises the two cached page-by-page list hooks against a fake service, judging them by the
 * pages they hold and by the page numbers the service was asked for. A case mounts a hook in a
 * wrapper with its own store, then pages on, rerenders with other params or signs out. Routes have
 * to be registered before the hook mounts, since the first page is asked for at mount. The checks
 * expect the hooks to differ: the first starts over when its trigger flips, the second when its
 * params change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fail } from '../../../fake-service/http';
import { authJWT } from '../../store/auth/authJWT';
import { makeWrapper } from '../../test/renderWithProviders';
import { numberedItems, pagedHandler, pagesAsked } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { useHandleLogout } from '../auth/useHandleLogout';
import { useFetchPaginationListCached } from './useFetchPaginationListCached';
import { useFetchPaginationListWithAuthCached } from './useFetchPaginationListWithAuthCached';

const service = setupFakeService();
const PRODUCTS = '/ecommerce_template_velmoor/api/v0/products';
const MEMBER = '/member-api/v0/members/transactions';
const SUPPLIER = '/api/v0/suppliers/transactions';

type Props = { keySearch: string; trigger: boolean };

function renderProducts(initialProps: Props = { keySearch: '', trigger: false }, pageSize = 20) {
  const wrapper = makeWrapper({ withNavigation: false, emptiedOnSignOut: true });
  // The sign-out comes from the same render as the list, so both work inside one wrapper.
  const view = renderHook(
    ({ keySearch, trigger }: Props) => ({
      list: useFetchPaginationListCached<{ id: number }>({
        id: 'products',
        url: PRODUCTS,
        pageSize,
        params: { page_size: pageSize, keySearch },
        triggerReset: trigger,
      }),
      logout: useHandleLogout()[0],
    }),
    { wrapper: wrapper.Wrapper, initialProps },
  );
  const pages = () => view.result.current.list.data ?? [];
  return { ...view, wrapper, pages };
}

type ListView = { current: { list: { isFetching: boolean } } };

/** Waits until the list loads nothing more, its answers all taken in. */
const untilFetched = (result: ListView) => waitFor(() => expect(result.current.list.isFetching).toBe(false));

async function fetchAll(result: {
  current: { list: { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => unknown } };
}) {
  // Ten rounds cap the loop: a list whose hasNextPage never turned false would fail the assertions
  // instead of hanging. The longest row needs three pages.
  for (let i = 0; i < 10; i += 1) {
    await untilFetched(result);
    if (!result.current.list.hasNextPage) return;
    await act(async () => {
      await result.current.list.fetchNextPage();
    });
  }
}

describe('useFetchPaginationListCached', () => {
  // A next page exists while current_page × pageSize <= total. For 40, page 2 gives 2 × 20 = 40,
  // still not above the total, so an empty page 3 is asked for, and 60 > 40 ends the list. For 45
  // the third page holds 5 and 60 > 45 ends it; for 7, 20 > 7 ends it after page 1.
  it.each([
    [45, [1, 2, 3], [20, 20, 5]],
    [40, [1, 2, 3], [20, 20, 0]],
    [20, [1, 2], [20, 0]],
    [7, [1], [7]],
  ])('total %p, page size 20: asks for pages %p', async (total, asked, sizes) => {
    service.route('GET', PRODUCTS, pagedHandler(numberedItems(total)));
    const { result, pages } = renderProducts();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await fetchAll(result);
    expect(pagesAsked(service, PRODUCTS)).toEqual(asked);
    expect(pages().map((p) => p.data.length)).toEqual(sizes);
    expect(pages().map((p) => p.current_page)).toEqual(asked);
    expect(pages()[0]).toMatchObject({ total });
    expect(result.current.list.hasNextPage).toBe(false);
  });

  it('a 401 gives an empty page that ends the list, with no sign-out and no error', async () => {
    service.route('GET', PRODUCTS, () => fail(401, 'Unauthenticated'));
    const { result, wrapper, pages } = renderProducts();
    wrapper.store.dispatch(authJWT.actions.addJWT('tok'));
    // The failure page counts as page 1 of total 0, and 1 × 20 > 0, so there is no next page. The
    // token still in the store below shows that no sign-out ran.
    await waitFor(() => expect(pages()).toEqual([{ data: [], total: 0, current_page: 1 }]));
    expect(result.current.list.isError).toBe(false);
    expect(result.current.list.hasNextPage).toBe(false);
    expect(wrapper.store.getState().auth.authJWT.jwt).toBe('tok');
  });

  it('loads nothing for new params alone; every flip of the trigger, back and forth, searches afresh', async () => {
    service.route('GET', PRODUCTS, pagedHandler(numberedItems(30)));
    const { result, rerender, pages } = renderProducts();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await fetchAll(result);
    expect(pages()).toHaveLength(2);

    // New params alone load nothing: the next request is the flip's, and the count at the end tells.
    rerender({ keySearch: 'mật ong', trigger: false });
    expect(pagesAsked(service, PRODUCTS)).toEqual([1, 2]);

    rerender({ keySearch: 'mật ong', trigger: true });
    // Two pages were held, yet only page 1 is asked for after the flip: the search starts over and
    // does not reload each kept page.
    await waitFor(() => expect(pagesAsked(service, PRODUCTS)).toEqual([1, 2, 1]));
    const query = (i: number) => new URLSearchParams(service.requests('GET', PRODUCTS)[i].rawQuery);
    expect(query(2).get('keySearch')).toBe('mật ong');

    // Going from true back to false counts as a flip too; it is the change that matters, not the
    // value.
    rerender({ keySearch: 'cà phê', trigger: false });
    await waitFor(() => expect(pagesAsked(service, PRODUCTS)).toEqual([1, 2, 1, 1]));
    await untilFetched(result);
    expect(query(3).get('keySearch')).toBe('cà phê');
    expect(pages()).toHaveLength(1);
    expect(pagesAsked(service, PRODUCTS)).toEqual([1, 2, 1, 1]);
  });

  it('the sign-out resets the cache and brings the list back to page one', async () => {
    service.route('GET', PRODUCTS, pagedHandler(numberedItems(50)));
    const { result, pages } = renderProducts();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await act(async () => {
      await result.current.list.fetchNextPage();
    });
    await waitFor(() => expect(pages()).toHaveLength(2));

    await act(() => result.current.logout());
    // The mounted list asks again by itself after the sign-out, from page 1, although it had
    // reached page 2.
    await waitFor(() => expect(pagesAsked(service, PRODUCTS)).toEqual([1, 2, 1]));
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(pages()[0].current_page).toBe(1);
  });
});

describe('useFetchPaginationListWithAuthCached', () => {
  function renderTransactions(user: { type: string }, initialProps = { type: 'all' }) {
    // Both paths answer alike, so a wrong choice of path shows in the recorded requests and not as
    // a failed load.
    for (const path of [MEMBER, SUPPLIER]) service.route('GET', path, pagedHandler(numberedItems(25)));
    const wrapper = makeWrapper({ withNavigation: false });
    // User and token go in before the hook mounts, so the first request already has its path and
    // its bearer.
    wrapper.store.dispatch(authJWT.actions.addData(user));
    wrapper.store.dispatch(authJWT.actions.addJWT('tok'));
    const view = renderHook(
      ({ type }: { type: string }) =>
        useFetchPaginationListWithAuthCached<{ id: number }>({
          id: 'transactions',
          apiMemberUrl: MEMBER,
          apiSupplierUrl: SUPPLIER,
          pageSize: 10,
          params: { page_size: 10, type },
        }),
      { wrapper: wrapper.Wrapper, initialProps },
    );
    return { ...view, wrapper };
  }

  it.each([
    [{ type: 'sup' }, SUPPLIER, MEMBER],
    [{ type: 'mem' }, MEMBER, SUPPLIER],
  ])('%p reads %p under the bearer', async (user, used, unused) => {
    const { result } = renderTransactions(user);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(service.requests('GET', used)[0].headers.authorization).toBe('Bearer tok');
    expect(service.requests('GET', unused)).toHaveLength(0);
  });

  it('new params start a new list from page 1; going back shows the kept pages', async () => {
    const { result, rerender } = renderTransactions({ type: 'mem' });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    rerender({ type: 'recharge' });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // Index 2 is the third member request; the two pages of 'all' came before it.
    expect(new URLSearchParams(service.requests('GET', MEMBER)[2].rawQuery).get('type')).toBe('recharge');
    expect(pagesAsked(service, MEMBER)).toEqual([1, 2, 1]);

    rerender({ type: 'all' });
    // No waiting here: the two kept pages must be present in the very render that brings the old
    // params back.
    expect(result.current.data).toHaveLength(2);
  });
});
