import { useFetchData } from '../../../services/loaders/useFetchData';
import { FILTER_LOOKUP_PATHS } from './filterLookupPaths';
import { toCategoryOptions, type FilterOption } from './FilterOption';

/** The top-level categories, loaded once when the drawer mounts; absent until then, and for good on failure. */
export function useCategoryOptions(): FilterOption[] | undefined {
  const [categories] = useFetchData<unknown, FilterOption[]>({
    url: FILTER_LOOKUP_PATHS.categoryTree,
    processData: toCategoryOptions,
  });
  return categories;
}
