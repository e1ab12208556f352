import type { ComponentProps, ComponentType } from 'react';

import { componentOnDemand } from '../../../components/componentOnDemand';
import { InlinePageLoadingView } from '../../../components/InlinePageLoadingView';
import { PartBoundary } from '../../../components/PartBoundary';
import { codeOnDemand } from '../../../services/loaders/codeOnDemand';
import type * as Parts from './filterDrawerParts';

/** The drawers' frame and sections, fetched together the first time a drawer opens. */
export const filterDrawerParts = codeOnDemand(() => import('./filterDrawerParts'));

const Frame = componentOnDemand(filterDrawerParts, (parts) => parts.FilterDrawerFrame, InlinePageLoadingView);

/**
 * A drawer's frame: nothing until the drawer first opens, then the loading veil until its parts are in. Parts
 * that do not come show the fallback over the app, whose "Đóng" closes the drawer; the next opening fetches
 * them anew.
 */
export function FilterDrawerFrame(props: ComponentProps<typeof Parts.FilterDrawerFrame>) {
  // Once the parts are in, the frame stays drawn: it slides itself out.
  if (!props.visible && !filterDrawerParts.loaded()) return null;
  return (
    <PartBoundary onClose={props.onClose} resetKeys={[props.visible]}>
      <Frame {...props} />
    </PartBoundary>
  );
}

// Drawn only inside an open frame, by which time the parts are in.
const Nothing = () => null;
const section = <P extends object>(pick: (parts: typeof Parts) => ComponentType<P>) =>
  componentOnDemand(filterDrawerParts, pick, Nothing);

export const FilterKeySearchSection = section((parts) => parts.FilterKeySearchSection);
export const FilterMultipleChoiceSection = section((parts) => parts.FilterMultipleChoiceSection);
export const FilterOneChoiceSection = section((parts) => parts.FilterOneChoiceSection);
export const FilterPriceSliderSection = section((parts) => parts.FilterPriceSliderSection);
