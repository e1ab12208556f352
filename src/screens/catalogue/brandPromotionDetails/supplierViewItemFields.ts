import type { AnalyticsFieldItem } from '../../../services/analytics/AnalyticsEvent';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';

const FIELDS = ['company', 'address', 'ward_name', 'district_name', 'city_name'] as const;

/** The `view_item` pairs of a supplier's showcase; a supplier that never came gives empty values. */
export function supplierViewItemFields(supplier: CatalogueSupplier | undefined): AnalyticsFieldItem[] {
  return [
    { item_id: 'logType', item_name: 'supplier' },
    ...FIELDS.map((field) => ({ item_id: field, item_name: supplier?.[field] ?? '' })),
  ];
}
