import type { ComponentType } from 'react';

import { codeOnDemand } from '../../services/loaders/codeOnDemand';
import type * as LaterScreens from './laterScreens';
import { screenOnDemand } from './screenOnDemand';

/**
 * The screens after the first, fetched together the first time one of them is drawn. The web export moves
 * every module that two of its chunks share into one chunk that loads before the app starts; the screens
 * share the UI kit, the forms and their libraries, so a chunk per screen would bring most of them back into
 * the first load. The phones' bundle holds them all: there they are only run late.
 */
export const laterScreens = codeOnDemand(() => import('./laterScreens'));

/** The scan tab, apart: the camera and the code reader are its own, and no other screen's. */
export const scanTab = codeOnDemand(() => import('../qrCode/QrCodeScan'));

/** The account panel over the dashboard, fetched the first time it opens. */
export const accountPanel = codeOnDemand(() => import('../dashboard/TabMeLayout'));

/** One screen of the later ones, drawn behind the loading veil until their chunk is in. */
export function laterScreen<P extends object>(pick: (screens: typeof LaterScreens) => ComponentType<P>) {
  // Wrapped once: a new component at each draw would mount the screen anew.
  let Screen: ComponentType<P> | undefined;
  return screenOnDemand(laterScreens, (screens) => (Screen ??= screens.withQueryCache(pick(screens))));
}
