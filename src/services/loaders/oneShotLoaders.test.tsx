/*
 * Tests the hooks that load an answer into component state: the plain load with and without the
 * busy overlay, the load under the account's token, and the list load driven by watched
 * parameters. The hooks run in a wrapper with its own store against a fake service that records
 * requests. The checks compare the value kept, the requests sent, and the store's token and
 * overlay flag. Where the order of answers matters, a gate holds one back until the test opens it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../fake-service/http';
import { authJWT, type AuthUserData } from '../../store/auth/authJWT';
import { makeWrapper } from '../../test/renderWithProviders';
import { gate } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { watchRequests } from '../../test/watchRequests';
import { Storage, STORAGE_JWT_FLAG } from '../storage/Storage';
import { useFetchData } from './useFetchData';
import { useFetchDataWithAuth } from './useFetchDataWithAuth';
import { useFetchDataWithoutLoading } from './useFetchDataWithoutLoading';
import { useFetchListDataWithoutLoading } from './useFetchListDataWithoutLoading';

const service = setupFakeService();

/**
 * Without a user the jwt argument is ignored and the token is set to the empty text, so signedIn()
 * gives a guest.
 */
function signedIn(user?: AuthUserData, jwt = 'tok') {
  const wrapper = makeWrapper({ withNavigation: false });
  if (user) wrapper.store.dispatch(authJWT.actions.addData(user));
  wrapper.store.dispatch(authJWT.actions.addJWT(user ? jwt : ''));
  return wrapper;
}

const overlayShown = (wrapper: ReturnType<typeof makeWrapper>) =>
  wrapper.store.getState().misc.loadingView.isShow;

// The same cases run for both hooks; withOverlay is the one expected difference, namely whether
// the overlay is up while the request is being answered.
describe.each([
  ['useFetchData', useFetchData, true],
  ['useFetchDataWithoutLoading', useFetchDataWithoutLoading, false],
] as const)('%s', (_name, useLoad, withOverlay) => {
  it('loads once at mount without the token, keeping processed data and calling back', async () => {
    const wrapper = signedIn({ type: 'mem' });
    const overlayAtRequest: boolean[] = [];
    service.route('GET', '/api/v0/static_data/bank', () => {
      // Sampled while the service answers, because the overlay is expected to be down again once
      // the result can be read. The single-entry array compared below also shows that just one
      // request was handled.
      overlayAtRequest.push(overlayShown(wrapper));
      return ok([{ id: 1, name: 'Vietcombank' }]);
    });
    const afterCallback = jest.fn();
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword: string }) =>
        useLoad<{ id: number; name: string }[], string[]>({
          url: 'api/v0/static_data/bank',
          params: { keyword },
          processData: (banks) => (banks ?? []).map((b) => b.name),
          afterCallback,
        }),
      { wrapper: wrapper.Wrapper, initialProps: { keyword: 'viet' } },
    );
    await waitFor(() => expect(result.current[0]).toEqual(['Vietcombank']));
    expect(afterCallback).toHaveBeenCalledWith(['Vietcombank']);
    expect(overlayAtRequest).toEqual([withOverlay]);
    expect(overlayShown(wrapper)).toBe(false);

    // A load would start in the render's effect: a request would have been sent by now.
    const sent = watchRequests();
    rerender({ keyword: 'techcom' });
    expect(sent.sent()).toEqual([]);
    sent.stop();
    const requests = service.requests('GET', '/api/v0/static_data/bank');
    expect(requests).toHaveLength(1);
    expect(requests[0].rawQuery).toBe('keyword=viet');
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('keeps nothing for a reply without data, silently', async () => {
    service.route('GET', '/empty', () => ({ status: 200, body: { message: ['ok'] } }));
    // Processing still runs when the reply has no data, so a fallback value can come from it; what
    // it receives is undefined, not the whole body.
    const processData = jest.fn((data: unknown) => data ?? 'không có');
    const wrapper = signedIn();
    const { result } = renderHook(() => useLoad({ url: '/empty', processData }), {
      wrapper: wrapper.Wrapper,
    });
    await waitFor(() => expect(result.current[0]).toBe('không có'));
    expect(processData).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [401, 'signs out'],
    [500, 'stays signed in'],
  ])('a %p answer %s and keeps nothing', async (status) => {
    await Storage.store(STORAGE_JWT_FLAG, 'tok');
    service.route('GET', '/config', () => fail(status, 'Lỗi'));
    const wrapper = signedIn({ type: 'mem' });
    const { result } = renderHook(() => useLoad({ url: 'config' }), { wrapper: wrapper.Wrapper });
    // The request is awaited first because the overlay also reads as hidden before a load begins;
    // waiting on the overlay alone could pass too early.
    await waitFor(() => expect(service.requests('GET', '/config')).toHaveLength(1));
    await waitFor(() => expect(overlayShown(wrapper)).toBe(false));
    await waitFor(() => expect(wrapper.store.getState().auth.authJWT.jwt).toBe(status === 401 ? '' : 'tok'));
    expect(result.current[0]).toBeUndefined();
  });
});

describe('useFetchDataWithAuth', () => {
  // The replies echo the kind of path and the authorization header, so one comparison checks both
  // the choice of path and the token sent.
  beforeEach(() => {
    service.route('GET', '/member-api/v0/members/profile', (req) =>
      ok({ who: 'member', auth: req.headers.authorization ?? null }),
    );
    service.route('GET', '/api/v0/suppliers/profile', (req) =>
      ok({ who: 'supplier', auth: req.headers.authorization ?? null }),
    );
  });
  const urls = { apiMemberUrl: 'member-api/v0/members/profile', apiSupplierUrl: '/api/v0/suppliers/profile' };

  it.each([
    ['a supplier', 'supplier', 'Bearer tok', { type: 'sup' }],
    ['a member', 'member', 'Bearer tok', { type: 'mem' }],
    // HTTP drops the trailing space of "Bearer ".
    ['a guest', 'member', 'Bearer', undefined],
  ])('%s gets the %s path with %p', async (_label, who, auth, user) => {
    const wrapper = signedIn(user);
    const { result } = renderHook(() => useFetchDataWithAuth(urls), { wrapper: wrapper.Wrapper });
    await waitFor(() => expect(result.current[0]).toEqual({ who, auth }));
  });

  it('a guest answered 401 runs the sign-out', async () => {
    // A guest's token in the store is empty from the start, so a sign-out would not show there;
    // the leftover in storage gives it something visible to remove.
    await Storage.store(STORAGE_JWT_FLAG, 'left-over');
    service.route('GET', '/member-api/v0/members/profile', () => fail(401, 'Unauthenticated'));
    const wrapper = signedIn();
    renderHook(() => useFetchDataWithAuth(urls), { wrapper: wrapper.Wrapper });
    await waitFor(async () => expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined());
  });

  it('loads again at each token change and on demand, keeping the last value when a load fails', async () => {
    const wrapper = signedIn({ type: 'mem' }, 'tok-1');
    const { result } = renderHook(() => useFetchDataWithAuth(urls), { wrapper: wrapper.Wrapper });
    await waitFor(() => expect(result.current[0]).toEqual({ who: 'member', auth: 'Bearer tok-1' }));

    // Type and token change within one act, so the load that follows sees both: the supplier path
    // and tok-2.
    act(() => {
      wrapper.store.dispatch(authJWT.actions.addData({ type: 'sup' }));
      wrapper.store.dispatch(authJWT.actions.addJWT('tok-2'));
    });
    await waitFor(() => expect(result.current[0]).toEqual({ who: 'supplier', auth: 'Bearer tok-2' }));

    service.addFault({ path: '/api/v0/suppliers/profile', status: 503, body: { message: 'Bảo trì' } });
    // The second item of the hook's result is the reload; it resolves even though the service
    // answers 503, and the earlier value stays.
    await act(() => result.current[1]());
    expect(result.current[0]).toEqual({ who: 'supplier', auth: 'Bearer tok-2' });
    expect(service.requests('GET', '/api/v0/suppliers/profile')).toHaveLength(2);
    expect(wrapper.store.getState().auth.authJWT.jwt).toBe('tok-2');
  });
});

describe('the busy overlay shared by loads', () => {
  it('is hidden by the first load to end, while the other is still running', async () => {
    const slow = gate();
    const shownAtFast: boolean[] = [];
    // The handler reads wrapper, declared further down; that works because it runs only once the
    // hooks have rendered and sent a request.
    service.route('GET', '/fast', () => {
      shownAtFast.push(overlayShown(wrapper));
      return ok('nhanh');
    });
    service.route('GET', '/slow', async () => {
      await slow.opened;
      return ok('chậm');
    });
    const wrapper = signedIn();
    const { result } = renderHook(
      () => [useFetchData({ url: 'slow' })[0], useFetchData({ url: 'fast' })[0]],
      { wrapper: wrapper.Wrapper },
    );
    await waitFor(() => expect(result.current[1]).toBe('nhanh'));
    expect(shownAtFast).toEqual([true]);
    // Still undefined, so the slow load is under way while the overlay is already down: the
    // overlay is one shared flag, not a count of running loads.
    expect(result.current[0]).toBeUndefined();
    expect(overlayShown(wrapper)).toBe(false);
    slow.open();
    await waitFor(() => expect(result.current[0]).toBe('chậm'));
    expect(overlayShown(wrapper)).toBe(false);
  });

  it('a load that ends after its component has gone changes nothing, and still takes the overlay away', async () => {
    const answer = gate();
    service.route('GET', '/late', async () => {
      await answer.opened;
      return ok('muộn');
    });
    const afterCallback = jest.fn();
    const wrapper = signedIn();
    const { unmount } = renderHook(() => useFetchData({ url: 'late', afterCallback }), {
      wrapper: wrapper.Wrapper,
    });
    await waitFor(() => expect(service.requests('GET', '/late')).toHaveLength(1));
    expect(overlayShown(wrapper)).toBe(true);
    unmount();
    answer.open();
    // The overlay lives in the store, which outlives the component, so hiding it must not depend
    // on the component still being mounted.
    await waitFor(() => expect(overlayShown(wrapper)).toBe(false));
    expect(afterCallback).not.toHaveBeenCalled();
  });
});

describe('useFetchListDataWithoutLoading', () => {
  it('asks for page 1, reloads when a watched parameter changes, and keeps the list when a load fails', async () => {
    // The reply repeats the search text and gives 12 for 'gạo', 3 otherwise, so data and total
    // tell which request the list came from.
    service.route('GET', '/api/v0/suppliers/list', (req) =>
      ok({ data: [{ q: req.query.get('keySearch') }], total: req.query.get('keySearch') === 'gạo' ? 12 : 3 }),
    );
    const wrapper = signedIn();
    const { result, rerender } = renderHook(
      (params: { keySearch: string; sort: string; trigger: boolean }) =>
        useFetchListDataWithoutLoading({
          url: 'api/v0/suppliers/list',
          params: { ...params, page_size: 4 },
          paramsFieldsTriggerRefresh: ['keySearch', 'trigger'],
        }),
      { wrapper: wrapper.Wrapper, initialProps: { keySearch: '', sort: 'new', trigger: false } },
    );
    await waitFor(() => expect(result.current.total).toBe(3));
    // Compared as raw text, so the order counts: page first, then the params in the order in which
    // they were spread.
    expect(service.requests('GET', '/api/v0/suppliers/list')[0].rawQuery).toBe(
      'page=1&keySearch=&sort=new&trigger=false&page_size=4',
    );

    // A load would start in the render's effect: a request would have been sent by now.
    const sent = watchRequests();
    // sort is not in paramsFieldsTriggerRefresh, so its change alone must send nothing, though it
    // is part of the query.
    rerender({ keySearch: '', sort: 'price', trigger: false });
    expect(sent.sent()).toEqual([]);
    sent.stop();

    rerender({ keySearch: 'gạo', sort: 'price', trigger: false });
    await waitFor(() => expect(result.current).toMatchObject({ data: [{ q: 'gạo' }], total: 12 }));

    service.addFault({ path: '/api/v0/suppliers/list', status: 500 });
    rerender({ keySearch: 'gạo', sort: 'price', trigger: true });
    // A failed load changes nothing in the result, so the test waits for the third request's reply
    // instead before checking that the list is still there.
    await waitFor(() =>
      expect(service.requests('GET', '/api/v0/suppliers/list')[2]?.repliedAt).toBeDefined(),
    );
    expect(result.current).toMatchObject({ data: [{ q: 'gạo' }], total: 12 });
  });
});
