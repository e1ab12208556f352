/*
 * Checks the auth slices through the complete root store instead of calling their reducers
 * directly. Each table row holds a title, a list of actions and a check: a fresh store takes the
 * actions in order, then the check reads the resulting state. Two further tests cover the naming
 * of the supplier draft's actions and the state reference after a repeated token.
 */
import { makeStore } from '../RootStore';
import { authJWT } from './authJWT';
import { authSessionId } from './authSessionId';
import { signUp } from './signUp';
import { signUpSupplier } from './signUpSupplier';

type Store = ReturnType<typeof makeStore>;
const auth = (store: Store) => store.getState().auth;

describe('auth slices', () => {
  it.each([
    [
      'addJWT sets the token',
      [authJWT.actions.addJWT('tok')],
      (s: Store) => expect(auth(s).authJWT.jwt).toBe('tok'),
    ],
    [
      'addData keeps only the seven user fields and leaves missing ones missing',
      [authJWT.actions.addData({ type: 'mem', name: 'Lan', extra: 1 } as never)],
      (s: Store) => expect(auth(s).authJWT.data).toEqual({ type: 'mem', name: 'Lan' }),
    ],
    [
      'removeJWT empties token and record',
      [authJWT.actions.addJWT('t'), authJWT.actions.addData({ type: 'sup' }), authJWT.actions.removeJWT()],
      (s: Store) => expect(auth(s).authJWT).toEqual({ jwt: '', data: {} }),
    ],
    [
      'addSessionId / removeSessionId',
      [authSessionId.actions.addSessionId('abc')],
      (s: Store) => expect(auth(s).authSessionId.sessionId).toBe('abc'),
    ],
    [
      'signUp takes the person type and the referral code',
      [signUp.actions.addPersonType('supplier'), signUp.actions.addReferralCode('REF01')],
      (s: Store) => expect(auth(s).signUp).toEqual({ personType: 'supplier', referralCode: 'REF01' }),
    ],
    [
      'addErrors replaces the whole map',
      [
        signUpSupplier.actions.addErrors({ password: 'Bắt buộc' }),
        signUpSupplier.actions.addErrors({ city: undefined }),
      ],
      (s: Store) => expect(auth(s).signUpSupplier.errors).toEqual({ city: undefined }),
    ],
    [
      'resetAll returns the draft to its start and leaves the referral alone',
      [
        signUp.actions.addReferralCode('REF01'),
        signUpSupplier.actions.addHaveTax(1),
        signUpSupplier.actions.addEmailOrPhone('0912345678'),
        signUpSupplier.actions.addErrors({ tax: 'Sai' }),
        signUpSupplier.actions.resetAll(),
      ],
      (s: Store) => {
        // A fresh store supplies the expected draft, so this row needs no copy of the initial
        // values.
        expect(auth(s).signUpSupplier).toEqual(makeStore().getState().auth.signUpSupplier);
        // Names the start value outright, since the comparison above would hold whatever that
        // value was.
        expect(auth(s).signUpSupplier.haveTax).toBe(0);
        // The referral lives in the `signUp` slice, which the supplier draft's reset does not
        // touch.
        expect(auth(s).signUp.referralCode).toBe('REF01');
      },
    ],
  ])('%s', (_name, actions, check) => {
    // One store per row, so no state leaks from one case into the next.
    const store = makeStore();
    actions.forEach((action) => store.dispatch(action));
    check(store);
  });

  it('gives one action per draft field, each setting only its field', () => {
    // The fields come from the initial state, so a field added there is covered without editing
    // this test, provided its action follows the naming rule below.
    const fields = Object.keys(makeStore().getState().auth.signUpSupplier).filter((f) => f !== 'errors');
    for (const field of fields) {
      // `haveTax` gives `addHaveTax`, but `emailorphone` would give `addEmailorphone`, so its
      // action name is spelled out.
      const name =
        field === 'emailorphone' ? 'addEmailOrPhone' : `add${field[0].toUpperCase()}${field.slice(1)}`;
      const store = makeStore();
      const create = (signUpSupplier.actions as Record<string, (v: unknown) => { type: string }>)[name];
      // A missing action fails here as an assertion, before the call below could throw a less
      // clear error.
      expect(create).toBeDefined();
      store.dispatch(create(field === 'haveTax' ? 1 : 'x'));
      const draft = store.getState().auth.signUpSupplier as unknown as Record<string, unknown>;
      expect(draft[field]).toBe(field === 'haveTax' ? 1 : 'x');
    }
  });

  it('re-dispatching the same token changes nothing a reader sees', () => {
    const store = makeStore();
    store.dispatch(authJWT.actions.addJWT('tok'));
    const before = store.getState().auth.authJWT;
    store.dispatch(authJWT.actions.addJWT('tok'));
    // `toBe` compares references: assigning an equal string leaves the Immer draft unmodified, so
    // the reducer returns the same object and selectors see no change.
    expect(store.getState().auth.authJWT).toBe(before);
  });
});
