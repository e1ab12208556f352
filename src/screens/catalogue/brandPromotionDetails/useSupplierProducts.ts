import { useFetchPaginationList } from '../../../services/loaders/useFetchPaginationList';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { SHOWCASE_PATHS } from './showcaseRecords';

const FIRST_PAGE_SIZE = 16;

/** The first 16 products of the supplier, under the overlay; no further page is ever asked for. */
export function useSupplierProducts(folder: string): CatalogueProduct[] {
  const { data } = useFetchPaginationList<CatalogueProduct>({
    url: SHOWCASE_PATHS.products,
    params: { folder, page_size: FIRST_PAGE_SIZE },
    paramsFieldsTriggerRefresh: ['folder'],
  });
  return data;
}
