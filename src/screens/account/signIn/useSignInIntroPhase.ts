import { useEffect, useState } from 'react';

export type SignInIntroPhase = 'intro' | 'logo' | 'form';

export const LOGO_AT_MS = 2500;
export const FORM_AT_MS = 4000;

/** The splash, then the logo screen, then the form; timed from the moment the screen opens. */
export function useSignInIntroPhase(): SignInIntroPhase {
  const [phase, setPhase] = useState<SignInIntroPhase>('intro');
  useEffect(() => {
    const toLogo = setTimeout(() => setPhase('logo'), LOGO_AT_MS);
    const toForm = setTimeout(() => setPhase('form'), FORM_AT_MS);
    return () => {
      clearTimeout(toLogo);
      clearTimeout(toForm);
    };
  }, []);
  return phase;
}
