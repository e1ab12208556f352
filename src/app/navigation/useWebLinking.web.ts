import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useAppSelector } from '../../store/hooks';
import { WEB_LINKING } from './webLinking';

/**
 * The browser's history for the navigation the start-up builds. The first frame before the splash is the
 * dashboard as on the phones; the navigation built when the first splash goes down opens the page's address.
 * A rebuild after the user had the app (a sign-in, a sign-out, the reload switch) starts at the dashboard
 * again: the address is set back to the root before the new navigation reads it.
 */
export function useWebLinking(): LinkingOptions<RootStackParamList> | undefined {
  const rebuilding = useAppSelector(
    (state) => state.misc.splashScreen.isShow || state.misc.reloadApp.needReload,
  );
  const [splashSeen, setSplashSeen] = useState(false);
  if (rebuilding && !splashSeen) setSplashSeen(true);
  const handedOver = useRef(false);

  useEffect(() => {
    if (!rebuilding) {
      if (splashSeen) handedOver.current = true;
    } else if (handedOver.current) {
      window.history.replaceState(window.history.state, '', '/');
    }
  }, [rebuilding, splashSeen]);

  return splashSeen ? WEB_LINKING : undefined;
}
