/*
 * Checks the sign-in tests and the endpoint choice on records of both account types and on absent
 * or unknown ones.
 */
import { AuthDataChecker, pickAccountUrl } from './AuthDataChecker';

describe('AuthDataChecker', () => {
  // A type outside 'mem' and 'sup', such as 'admin', counts as not signed in, just like a missing
  // record.
  it.each([
    [{ type: 'mem' }, true, true, false],
    [{ type: 'sup' }, true, false, true],
    [{ type: 'admin' }, false, false, false],
    [{}, false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])('%p: signed in %p, member %p, supplier %p', (user, loggedIn, member, supplier) => {
    expect(AuthDataChecker.isLoggedIn(user)).toBe(loggedIn);
    expect(AuthDataChecker.isMemberLoggedIn(user)).toBe(member);
    expect(AuthDataChecker.isSupplierLoggedIn(user)).toBe(supplier);
  });

  // The empty record gets the member URL although it is not signed in.
  it.each([
    [{ type: 'sup' }, '/api/x'],
    [{ type: 'mem' }, '/member-api/x'],
    [{}, '/member-api/x'],
  ])('picks the endpoint of a pair for %p', (user, url) => {
    expect(pickAccountUrl(user, { member: '/member-api/x', supplier: '/api/x' })).toBe(url);
  });
});
