/*
 * Binds a drawer of keyword, category and rating to the `misc.filterShoppingPlacePoint` state,
 * with no price range. Each edit goes straight to the store and comes back as the section's value,
 * so a close without a submit keeps it.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import { FilterDrawerFrame, FilterKeySearchSection, FilterOneChoiceSection } from './filterDrawerOnDemand';
import { RATING_OPTIONS } from './ratingOptions';
import { submitFilterDrawer } from './submitFilterDrawer';
import { useCategoryOptions } from './useCategoryOptions';

const { actions } = filterShoppingPlacePoint;

/** The product-and-service filter of the shopping place points; mounted once by the root. */
export function ShoppingPlacePointFilter() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.misc.filterShoppingPlacePoint);
  // The product filter calls this hook too, yet the category tree is requested once for both.
  const categories = useCategoryOptions();

  // The pending route decides where a submit ends: after a plain `show` it is empty and the
  // current screen stays.
  const handleSubmit = () =>
    submitFilterDrawer({
      hide: () => dispatch(actions.hide()),
      pendingRoute: filter.onSubmitNavigateScreen,
      toggleTriggerOnSubmit: () => dispatch(actions.toggleTriggerOnSubmit()),
      keySearch: filter.keySearch,
    });

  // The category is stored with the type its option has, while the rating is turned into text.
  return (
    <FilterDrawerFrame
      testID="shopping-place-point-filter"
      title="Bộ lọc sản phẩm & dịch vụ"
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
        selectedId={filter.category}
        onChange={(id) => dispatch(actions.addCategory(id))}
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
