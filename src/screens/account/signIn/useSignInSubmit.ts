/*
 * Runs the form's sign-in from the press to the stored token. The request, its failure handling
 * and the storing all happen inside one runOnce call, so isSigningIn covers the whole path. A
 * failure goes to handleSignInFailure together with the ways out it may take, and ends the run
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { Analytics } from '../../../services/analytics/Analytics';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { useAppDispatch } from '../../../store/hooks';
import { handleSignInFailure } from './handleSignInFailure';
import { handleSignInRequest, type SignInFields } from './signInRequests';
import { storeSignInToken } from './storeSignInToken';

export const LOGIN_METHOD = 'KOVALIRA';

/** The sign-in of the form: one request at a time; success hands over to the start-up sequence. */
export function useSignInSubmit(setError: UseFormSetError<SignInFields>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [handleLogout] = useHandleLogout();
  const { isSubmitting: isSigningIn, runOnce } = useSingleSubmit();

  const handleSignIn = useCallback(
    (fields: SignInFields) =>
      runOnce(async () => {
        let token: string;
        try {
          token = await handleSignInRequest(fields);
        } catch (failure) {
          // Only a failed request lands here; an error while the token is being stored is not
          // caught by this block.
          await handleSignInFailure(failure, {
            openVerification: (registerCode) => {
              // The answer may come after the user has left, and a late one must not open a screen
              // over another.
              if (stillShown()) navigation.navigate('SignInVerifyAccountUseSmartOtp', { registerCode });
            },
            handleLogout,
            setError,
          });
          return;
        }
        await storeSignInToken(dispatch, token);
        // Comes last, so a login is logged only once the token is in the store.
        Analytics.logLogin(LOGIN_METHOD);
      }),
    [dispatch, handleLogout, navigation, runOnce, setError, stillShown],
  );

  return { isSigningIn, handleSignIn };
}
