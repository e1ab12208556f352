import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { Analytics } from '../../../services/analytics/Analytics';

type Submit = {
  hide: () => void;
  /** The route to open first; "" or absent to stay on the screen under the drawer. */
  pendingRoute?: string;
  toggleTriggerOnSubmit: () => void;
  keySearch: string;
};

// Pending routes are opened bare: the screens that serve as one take no parameters from a drawer.
// A route not registered (yet) is left alone by the navigation handle.
const navigateWithoutParams = navigationContainerRef.navigate as (name: string) => void;

/**
 * A drawer's search, in this order: close, open the pending route, flip the trigger the lists watch, log.
 * The flip comes after the navigation, so a screen it opens mounts with the criteria already in place.
 */
export function submitFilterDrawer({ hide, pendingRoute, toggleTriggerOnSubmit, keySearch }: Submit): void {
  hide();
  if (pendingRoute) navigateWithoutParams(pendingRoute);
  toggleTriggerOnSubmit();
  Analytics.logViewSearchResults(keySearch);
}
