/*
 * Binds the product filter drawer to the `misc.filterProduct` state. Each section shows a stored
 * value and dispatches a change at once, so closing the drawer loses no edits. The lookups start
 * when the component mounts, not when the drawer opens, and the price limits that arrive are
 * written back as the stored range.
 */
import { useState } from 'react';

import { useFetchData } from '../../../services/loaders/useFetchData';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterProduct } from '../../../store/misc/filterProduct';
import { clampPriceRange, type PriceRange } from './clampPriceRange';
import {
  FilterDrawerFrame,
  FilterKeySearchSection,
  FilterOneChoiceSection,
  FilterPriceSliderSection,
} from './filterDrawerOnDemand';
import { FILTER_LOOKUP_PATHS, FILTER_LOOKUP_REQUEST } from './filterLookupPaths';
import { RATING_OPTIONS } from './ratingOptions';
import { submitFilterDrawer } from './submitFilterDrawer';
import { toPriceLimits } from './toPriceLimits';
import { useCategoryOptions } from './useCategoryOptions';

const { actions } = filterProduct;

/** The product filter of the storefronts and of the home search; mounted once by the root. */
export function ProductFilter() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.misc.filterProduct);
  const categories = useCategoryOptions();
  // The range as it stood when the drawer was first drawn: the limits are fitted to it once they arrive.
  const [firstRange] = useState<PriceRange>(filter.minMaxPrice);
  const [limits] = useFetchData<unknown, PriceRange>({
    url: FILTER_LOOKUP_PATHS.priceLimits,
    params: {
      suppliers: JSON.stringify(filter.suppliers),
      min_price: filter.minMaxPrice[0],
      max_price: filter.minMaxPrice[1],
      rating: filter.rating,
    },
    processData: toPriceLimits,
    request: FILTER_LOOKUP_REQUEST,
    // The slider stays locked until limits arrive, so no drag is overwritten here. With [0, 0]
    // stored and limits [15000, 2500000], 0 is raised to 15000, and as the upper 0 is not above
    // the lower one it becomes 2500000.
    afterCallback: (loaded) => dispatch(actions.addMinMaxPrice(clampPriceRange(firstRange, loaded))),
  });
  // Equal limits mean no span, which locks the thumbs while the stored range is still shown.
  const [minLimit, maxLimit] = limits ?? [0, 0];

  const handleSubmit = () =>
    submitFilterDrawer({
      hide: () => dispatch(actions.hide()),
      pendingRoute: filter.onSubmitNavigateScreen,
      toggleTriggerOnSubmit: () => dispatch(actions.toggleTriggerOnSubmit()),
      keySearch: filter.keySearch,
    });

  // A category id keeps its type, since chips are matched with `===` and 1 would not match "1".
  // Ratings are stored as text, and a cleared rating stays "".
  return (
    <FilterDrawerFrame
      testID="product-filter"
      title="Bộ lọc sản phẩm"
      visible={filter.visible}
      onClose={() => dispatch(actions.hide())}
      onSubmit={handleSubmit}
    >
      <FilterKeySearchSection
        title="Tìm kiếm bằng từ khóa"
        value={filter.keySearch}
        onChange={(text) => dispatch(actions.addKeySearch(text))}
      />
      <FilterOneChoiceSection
        title="Danh mục"
        schema={categories}
        selectedId={filter.industry}
        onChange={(id) => dispatch(actions.addIndustry(id))}
      />
      <FilterPriceSliderSection
        title="Giá tiền"
        minLimit={minLimit}
        maxLimit={maxLimit}
        minValue={filter.minMaxPrice[0]}
        maxValue={filter.minMaxPrice[1]}
        onChange={(range) => dispatch(actions.addMinMaxPrice(range))}
      />
      <FilterOneChoiceSection
        title="Đánh giá"
        schema={RATING_OPTIONS}
        selectedId={filter.rating}
        onChange={(id) => dispatch(actions.addRating(String(id)))}
      />
    </FilterDrawerFrame>
  );
}
