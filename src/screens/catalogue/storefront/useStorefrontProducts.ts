import { useFetchPaginationListCached } from '../../../services/loaders/useFetchPaginationListCached';
import { useAppSelector } from '../../../store/hooks';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import type { StorefrontTwin } from './storefrontTwins';

export const STOREFRONT_PRODUCTS_PATH = '/ecommerce_template_velmoor/api/v0/products/products';
export const STOREFRONT_PAGE_SIZE = 20;

type Args = {
  twin: StorefrontTwin;
  cacheId: string;
  /** Absent when the storefront was opened without one: the request then names `null`. */
  supplierId: string | number | undefined;
  /** The category the list keeps to; absent on the home list, which follows the product filter's. */
  categoryId?: string | number;
};

/** One supplier's products of the twin's kinds of sale, under the product filter's criteria, page by page. */
export function useStorefrontProducts({ twin, cacheId, supplierId, categoryId }: Args) {
  const filter = useAppSelector((state) => state.misc.filterProduct);
  return useFetchPaginationListCached<CatalogueProduct>({
    id: cacheId,
    url: STOREFRONT_PRODUCTS_PATH,
    pageSize: STOREFRONT_PAGE_SIZE,
    // Only a submit restarts the list; each page still carries the criteria as they stand when it is sent.
    triggerReset: filter.triggerOnSubmit,
    params: {
      page_size: STOREFRONT_PAGE_SIZE,
      industry: categoryId ?? filter.industry,
      keysearch: filter.keySearch,
      suppliers: JSON.stringify([supplierId ?? null]),
      min_price: filter.minMaxPrice[0],
      max_price: filter.minMaxPrice[1],
      rating: filter.rating,
      sale_type: twin.saleType,
      show_in_inventory_only: 1,
    },
  });
}
