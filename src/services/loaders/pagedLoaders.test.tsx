/*
 * Drives the two paged-list hooks against a fake service and checks both the joined list and the
 * exact pages asked for. The first load leaves from the mount effect, so a test sets up its routes
 * before it renders. A request in the log does not mean its answer has been taken in, so tests
 * also wait on the list itself or on the store's overlay flag. Where nothing should be sent, a
 * later awaited load stands as the marker that any stray request would have had to precede.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fail } from '../../../fake-service/http';
import { authJWT } from '../../store/auth/authJWT';
import { makeWrapper } from '../../test/renderWithProviders';
import { numberedItems, pagedHandler, pagesAsked } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { useFetchPaginationList } from './useFetchPaginationList';
import { useFetchPaginationListWithAuth } from './useFetchPaginationListWithAuth';

/**
 * Shared by both suites; the exact page lists below rely on each test starting with an empty
 * request log.
 */
const service = setupFakeService();
const PATH = '/ecommerce_kovalira/api/v0/shopping_place_point/stores';

/**
 * With a page size of 4, six items make pages of 4 and 2, then an empty third. Only `keySearch` is
 * watched, which leaves `sort` free to play the unwatched parameter.
 */
function renderList(items: unknown[], initialProps = { keySearch: '', sort: 'new', triggerReset: false }) {
  service.route('GET', PATH, pagedHandler(items));
  const wrapper = makeWrapper({ withNavigation: false });
  const processResponseData = jest.fn();
  const view = renderHook(
    ({ keySearch, sort, triggerReset }: typeof initialProps) =>
      useFetchPaginationList<{ id: number }>({
        url: PATH,
        params: { page_size: 4, keySearch, sort },
        paramsFieldsTriggerRefresh: ['keySearch'],
        triggerReset,
        processResponseData,
      }),
    { wrapper: wrapper.Wrapper, initialProps },
  );
  // Reads `result.current` at each call, so a polling `waitFor` sees the newest render rather than
  // the first.
  const ids = () => view.result.current.data.map((item) => item.id);
  /** Waits until the loads asked for so far have settled: each holds the busy overlay up until then. */
  const untilLoaded = () =>
    waitFor(() => expect(wrapper.store.getState().misc.loadingView.isShow).toBe(false));
  return { ...view, wrapper, ids, processResponseData, untilLoaded };
}

describe('useFetchPaginationList', () => {
  it('appends pages until the first empty one, then fetch-more does nothing', async () => {
    const { result, ids, processResponseData, untilLoaded } = renderList(numberedItems(6));
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4]));
    expect(result.current.total).toBe(6);
    // `withPage` puts `page` ahead of the caller's parameters, which keep their order; the empty
    // `keySearch` is still sent.
    expect(service.requests('GET', PATH)[0].rawQuery).toBe('page=1&page_size=4&keySearch=&sort=new');

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5, 6]));
    // Page 2 held only 2 of 4 items, yet the hook does not compare against the page size: just an
    // empty page ends the list, so page 3 is asked for.
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(pagesAsked(service, PATH)).toEqual([1, 2, 3]));
    await untilLoaded();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(result.current.total).toBe(6);
    // The callback runs for the empty page as well, before the hook decides whether anything is
    // appended.
    expect(processResponseData).toHaveBeenCalledTimes(3);
    expect(processResponseData).toHaveBeenLastCalledWith({ data: [], total: 6 });

    act(() => result.current.handleFetchMore());
    // The empty page is the current one now: loading it again adds nothing twice. Its request also
    // shows that the fetch-more before it asked for nothing.
    await act(() => result.current.fetchData());
    expect(pagesAsked(service, PATH)).toEqual([1, 2, 3, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('with an empty first page, fetch-more does nothing', async () => {
    const { result, ids, untilLoaded } = renderList([]);
    // An empty page 1 leaves `more` false and the current page at 1, so the explicit load below
    // asks for 1 again and no 2 appears.
    await waitFor(() => expect(pagesAsked(service, PATH)).toEqual([1]));
    await untilLoaded();
    act(() => result.current.handleFetchMore());
    // A load of the current page, awaited, comes after anything the fetch-more might have asked.
    await act(() => result.current.fetchData());
    expect(ids()).toEqual([]);
    expect(pagesAsked(service, PATH)).toEqual([1, 1]);
  });

  it('fetch-more before the first page has arrived does nothing', async () => {
    const { result, ids } = renderList(numberedItems(9));
    // Two guards hold here: `more` starts out false, and the mount's load is still in flight.
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4]));
    expect(pagesAsked(service, PATH)).toEqual([1]);
  });

  it.each([
    ['a watched parameter changes', { keySearch: 'bún', sort: 'new', triggerReset: false }],
    ['triggerReset flips', { keySearch: '', sort: 'new', triggerReset: true }],
  ])('reloads page 1 once when %s, and allows fetch-mores again', async (_name, nextProps) => {
    const { result, ids, rerender, untilLoaded } = renderList(numberedItems(6));
    await waitFor(() => expect(ids()).toHaveLength(4));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(ids()).toHaveLength(6));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(pagesAsked(service, PATH)).toEqual([1, 2, 3]));
    await untilLoaded();

    // The list has ended by now, with page 3 as its current page. The reset must replace the six
    // items, go back to page 1 and set `more` again; otherwise the next fetch-more would send
    // nothing.
    rerender(nextProps);
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4]));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5, 6]));
    expect(pagesAsked(service, PATH)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a change of an unwatched parameter loads nothing', async () => {
    const { result, ids, rerender } = renderList(numberedItems(6));
    await waitFor(() => expect(ids()).toHaveLength(4));
    // The watched key holds `keySearch` and `triggerReset` only, so it is the same before and
    // after this render.
    rerender({ keySearch: '', sort: 'price', triggerReset: false });
    // A load of the current page, awaited, comes after anything the change might have asked.
    await act(() => result.current.fetchData());
    // The second 1 is the explicit load. The ids are not compared, since loading the current page
    // without a reset appends its items once more.
    expect(pagesAsked(service, PATH)).toEqual([1, 1]);
  });

  it('a failed page keeps the list and lets the same page be asked again', async () => {
    const { result, ids, untilLoaded } = renderList(numberedItems(6));
    await waitFor(() => expect(ids()).toHaveLength(4));
    service.addFault({ path: PATH, status: 500 });
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(pagesAsked(service, PATH)).toEqual([1, 2]));
    // A fetch-more is dropped while a load is in flight, so the failed one has to finish before
    // the retry.
    await untilLoaded();
    expect(ids()).toEqual([1, 2, 3, 4]);
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5, 6]));
    // The current page moves on only when an answer is committed. The failure left it at 1 with
    // `more` still true, so the retry works out 1 + 1 = 2 again.
    expect(pagesAsked(service, PATH)).toEqual([1, 2, 2]);
  });
});

describe('useFetchPaginationListWithAuth', () => {
  const MEMBER = '/member-api/v0/members/affiliates';
  const SUPPLIER = '/api/v0/suppliers/affiliates';

  // Both endpoints serve the same five items, so the data cannot tell which one answered; the
  // request log does.
  function renderAuthList(notShowLoading: boolean) {
    const wrapper = makeWrapper({ withNavigation: false });
    const overlayAtRequest: boolean[] = [];
    for (const path of [MEMBER, SUPPLIER]) {
      const serve = pagedHandler(numberedItems(5));
      service.route('GET', path, (req, ctx) => {
        // Sampled while the request is being served, because the overlay is gone again once the
        // load has ended.
        overlayAtRequest.push(wrapper.store.getState().misc.loadingView.isShow);
        return serve(req, ctx);
      });
    }
    const view = renderHook(
      () =>
        useFetchPaginationListWithAuth<{ id: number }>({
          apiMemberUrl: MEMBER,
          apiSupplierUrl: SUPPLIER,
          params: { page_size: 4 },
          notShowLoading,
        }),
      { wrapper: wrapper.Wrapper },
    );
    return { ...view, wrapper, overlayAtRequest };
  }

  it.each([
    [false, true],
    [true, false],
  ])(
    'sends nothing without a token; with one (notShowLoading %p) loads under the bearer, overlay %p',
    async (notShowLoading, overlay) => {
      // Without a token the load decides at once, in the render's effect, to send nothing.
      const { result, wrapper, overlayAtRequest } = renderAuthList(notShowLoading);
      // With an empty token the hook's `request` gives undefined, and the load returns before it
      // touches the overlay or the network.
      expect(service.log).toHaveLength(0);
      expect(wrapper.store.getState().misc.loadingView.isShow).toBe(false);

      // The token's change is what triggers the load, and the request is built from the store at
      // that moment, so the account type has to be there already.
      act(() => {
        wrapper.store.dispatch(authJWT.actions.addData({ type: 'sup' }));
        wrapper.store.dispatch(authJWT.actions.addJWT('tok-sup'));
      });
      await waitFor(() => expect(result.current.data).toHaveLength(4));
      const [request] = service.requests('GET', SUPPLIER);
      expect(request.headers.authorization).toBe('Bearer tok-sup');
      expect(overlayAtRequest).toEqual([overlay]);
      expect(wrapper.store.getState().misc.loadingView.isShow).toBe(false);

      act(() => result.current.handleFetchMore());
      await waitFor(() => expect(result.current.data).toHaveLength(5));
      expect(service.requests('GET', MEMBER)).toHaveLength(0);
    },
  );

  it('a 401 signs out', async () => {
    service.route('GET', MEMBER, () => fail(401, 'Unauthenticated'));
    const wrapper = makeWrapper({ withNavigation: false });
    wrapper.store.dispatch(authJWT.actions.addData({ type: 'mem' }));
    wrapper.store.dispatch(authJWT.actions.addJWT('expired'));
    renderHook(() => useFetchPaginationListWithAuth({ apiMemberUrl: MEMBER, apiSupplierUrl: SUPPLIER }), {
      wrapper: wrapper.Wrapper,
    });
    await waitFor(() => expect(wrapper.store.getState().auth.authJWT.jwt).toBe(''));
    // Signing out changes the token and so runs the load effect again, but an empty token sends
    // nothing and the count stays at 1.
    expect(service.requests('GET', MEMBER)).toHaveLength(1);
  });
});
