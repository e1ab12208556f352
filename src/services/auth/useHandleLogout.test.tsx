/*
 * Runs the sign-out hook against a real store and checks its effects on the store, the device
 * storage and the query caches, including the order of the steps and a removal that fails. A
 * second group pins down the Storage behaviour that sign-out leans on.
 */
import { renderHook, act } from '@testing-library/react-native';

import { makeWrapper } from '../../test/renderWithProviders';
import { authJWT } from '../../store/auth/authJWT';
import { authSessionId } from '../../store/auth/authSessionId';
import { queryClient } from '../queryClient';
import { secureStore } from '../storage/secureStore';
import { Storage, STORAGE_JWT_FLAG, STORAGE_SESS_ID } from '../storage/Storage';
import { useHandleLogout } from './useHandleLogout';

/**
 * The token is put into the store but not on the device, so tests about the stored token write it
 * themselves. The session id is there to show what a sign-out leaves alone.
 */
function signedInWrapper() {
  const wrapper = makeWrapper({ withNavigation: false, emptiedOnSignOut: true });
  wrapper.store.dispatch(authJWT.actions.addData({ type: 'mem', name: 'Lan' }));
  wrapper.store.dispatch(authJWT.actions.addJWT('tok'));
  wrapper.store.dispatch(authSessionId.actions.addSessionId('sess-1'));
  return wrapper;
}

describe('useHandleLogout', () => {
  // Restoring the spies keeps a broken storage call from reaching the next test.
  afterEach(() => jest.restoreAllMocks());

  it('removes the stored token first, then clears the user, then resets the cache', async () => {
    const wrapper = signedInWrapper();
    const order: string[] = [];
    // Each entry records the token as it stands at that moment: "tok" during removal shows that
    // the user is not yet cleared, and "" during the reset shows that the clearing came before it.
    jest.spyOn(Storage, 'remove').mockImplementation(async () => {
      order.push(`remove (jwt still "${wrapper.store.getState().auth.authJWT.jwt}")`);
      return true;
    });
    jest.spyOn(wrapper.queryClient, 'resetQueries').mockImplementation(async () => {
      order.push(`reset (jwt "${wrapper.store.getState().auth.authJWT.jwt}")`);
    });
    const { result } = renderHook(() => useHandleLogout(), { wrapper: wrapper.Wrapper });
    await act(() => result.current[0]());
    expect(order).toEqual(['remove (jwt still "tok")', 'reset (jwt "")']);
    expect(wrapper.store.getState().auth.authJWT).toEqual({ jwt: '', data: {} });
    expect(wrapper.store.getState().auth.authSessionId.sessionId).toBe('sess-1');
  });

  it('overwrites the token with "" when removing it fails, so a sign-out always signs out', async () => {
    await Storage.store(STORAGE_JWT_FLAG, 'tok');
    // The failure is planted beneath Storage, so the real Storage.remove runs and has to report it
    // without throwing; signOut then takes its overwrite path.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    const wrapper = signedInWrapper();
    const { result } = renderHook(() => useHandleLogout(), { wrapper: wrapper.Wrapper });
    await act(() => result.current[0]());
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBe('');
    expect(wrapper.store.getState().auth.authJWT.jwt).toBe('');
  });

  it("empties the app's own cache too, which no provider above the hook holds", async () => {
    // This is the client imported from the app's own module, not the one the wrapper provides, so
    // both have to be emptied.
    queryClient.setQueryData(['orders'], ['order-1']);
    const wrapper = signedInWrapper();
    const { result } = renderHook(() => useHandleLogout(), { wrapper: wrapper.Wrapper });
    await act(() => result.current[0]());
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
  });

  it('keeps the session id on the device', async () => {
    // The session id is written to the device first, since the wrapper fills just the store.
    await Storage.store(STORAGE_SESS_ID, 'sess-1');
    const wrapper = signedInWrapper();
    const { result } = renderHook(() => useHandleLogout(), { wrapper: wrapper.Wrapper });
    await act(() => result.current[0]());
    expect(await Storage.get(STORAGE_SESS_ID)).toBe('sess-1');
  });
});

describe('Storage', () => {
  it('gives nothing for a key never written, and true for removing it', async () => {
    expect(await Storage.get('NEVER_WRITTEN')).toBeUndefined();
    // Removing an absent key counts as success, so a sign-out with no stored token does not go on
    // to write "".
    expect(await Storage.remove('NEVER_WRITTEN')).toBe(true);
  });

  it('swallows a failed read as nothing stored', async () => {
    // Just the next read fails, and the caller sees undefined, the same as for a key with no
    // value.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('nope'));
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined();
  });
});
