// What a filter drawer draws once open: one chunk of the web build, fetched the first time a drawer opens
// (`filterDrawerOnDemand.tsx`). The drawers' lookups are not in it: they load at launch.
export { FilterDrawerFrame } from './FilterDrawerFrame';
export { FilterKeySearchSection } from './FilterKeySearchSection';
export { FilterMultipleChoiceSection } from './FilterMultipleChoiceSection';
export { FilterOneChoiceSection } from './FilterOneChoiceSection';
export { FilterPriceSliderSection } from './FilterPriceSliderSection';
