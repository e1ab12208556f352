/*
 * Mounts ListStaticData against the fake service and checks what reaches the store's
 * listStaticData slice and what was requested on the way. A spy on loadLookupLists keeps the
 * promise of each load, so settled can wait for work the component itself does not expose. The
 * tests begin from a signed-in store, because a failing list may end the session and that has to
 * be visible.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ok } from '../../../fake-service/http';
import * as lookupLoaders from '../../services/staticData/lookupLoaders';
import { Storage, STORAGE_JWT_FLAG } from '../../services/storage/Storage';
import { authJWT } from '../../store/auth/authJWT';
import { makeStore } from '../../store/RootStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setupFakeService } from '../../test/setupFakeService';
import { ListStaticData } from './ListStaticData';

const service = setupFakeService('member');

const LOOKUP_PATHS = [
  '/api/v0/location/city',
  '/api/v0/category/industry/supplier_industry',
  '/api/v0/category/industry/member_your_working',
  '/api/v0/category/industry/member_industry_of_working',
  '/api/v0/members/constants/genders',
  '/api/v0/members/constants/types',
  '/api/v0/static_data/bank',
];

/** A signed-in member, so that a sign-out would show. */
async function signedInStore() {
  const store = makeStore();
  // The same token goes to storage and to the store, so a sign-out can be checked in both places.
  await Storage.store(STORAGE_JWT_FLAG, service.state.scenarioToken);
  store.dispatch(authJWT.actions.addJWT(service.state.scenarioToken));
  store.dispatch(authJWT.actions.addData({ type: 'mem', name: 'Nguyễn Thị Lan' }));
  return store;
}

const lists = (store: ReturnType<typeof makeStore>) => store.getState().misc.listStaticData;
// Watched, not replaced: the loads run as they are, and a test can wait for them to finish.
let loading: jest.SpiedFunction<typeof lookupLoaders.loadLookupLists>;
beforeEach(() => {
  loading = jest.spyOn(lookupLoaders, 'loadLookupLists');
});
afterEach(() => loading.mockRestore());

// Every load started so far has finished, with what its answers started (a sign-out).
const settled = async () => {
  // ListStaticData calls the loader a microtask after mounting. With no call recorded yet,
  // Promise.all would get an empty array and resolve at once, so the wait would prove nothing.
  expect(loading).toHaveBeenCalled();
  await act(async () => {
    await Promise.all(loading.mock.results.map((result) => result.value));
  });
};

describe('ListStaticData', () => {
  it('loads every list into its slice once, without token or cookie', async () => {
    const store = await signedInStore();
    renderWithProviders(<ListStaticData />, { store, withNavigation: false });
    // Waits for all the lists together, since each fills when its own answer arrives.
    await waitFor(() => expect(Object.values(lists(store)).every((list) => list.length > 0)).toBe(true));

    const { cities, supplierRawIndustries, supplierIndustries, banks, memberGenders } = lists(store);
    expect(cities[0]).toEqual({ value: 1, label: 'Hà Nội' });
    expect(cities).toHaveLength(63);
    expect(banks).toHaveLength(20);
    expect(memberGenders).toEqual([
      { value: 1, label: 'Nam' },
      { value: 2, label: 'Nữ' },
      { value: 3, label: 'Khác' },
    ]);
    // The raw industries keep the records as sent; the drop-down list is mapped from them in order.
    expect(supplierIndustries).toEqual(supplierRawIndustries.map((r) => ({ value: r.id, label: r.name })));
    // The two member industry lists have the same form; their first ids, 101 and 201, show that
    // neither was filled from the other's path.
    expect(lists(store).memberYourWorking[0].value).toBe(101);
    expect(lists(store).memberIndustryWorking[0].value).toBe(201);

    const requests = service.log.filter((r) => LOOKUP_PATHS.includes(r.path));
    // Together these two checks mean one request per path: all seven paths occur among exactly
    // seven requests, so none is asked twice.
    expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(LOOKUP_PATHS));
    expect(requests).toHaveLength(LOOKUP_PATHS.length);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
    }
  });

  it('does not load again when mounted anew, nor at sign-out', async () => {
    const store = await signedInStore();
    const first = renderWithProviders(<ListStaticData />, { store, withNavigation: false });
    await waitFor(() => expect(lists(store).banks.length).toBeGreaterThan(0));
    await settled();
    first.unmount();
    // Empties the log in place, so the requests of the first mount do not count below.
    service.log.length = 0;

    // A new mount runs the effect again and calls the loader again, so the absence of requests has
    // to come from the loader, which can see the filled lists through getLists.
    renderWithProviders(<ListStaticData />, { store, withNavigation: false });
    act(() => void store.dispatch(authJWT.actions.removeJWT()));
    await settled();
    expect(service.log.filter((r) => LOOKUP_PATHS.includes(r.path))).toEqual([]);
  });

  // The status decides the session, not the list: after 500 the member is still signed in, after
  // 401 signed out, and the bank list is empty both times.
  it.each([
    [500, true],
    [401, false],
  ])('a list failing with %p stays empty, shows nothing; signed in afterwards: %p', async (status, stays) => {
    const toast = jest.spyOn(Toast, 'show');
    service.addFault({ path: '/api/v0/static_data/bank', status });
    const store = await signedInStore();
    renderWithProviders(<ListStaticData />, { store, withNavigation: false });
    // The bank list never fills here, so another list shows that answers are arriving; settled
    // then also covers the failing load and the sign-out it may start.
    await waitFor(() => expect(lists(store).memberTypes.length).toBeGreaterThan(0));
    await settled();

    expect(lists(store).banks).toEqual([]);
    expect(lists(store).cities.length).toBeGreaterThan(0);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().auth.authJWT.jwt !== '').toBe(stays);
    expect((await Storage.get(STORAGE_JWT_FLAG)) === service.state.scenarioToken).toBe(stays);
    toast.mockRestore();
  });

  it('a reply whose data is not a list leaves both industry lists empty', async () => {
    // The answer succeeds but carries a single record where an array is expected. The raw list and
    // the drop-down list both come from this one reply, so both must stay empty.
    service.route('GET', '/api/v0/category/industry/supplier_industry', () =>
      ok({ id: 1, name: 'Nông nghiệp' }),
    );
    const store = await signedInStore();
    renderWithProviders(<ListStaticData />, { store, withNavigation: false });
    await waitFor(() => expect(lists(store).banks.length).toBeGreaterThan(0));
    await settled();
    expect(lists(store).supplierRawIndustries).toEqual([]);
    expect(lists(store).supplierIndustries).toEqual([]);
  });
});
