import { useFetchData } from '../../../services/loaders/useFetchData';
import { FILTER_LOOKUP_PATHS, FILTER_LOOKUP_REQUEST } from './filterLookupPaths';
import { toCategoryOptions, type FilterOption } from './FilterOption';

/**
 * The top-level categories, loaded once when the drawer mounts; absent until then, and for good on failure.
 * The drawers that mount together at launch share one request for the tree.
 */
export function useCategoryOptions(): FilterOption[] | undefined {
  const [categories] = useFetchData<unknown, FilterOption[]>({
    url: FILTER_LOOKUP_PATHS.categoryTree,
    processData: toCategoryOptions,
    request: { ...FILTER_LOOKUP_REQUEST, joinInFlight: true },
  });
  return categories;
}
