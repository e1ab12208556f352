import type { ComponentProps } from 'react';

import { componentOnDemand } from '../../../components/componentOnDemand';
import { InlinePageLoadingView } from '../../../components/InlinePageLoadingView';
import { useShownOnce } from '../../../components/useShownOnce';
import { codeOnDemand } from '../../../services/loaders/codeOnDemand';
import type * as Parts from './filterDrawerParts';

/** The drawers' frame and sections, fetched together the first time a drawer opens. */
export const filterDrawerParts = codeOnDemand(() => import('./filterDrawerParts'));

const Frame = componentOnDemand(filterDrawerParts, (parts) => parts.FilterDrawerFrame, InlinePageLoadingView);

/** A drawer's frame: nothing until the drawer first opens, then the loading veil until its parts are in. */
export function FilterDrawerFrame(props: ComponentProps<typeof Parts.FilterDrawerFrame>) {
  return useShownOnce(props.visible) ? <Frame {...props} /> : null;
}

// Drawn only inside an open frame, by which time the parts are in.
const Nothing = () => null;
export const FilterKeySearchSection = componentOnDemand(
  filterDrawerParts,
  (parts) => parts.FilterKeySearchSection,
  Nothing,
);
export const FilterMultipleChoiceSection = componentOnDemand(
  filterDrawerParts,
  (parts) => parts.FilterMultipleChoiceSection,
  Nothing,
);
export const FilterOneChoiceSection = componentOnDemand(
  filterDrawerParts,
  (parts) => parts.FilterOneChoiceSection,
  Nothing,
);
export const FilterPriceSliderSection = componentOnDemand(
  filterDrawerParts,
  (parts) => parts.FilterPriceSliderSection,
  Nothing,
);
