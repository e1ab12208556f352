/*
 * Binds the supplier filter drawer to the `misc.filterSupplier` state. Three lookups supply the
 * chips of its multiple-choice sections, and each section reports its whole new list of ids, which
 * replaces the stored one. The lookups belong to the mount, so the options can be there before the
 * drawer first opens.
 */
import { useFetchData } from '../../../services/loaders/useFetchData';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import {
  FilterDrawerFrame,
  FilterKeySearchSection,
  FilterMultipleChoiceSection,
} from './filterDrawerOnDemand';
import { FILTER_LOOKUP_PATHS, FILTER_LOOKUP_REQUEST } from './filterLookupPaths';
import { toFilterOptions, type FilterOption } from './FilterOption';
import { submitFilterDrawer } from './submitFilterDrawer';

const { actions } = filterSupplier;

/** A list of {id, name} options, loaded once when the drawer mounts. */
function useOptions(url: string): FilterOption[] | undefined {
  const [options] = useFetchData<unknown, FilterOption[]>({
    url,
    // Passes the payload alone, so that `nameKey` keeps its default "name" whatever else the
    // loader may hand over.
    processData: (data) => toFilterOptions(data),
    request: FILTER_LOOKUP_REQUEST,
  });
  // Undefined makes the section draw its title without chips, whereas an empty list would count as
  // loaded.
  return options;
}

/** The supplier filter of the brand promotion list and map; mounted once by the root. It never navigates. */
export function SupplierFilter() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.misc.filterSupplier);
  // Each call holds its own options, so a section can show its chips while another still waits.
  const industries = useOptions(FILTER_LOOKUP_PATHS.industries);
  const businessKinds = useOptions(FILTER_LOOKUP_PATHS.businessKinds);
  const levels = useOptions(FILTER_LOOKUP_PATHS.levels);

  // No `pendingRoute` is given, so a submit leaves the user on the same screen and only flips the
  // trigger.
  const handleSubmit = () =>
    submitFilterDrawer({
      hide: () => dispatch(actions.hide()),
      toggleTriggerOnSubmit: () => dispatch(actions.toggleTriggerOnSubmit()),
      keySearch: filter.keySearch,
    });

  // The id lists keep the order of the taps: with [2, 1, 3] stored, a tap on 1 dispatches [2, 3].
  return (
    <FilterDrawerFrame
      testID="supplier-filter"
      title="Bộ lọc nhà cung cấp"
      visible={filter.visible}
      onClose={() => dispatch(actions.hide())}
      onSubmit={handleSubmit}
    >
      <FilterKeySearchSection
        title="Tìm kiếm bằng từ khóa"
        value={filter.keySearch}
        onChange={(text) => dispatch(actions.addKeySearch(text))}
      />
      <FilterMultipleChoiceSection
        title="Lĩnh vực"
        schema={industries}
        selectedIds={filter.industry}
        onChange={(ids) => dispatch(actions.addIndustry(ids))}
      />
      <FilterMultipleChoiceSection
        title="Thể loại"
        schema={businessKinds}
        selectedIds={filter.haveTax}
        onChange={(ids) => dispatch(actions.addHaveTax(ids))}
      />
      <FilterMultipleChoiceSection
        title="Cấp bậc"
        schema={levels}
        selectedIds={filter.level}
        onChange={(ids) => dispatch(actions.addLevel(ids))}
      />
    </FilterDrawerFrame>
  );
}
