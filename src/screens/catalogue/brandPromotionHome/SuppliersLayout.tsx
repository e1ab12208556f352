/*
 * Lists suppliers page by page by the store's filter. The live filter goes through a copy taken at
 * submit, and the requests are built from that copy, so edits in the drawer leave paging alone. A
 * submit flips the trigger, which renews the copy and starts again from page 1.
 */
import { CachedPagedList } from '../../../components';
import { useFetchPaginationListCached } from '../../../services/loaders/useFetchPaginationListCached';
import { useAppSelector } from '../../../store/hooks';
import { useCriteriaAtSubmit } from '../filters/useCriteriaAtSubmit';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';
import { SupplierBox } from './SupplierBox';

/**
 * Goes to both the loader and the request, which have to agree on what a full page is.
 */
const PAGE_SIZE = 20;

export const BRAND_SUPPLIERS_PATH = '/ecommerce_template_velmoor/api/v0/suppliers/suppliers';

/** The suppliers, highest level first, by the supplier filter's criteria as they stood at its last submit. */
export function SuppliersLayout() {
  const current = useAppSelector((state) => state.misc.filterSupplier);
  const filter = useCriteriaAtSubmit(current, current.triggerOnSubmit);
  // The list criteria travel as JSON texts: level 3 goes out as `[3]`, and no choice as `[]`
  // rather than being left out.
  const query = useFetchPaginationListCached<CatalogueSupplier>({
    id: 'shopping_mall_brand_promotion_home',
    url: BRAND_SUPPLIERS_PATH,
    pageSize: PAGE_SIZE,
    params: {
      page_size: PAGE_SIZE,
      filter_sort: 'level_desc',
      keysearch: filter.keySearch,
      industry: JSON.stringify(filter.industry),
      have_tax: JSON.stringify(filter.haveTax),
      level: JSON.stringify(filter.level),
      fetch_app_content_hot_supplier_list: 1,
    },
    triggerReset: filter.triggerOnSubmit,
  });
  return (
    <CachedPagedList
      testID="brand-suppliers"
      query={query}
      renderItem={(supplier) => <SupplierBox {...supplier} />}
    />
  );
}
