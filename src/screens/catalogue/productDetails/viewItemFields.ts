import type { AnalyticsFieldItem } from '../../../services/analytics/AnalyticsEvent';
import type { CatalogueProduct } from '../product/CatalogueProduct';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The `view_item` pairs of a product page; a product that never came gives empty values and "0" prices. */
export function viewItemFields(product: CatalogueProduct | undefined): AnalyticsFieldItem[] {
  return [
    { item_id: 'logType', item_name: 'product' },
    { item_id: 'id', item_name: text(product?.id) },
    { item_id: 'industry_name', item_name: text(product?.industry_name) },
    { item_id: 'title', item_name: text(product?.title) },
    { item_id: 'price', item_name: text(product?.price ?? '0') },
    { item_id: 'min_price_wholesale', item_name: text(product?.min_price_wholesale ?? '0') },
  ];
}
